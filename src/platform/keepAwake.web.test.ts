/*
 * Runs createScreenWakeLock against a made-up page that records the locks it grants and the
 * visibility listeners it is given. Each test changes what is wanted or what is visible, lets the
 * pending promises run where the outcome depends on them, and then checks the requests, the locks
 * still held or that nothing was thrown.
 */
import { createScreenWakeLock, type WakeLockPage, type WakeLockSentinelLike } from './keepAwake.web';

/** A page whose wake lock the test can watch, drop (as the browser does when the page hides) and show again. */
function fakePage(options: { refuse?: boolean } = {}) {
  // Released locks stay in the list, so active() has to filter them out.
  const held: { released: boolean; onRelease: (() => void)[] }[] = [];
  const visibilityListeners = new Set<() => void>();
  const document = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: jest.fn((_type: string, listener: () => void) => visibilityListeners.add(listener)),
    removeEventListener: jest.fn((_type: string, listener: () => void) => visibilityListeners.delete(listener)),
  };
  const request = jest.fn((_type: 'screen'): Promise<WakeLockSentinelLike> => {
    if (options.refuse) return Promise.reject(new Error('NotAllowedError'));
    const lock = { released: false, onRelease: [] as (() => void)[] };
    // Counted as held from the request on, before the code under test has received the lock.
    held.push(lock);
    return Promise.resolve({
      // Only marks the lock; the release listeners run in setVisibility alone.
      release: () => {
        lock.released = true;
        return Promise.resolve();
      },
      addEventListener: (_type: 'release', listener: () => void) => lock.onRelease.push(listener),
    });
  });
  const page = { wakeLock: { request }, document } as unknown as WakeLockPage;
  return {
    page,
    request,
    document,
    /** Locks taken and not released. */
    active: () => held.filter((lock) => !lock.released).length,
    setVisibility(state: DocumentVisibilityState) {
      document.visibilityState = state;
      if (state === 'hidden') {
        // Locks drop before the visibility listeners run, so the code under test has already
        // forgotten its lock when it hears of the change.
        for (const lock of held.filter((each) => !each.released)) {
          lock.released = true;
          lock.onRelease.forEach((listener) => listener());
        }
      }
      [...visibilityListeners].forEach((listener) => listener());
    },
    visibilityListeners,
  };
}

/**
 * setImmediate fires after the queued promise callbacks, so the lock's handlers have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser wake lock', () => {
  it('takes one lock while wanted and releases it when the screen may sleep', async () => {
    const fake = fakePage();
    const lock = createScreenWakeLock(fake.page);
    lock.keepAwake();
    // The first request is still pending here, and that alone must hold back a second one.
    lock.keepAwake();
    await settle();
    expect(fake.request).toHaveBeenCalledTimes(1);
    expect(fake.active()).toBe(1);
    lock.allowSleep();
    // No settle is needed: release() marks the lock synchronously.
    expect(fake.active()).toBe(0);
    expect(fake.visibilityListeners.size).toBe(0);
  });

  it('takes the lock again when the page shows after the browser dropped it, and only while wanted', async () => {
    const fake = fakePage();
    const lock = createScreenWakeLock(fake.page);
    lock.keepAwake();
    await settle();
    fake.setVisibility('hidden');
    await settle();
    expect(fake.active()).toBe(0);
    // Hiding calls the listener too, but it must not ask while the page is hidden.
    expect(fake.request).toHaveBeenCalledTimes(1);
    fake.setVisibility('visible');
    await settle();
    expect(fake.active()).toBe(1);
    lock.allowSleep();
    fake.setVisibility('hidden');
    fake.setVisibility('visible');
    await settle();
    expect(fake.active()).toBe(0);
  });

  it('lets go of a lock that arrives after the screen was allowed to sleep', async () => {
    const fake = fakePage();
    const lock = createScreenWakeLock(fake.page);
    lock.keepAwake();
    // Nothing is held yet, so there is nothing to release here; the late lock is released on
    // arrival because it is no longer wanted.
    lock.allowSleep();
    await settle();
    expect(fake.active()).toBe(0);
  });

  it('asks nothing while the page is hidden, and swallows a refusal', async () => {
    const hidden = fakePage();
    hidden.document.visibilityState = 'hidden';
    createScreenWakeLock(hidden.page).keepAwake();
    // The visibility is checked before the request, within the same call, so no settle is needed.
    expect(hidden.request).not.toHaveBeenCalled();

    const refusing = fakePage({ refuse: true });
    const lock = createScreenWakeLock(refusing.page);
    lock.keepAwake();
    await settle();
    expect(() => lock.allowSleep()).not.toThrow();
  });

  it('does nothing in a browser without the API', () => {
    const { page } = fakePage();
    const lock = createScreenWakeLock({ document: page.document });
    expect(() => {
      lock.keepAwake();
      lock.allowSleep();
    }).not.toThrow();
  });
});
