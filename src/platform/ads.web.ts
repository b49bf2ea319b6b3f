// Ads in the browser. Its native sibling is ads.native.ts. There is no ad SDK on the web: an ad
// never loads, so every screen carries on without one. A page opened with `?demoads=1` gets a
// demonstration provider instead, which lets the ad flows be seen and tested in the browser; its
// card's code (demoAdCard.ts) is loaded with its first request.
import { addressSwitchOn } from './addressSwitch';
import { log } from './log';
import { listeners } from './listeners';
import type { AdsService, FullScreenAd } from './types';

/** A demonstration ad reports loaded this long after its request, in ms. */
export const DEMO_AD_LOAD_DELAY = 1000;
const DEMO_AD_TITLE = 'Advertisement (demo)';
const DEMO_AD_CLOSE_LABEL = 'Close ad';

const idleAd: FullScreenAd = {
  onLoaded: () => () => undefined,
  onClosed: () => () => undefined,
  load: () => undefined,
  show: () => undefined,
};

/** Behaves like an SDK ad: one request at a time, shown once per load, loadable again after closing. */
type DemoCard = typeof import('./demoAdCard');

// The card's code comes with the first request, and a demonstration ad is ready once both it and
// the load delay are there.
let demoCard: Promise<DemoCard> | undefined;
let loadedCard: DemoCard | undefined;
function loadDemoCard(): Promise<DemoCard> {
  demoCard ??= import('./demoAdCard').then((card) => (loadedCard = card));
  return demoCard;
}

function createDemoAd(): FullScreenAd {
  const loaded = listeners();
  const closed = listeners();
  let state: 'idle' | 'loading' | 'ready' | 'showing' = 'idle';
  return {
    onLoaded: loaded.subscribe,
    onClosed: closed.subscribe,
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      const card = loadDemoCard();
      setTimeout(() => {
        void card.then(() => {
          state = 'ready';
          loaded.emit();
        });
      }, DEMO_AD_LOAD_DELAY);
    },
    show() {
      if (state !== 'ready') {
        log.debug('ad show failed', state);
        return;
      }
      state = 'showing';
      loadedCard?.showDemoOverlay({ title: DEMO_AD_TITLE, closeLabel: DEMO_AD_CLOSE_LABEL }, () => {
        state = 'idle';
        closed.emit();
      });
    },
  };
}

export function createWebAdsService(demo: boolean): AdsService {
  const createAd = () => (demo ? createDemoAd() : idleAd);
  return { createAppOpenAd: createAd, createInterstitialAd: createAd };
}

export const adsService = createWebAdsService(addressSwitchOn('demoads')) satisfies AdsService;
