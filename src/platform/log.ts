// The app's debug log: short fixed texts followed by a value. On in development builds, off in
// release builds and in tests unless a test switches it on. In the browser, an address with
// `?debuglog=1` turns it on in any build, so that a browser journey can read the log.

type Sink = (...parts: unknown[]) => void;

/** The page address's query asks for the log. Read once, at load; a phone has no address. */
function askedForByAddress(): boolean {
  const search: unknown = typeof location === 'undefined' ? undefined : location.search;
  // A plain match: under Expo, URLSearchParams is a polyfill loaded on first use, which not every
  // environment can load.
  return typeof search === 'string' && /[?&]debuglog=1(&|$)/.test(search);
}

let enabled = (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') || askedForByAddress();
let sink: Sink = (...parts) => console.log(...parts);

export const log = {
  debug(message: string, ...values: unknown[]): void {
    if (enabled) sink(message, ...values);
  },
  /** For tests: turn the log on or off and choose where its lines go. */
  configure(options: { enabled: boolean; sink?: Sink }): void {
    enabled = options.enabled;
    if (options.sink) sink = options.sink;
  },
};
