/**
 * @jest-environment jsdom
 */
import { DEMO_AD_LOAD_DELAY, createWebAdsService } from './ads.web';
import type { AdsService } from './types';

const OPTIONS = { requestNonPersonalizedAdsOnly: true, keywords: [] };

/**
 * Finds the button by role and label anywhere in the page; null means that no card is open.
 */
function closeButton(): HTMLElement | null {
  return document.querySelector('[role="button"][aria-label="Close ad"]');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Cards are appended straight to the body, so one left open would be found by the next test's
  // queries.
  document.body.innerHTML = '';
});

describe('the web ads', () => {
  it('never load without the demonstration provider', () => {
    const ad = createWebAdsService(false).createInterstitialAd('unit', OPTIONS);
    const onLoaded = jest.fn();
    ad.onLoaded(onLoaded);
    ad.load();
    // Sixty times the demonstration delay of 1000 ms, so a late load would have shown itself.
    jest.advanceTimersByTime(60_000);
    ad.show();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(document.body.children).toHaveLength(0);
  });

  it('load a demonstration ad a second after the request, and close its card from the button', async () => {
    const ad = createWebAdsService(true).createAppOpenAd('unit', OPTIONS);
    const onLoaded = jest.fn();
    const onClosed = jest.fn();
    ad.onLoaded(onLoaded);
    const stopClosed = ad.onClosed(onClosed);
    // Nothing has loaded yet, so show() only logs and returns.
    ad.show();
    expect(closeButton()).toBeNull();

    ad.load();
    // Ignored, because the first request is still loading; a second timer would make onLoaded run
    // twice.
    ad.load();
    // The async advance also runs promise callbacks: after the timer fires, the loaded report
    // still waits for the card's import.
    await jest.advanceTimersByTimeAsync(DEMO_AD_LOAD_DELAY - 1);
    expect(onLoaded).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);

    ad.show();
    ad.show();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(document.body.textContent).toContain('Advertisement (demo)');
    closeButton()?.click();
    expect(closeButton()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    stopClosed();
    // Closing made the ad idle again, so it can be requested anew. onLoaded is still subscribed
    // and reaches 2, while onClosed stays at 1.
    ad.load();
    await jest.advanceTimersByTimeAsync(DEMO_AD_LOAD_DELAY);
    ad.show();
    closeButton()?.click();
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the demonstration switch', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/?demoads=1', true],
    ['/?lang=hi&demoads=1', true],
    ['/?demoads=0', false],
    ['/', false],
  ])('at %s is %s, read from the address when the page loads', async (address, demo) => {
    window.history.replaceState(null, '', address);
    let service: AdsService | undefined;
    // The switch is read once, while the module is evaluated, so each address needs a fresh copy
    // loaded after the address is set.
    jest.isolateModules(() => {
      service = (jest.requireActual('./ads.web') as typeof import('./ads.web')).adsService;
    });
    const onLoaded = jest.fn();
    const ad = service!.createAppOpenAd('unit', OPTIONS);
    ad.onLoaded(onLoaded);
    ad.load();
    await jest.advanceTimersByTimeAsync(DEMO_AD_LOAD_DELAY);
    expect(onLoaded).toHaveBeenCalledTimes(demo ? 1 : 0);
  });
});
