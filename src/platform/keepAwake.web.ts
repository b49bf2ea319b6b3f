// The screen's wake lock in the browser, over the Screen Wake Lock API where the browser has it.
// The phones' is keepAwake.native.ts.
import { log } from './log';
import type { ScreenWakeLock } from './types';

/** What the page's `navigator.wakeLock` gives: a lock that the browser may drop on its own. */
export interface WakeLockSentinelLike {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface WakeLockPage {
  /** `navigator.wakeLock`, absent in browsers without the API. */
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

const logFailure = (error: unknown) => log.debug('failed to keep the screen awake', error);

/**
 * The browser drops the lock whenever the page is hidden: while it is wanted, it is taken again
 * each time the page shows.
 */
export function createScreenWakeLock(page: WakeLockPage): ScreenWakeLock {
  let wanted = false;
  let held: WakeLockSentinelLike | null = null;
  let requesting = false;

  function take(): void {
    const api = page.wakeLock;
    if (!api || !wanted || held || requesting || page.document.visibilityState !== 'visible') return;
    requesting = true;
    api.request('screen').then(
      (sentinel) => {
        requesting = false;
        if (!wanted) {
          sentinel.release().catch(logFailure);
          return;
        }
        held = sentinel;
        sentinel.addEventListener('release', () => {
          if (held === sentinel) held = null;
        });
      },
      (error: unknown) => {
        requesting = false;
        logFailure(error);
      },
    );
  }

  return {
    keepAwake() {
      if (!wanted) page.document.addEventListener('visibilitychange', take);
      wanted = true;
      take();
    },
    allowSleep() {
      if (wanted) page.document.removeEventListener('visibilitychange', take);
      wanted = false;
      const sentinel = held;
      held = null;
      sentinel?.release().catch(logFailure);
    },
  };
}

// Without a page (the export's pre-rendering) there is no screen to keep on.
export const screenWakeLock = (
  typeof document === 'undefined'
    ? { keepAwake() {}, allowSleep() {} }
    : createScreenWakeLock({ wakeLock: typeof navigator === 'undefined' ? undefined : navigator.wakeLock, document })
) satisfies ScreenWakeLock;
