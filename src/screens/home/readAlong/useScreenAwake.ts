import { useEffect } from 'react';
import type { ScreenWakeLock } from '../../../platform/types';

/** The screen stays on while the recitation plays, and may sleep once it stops or the reader closes. */
export function useScreenAwake(wakeLock: ScreenWakeLock, isPlaying: boolean): void {
  useEffect(() => {
    if (!isPlaying) return undefined;
    wakeLock.keepAwake();
    return () => wakeLock.allowSleep();
  }, [wakeLock, isPlaying]);
}
