import { useCallback, useEffect, useRef } from 'react';
import { ADS_UNIT_IDs, ADs_KEYWORD } from '../../constants';
import type { FullScreenAd, PlatformServices } from '../../platform/types';

// The settings screen's own interstitial, apart from the reader's though on the same unit. It is
// made on the first visit and then serves every later one; keyed by the services so that each
// test's fakes get their own.
const interstitials = new WeakMap<PlatformServices, FullScreenAd>();

export function settingsInterstitial(services: PlatformServices): FullScreenAd {
  let ad = interstitials.get(services);
  if (!ad) {
    ad = services.ads.createInterstitialAd(ADS_UNIT_IDs.INTERSTITIAL, {
      requestNonPersonalizedAdsOnly: true,
      keywords: ADs_KEYWORD,
    });
    interstitials.set(services, ad);
  }
  return ad;
}

/**
 * Loads the ad each time the screen is shown and listens for it while the screen lives. The
 * returned step shows it when it has loaded and was not shown since, and says nothing otherwise.
 */
export function useSettingsInterstitial(services: PlatformServices): () => void {
  // Read only by the reset, never drawn, so a ref: a second reset in the same turn sees it cleared.
  const isAdLoaded = useRef(false);

  useEffect(() => {
    const ad = settingsInterstitial(services);
    const unsubscribe = ad.onLoaded(() => {
      isAdLoaded.current = true;
    });
    ad.load();
    return unsubscribe;
  }, [services]);

  return useCallback(() => {
    if (!isAdLoaded.current) return;
    settingsInterstitial(services).show();
    isAdLoaded.current = false;
  }, [services]);
}
