// The phones show their splash screen instead of a start-up page; startupPaint.web.ts is the web's.
import { START_UP_STATE_DELAY } from '../constants/timings';

export function preloadStartupPictures(): Promise<void> {
  return Promise.resolve();
}

export function handOverStartupPaint(): void {}

export function whenFirstScreenShown(): Promise<void> {
  return Promise.resolve();
}

/** The phones' start-up state is their own: all of its 700 ms are to come. */
export function startupStateLeft(): number {
  return START_UP_STATE_DELAY;
}

export function startsInStartupState(): boolean {
  return true;
}
