// Ads in the browser. Its native sibling is ads.native.ts. There is no ad SDK on the web: an ad
// never loads, so every screen carries on without one. A page opened with `?demoads=1` gets a
// demonstration provider instead, which lets the ad flows be seen and tested in the browser.
import { COLORS } from '../constants/theme';
import { addressSwitchOn } from './addressSwitch';
import { log } from './log';
import { listeners } from './listeners';
import type { AdsService, FullScreenAd } from './types';

/** A demonstration ad reports loaded this long after its request, in ms. */
export const DEMO_AD_LOAD_DELAY = 1000;
export const DEMO_AD_TITLE = 'Advertisement (demo)';
export const DEMO_AD_CLOSE_LABEL = 'Close ad';

const idleAd: FullScreenAd = {
  onLoaded: () => () => undefined,
  onClosed: () => () => undefined,
  load: () => undefined,
  show: () => undefined,
};

/** A full-screen card over the whole page; its one button closes it. */
function showDemoOverlay(onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', DEMO_AD_TITLE);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: COLORS.BLACK_COLOR,
    fontFamily: 'sans-serif',
  });

  const card = document.createElement('div');
  Object.assign(card.style, {
    width: 'calc(100% - 40px)',
    maxWidth: '480px',
    padding: '32px 16px',
    borderRadius: '12px',
    background: COLORS.WHITE_COLOR,
    textAlign: 'center',
  });

  const title = document.createElement('p');
  title.textContent = DEMO_AD_TITLE;
  Object.assign(title.style, { margin: '0 0 24px', fontSize: '20px', color: COLORS.BLACK_COLOR });

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('role', 'button');
  close.setAttribute('aria-label', DEMO_AD_CLOSE_LABEL);
  close.textContent = DEMO_AD_CLOSE_LABEL;
  Object.assign(close.style, {
    padding: '12px 24px',
    border: 'none',
    borderRadius: '8px',
    background: COLORS.YELLOW_COLOR,
    color: COLORS.BLACK_COLOR,
    fontSize: '16px',
    cursor: 'pointer',
  });
  close.addEventListener(
    'click',
    () => {
      overlay.remove();
      onClose();
    },
    { once: true },
  );

  card.append(title, close);
  overlay.append(card);
  document.body.append(overlay);
  close.focus();
}

/** Behaves like an SDK ad: one request at a time, shown once per load, loadable again after closing. */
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
      setTimeout(() => {
        state = 'ready';
        loaded.emit();
      }, DEMO_AD_LOAD_DELAY);
    },
    show() {
      if (state !== 'ready') {
        log.debug('ad show failed', state);
        return;
      }
      state = 'showing';
      showDemoOverlay(() => {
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
