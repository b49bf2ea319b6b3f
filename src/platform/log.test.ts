/**
 * Checks which address queries switch the debug log on. The log reads the address once, as its
 * module loads, so loadAt sets the location first and then loads a new copy of the module for each
 * case.
 */
type Log = (typeof import('./log'))['log'];

/** The log module as a fresh page load at the address query would get it; undefined: no address, as on a phone. */
function loadAt(search: string | undefined): Log {
  // Both branches depend on `configurable: true`, without which the property could be neither
  // deleted nor defined again for the next case.
  if (search === undefined) Reflect.deleteProperty(globalThis, 'location');
  else Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  let loaded: Log | undefined;
  // An isolated registry evaluates the module anew; a cached copy would keep the first case's
  // switch.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./log') as typeof import('./log')).log;
  });
  if (!loaded) throw new Error('the log did not load');
  return loaded;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  jest.restoreAllMocks();
});

describe('the debug log switch of the page address', () => {
  it.each([
    ['?debuglog=1', true],
    ['?lang=hi&debuglog=1', true],
    ['?debuglog=0', false],
    ['?debuglog=10', false],
    ['?nodebuglog=1', false],
    ['?debuglog', false],
    ['', false],
    [undefined, false],
  ] as const)('at the query %p is %s', (search, on) => {
    // The default sink looks up console.log at each call, so the spy catches its lines.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    loadAt(search).debug('failed to load the sound', 'x');
    expect(lines.mock.calls).toEqual(on ? [['failed to load the sound', 'x']] : []);
  });
});
