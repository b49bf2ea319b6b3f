// App-open and interstitial ads on Android and iOS. Its web sibling is ads.web.ts. The ad SDK is
// imported here only: its package throws at import on the web.
import mobileAds, { AdEventType, AppOpenAd, InterstitialAd, type RequestOptions } from 'react-native-google-mobile-ads';
import { listeners } from './listeners';
import { log } from './log';
import type { AdRequestOptions, AdsService, FullScreenAd } from './types';

let initialization: Promise<void> | null = null;

/** The SDK is initialised once, before the first request. */
function initializeOnce(): Promise<void> {
  initialization ??= mobileAds()
    .initialize()
    .then(
      () => undefined,
      (error: unknown) => log.debug('ads initialisation failed', error),
    );
  return initialization;
}

function requestOptions(options: AdRequestOptions): RequestOptions {
  return { requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly, keywords: [...options.keywords] };
}

function wrapAd(ad: AppOpenAd | InterstitialAd): FullScreenAd {
  // A failed load leaves the screen as it was: the ad simply never reports loaded.
  ad.addAdEventListener(AdEventType.ERROR, (error) => log.debug('ad failed', error));
  // A show that fails counts as a close, so whatever waits behind the ad (the recitation) goes on.
  const closedListeners = listeners();
  return {
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onClosed(listener) {
      const closed = () => listener();
      const unsubscribeHere = closedListeners.subscribe(closed);
      const unsubscribe = ad.addAdEventListener(AdEventType.CLOSED, closed);
      return () => {
        unsubscribeHere();
        unsubscribe();
      };
    },
    load() {
      initializeOnce()
        .then(() => ad.load())
        .catch((error: unknown) => log.debug('ad load failed', error));
    },
    show() {
      // show() throws when the ad has not loaded and rejects when the SDK cannot present it.
      new Promise<void>((resolve) => resolve(ad.show())).catch((error: unknown) => {
        log.debug('ad show failed', error);
        closedListeners.emit();
      });
    },
  };
}

export const adsService = {
  createAppOpenAd: (unitId, options) => wrapAd(AppOpenAd.createForAdRequest(unitId, requestOptions(options))),
  createInterstitialAd: (unitId, options) => wrapAd(InterstitialAd.createForAdRequest(unitId, requestOptions(options))),
} satisfies AdsService;
