import { useCallback, useEffect } from 'react';
import { ADS_UNIT_IDs, ADs_KEYWORD } from '../../constants';
import type { FullScreenAd, PlatformServices } from '../../platform/types';

interface HeldAd {
  ad: FullScreenAd;
  /** Loaded and not shown since. */
  isLoaded: boolean;
}

// The settings screen's own interstitial, apart from the reader's though on the same unit. It is
// made on the first visit and then serves every later one; keyed by the services so that each
// test's fakes get their own.
const interstitials = new WeakMap<PlatformServices, HeldAd>();

function heldInterstitial(services: PlatformServices): HeldAd {
  let held = interstitials.get(services);
  if (!held) {
    const ad = services.ads.createInterstitialAd(ADS_UNIT_IDs.INTERSTITIAL, {
      requestNonPersonalizedAdsOnly: true,
      keywords: ADs_KEYWORD,
    });
    const entry: HeldAd = { ad, isLoaded: false };
    // Listened to for as long as the ad lives: an ad that loads after a visit has closed, or in a
    // visit without a reset, is still ready at the next one. The ad service ignores a new load
    // request while an ad is loaded or loading, so a per-visit listener would never hear of it.
    ad.onLoaded(() => {
      entry.isLoaded = true;
    });
    held = entry;
    interstitials.set(services, held);
  }
  return held;
}

/**
 * Asks for the ad each time the screen is shown, unless one is ready already. The returned step
 * shows it when it has loaded and was not shown since, and does nothing otherwise.
 */
export function useSettingsInterstitial(services: PlatformServices): () => void {
  useEffect(() => {
    const held = heldInterstitial(services);
    if (!held.isLoaded) held.ad.load();
  }, [services]);

  return useCallback(() => {
    const held = heldInterstitial(services);
    if (!held.isLoaded) return;
    held.isLoaded = false;
    held.ad.show();
  }, [services]);
}
