// The screen's wake lock on phones, over expo-keep-awake. The browser's is keepAwake.web.ts.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { log } from './log';
import type { ScreenWakeLock } from './types';

const TAG = 'recitation';

const logFailure = (error: unknown) => log.debug('failed to keep the screen awake', error);

export const screenWakeLock = {
  keepAwake() {
    activateKeepAwakeAsync(TAG).catch(logFailure);
  },
  allowSleep() {
    deactivateKeepAwake(TAG).catch(logFailure);
  },
} satisfies ScreenWakeLock;
