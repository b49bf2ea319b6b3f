/*
 * Checks which texts reach the accessibility module, with a fake in its place. The fake answers
 * the opening screen reader query through a promise and keeps the listener that createAnnouncer
 * registers, so a test can switch the reader on or off through change.
 */
import { createAnnouncer, type ScreenReaderInfo } from './announcer';

function fakeInfo(enabledAtStart: boolean) {
  let onChange: ((enabled: boolean) => void) | null = null;
  const info = {
    isScreenReaderEnabled: jest.fn(() => Promise.resolve(enabledAtStart)),
    addEventListener: jest.fn((_event: string, listener: (enabled: boolean) => void) => {
      onChange = listener;
      return { remove: jest.fn() };
    }),
    announceForAccessibilityWithOptions: jest.fn(),
  };
  return { info: info as unknown as ScreenReaderInfo & typeof info, change: (enabled: boolean) => onChange?.(enabled) };
}

describe('the announcer', () => {
  it('on iOS speaks only while VoiceOver runs, queued behind what it is saying', async () => {
    const { info, change } = fakeInfo(true);
    const announcer = createAnnouncer('ios', info);
    // The fake's promise is already resolved, so one turn is enough for the announcer to learn its
    // answer.
    await Promise.resolve();
    announcer.announce('Shlok 2: Invocation');
    expect(info.announceForAccessibilityWithOptions).toHaveBeenCalledWith('Shlok 2: Invocation', { queue: true });
    change(false);
    announcer.announce('Shlok 3');
    expect(info.announceForAccessibilityWithOptions).toHaveBeenCalledTimes(1);
  });

  it('on iOS stays silent until it knows a screen reader is on', async () => {
    const { info, change } = fakeInfo(false);
    const announcer = createAnnouncer('ios', info);
    // Spoken before the query is answered, so it is dropped rather than held: only Shlok 4 appears
    // in the calls below.
    announcer.announce('Shlok 2');
    await Promise.resolve();
    announcer.announce('Shlok 3');
    change(true);
    announcer.announce('Shlok 4');
    expect(info.announceForAccessibilityWithOptions.mock.calls).toEqual([['Shlok 4', { queue: true }]]);
  });

  it.each(['android', 'web'] as const)('on %s leaves the speaking to the live region', (os) => {
    const { info } = fakeInfo(true);
    createAnnouncer(os, info).announce('Shlok 2');
    // Other systems get the silent announcer before the module is touched, so not even a listener
    // is registered.
    expect(info.addEventListener).not.toHaveBeenCalled();
    expect(info.announceForAccessibilityWithOptions).not.toHaveBeenCalled();
  });
});
