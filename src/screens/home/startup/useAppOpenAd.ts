import { useEffect, useRef } from 'react';
import { APP_OPEN_AD_DELAY } from '../../../constants/timings';
import type { FullScreenAd } from '../../../platform/types';
import { useTimers } from '../../useTimers';

/**
 * The app-open ad: requested once when the reader starts, and shown shortly after the reader
 * regains focus (the return from Settings) while a loaded ad is waiting. No new request follows.
 */
export function useAppOpenAd(ad: FullScreenAd, isFocused: boolean): void {
  const timers = useTimers();
  const isAppOpenAdLoaded = useRef(false);

  useEffect(() => {
    if (!isFocused || !isAppOpenAdLoaded.current) return;
    isAppOpenAdLoaded.current = false;
    timers.after(APP_OPEN_AD_DELAY, () => ad.show());
  }, [ad, isFocused, timers]);

  useEffect(() => {
    const unsubscribe = ad.onLoaded(() => {
      isAppOpenAdLoaded.current = true;
    });
    ad.load();
    return unsubscribe;
  }, [ad]);
}
