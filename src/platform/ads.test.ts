/*
 * Runs the native ads service against the mocked ad SDK and looks at both sides of the wrapper:
 * the ad object the app holds and the vendor ad behind it. A test creates an ad through
 * adsService, fetches its vendor ad from the mock's list, then emits SDK events on it or counts
 * the calls it received. Loads and failed shows finish in promise callbacks, so those tests wait a
 * turn before they check.
 */
import { AdEventType, mockAds, mockMobileAds, type MockAd } from '../../__mocks__/react-native-google-mobile-ads';
import { adsService } from './ads.native';
import { log } from './log';

const OPTIONS = { requestNonPersonalizedAdsOnly: true, keywords: ['prayer', 'devotional'] } as const;

/**
 * Takes the newest entry, so call it straight after the create it belongs to: a second create in
 * between would hand back the other ad.
 */
function lastVendorAd(): MockAd {
  const ad = mockAds[mockAds.length - 1];
  if (!ad) throw new Error('no ad created');
  return ad;
}

describe('the native ads', () => {
  it.each([
    ['app-open', () => adsService.createAppOpenAd('unit/open', OPTIONS), 'appOpen', 'unit/open'],
    ['interstitial', () => adsService.createInterstitialAd('unit/inter', OPTIONS), 'interstitial', 'unit/inter'],
  ])('creates the %s ad for its unit with the request options', (_kind, create, kind, unitId) => {
    create();
    const vendor = lastVendorAd();
    expect(vendor.kind).toBe(kind);
    expect(vendor.adUnitId).toBe(unitId);
    expect(vendor.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true, keywords: ['prayer', 'devotional'] });
  });

  it('passes loaded and closed events to live subscriptions only', () => {
    const ad = adsService.createInterstitialAd('unit', OPTIONS);
    const vendor = lastVendorAd();
    const onLoaded = jest.fn();
    const onClosed = jest.fn();
    const stopLoaded = ad.onLoaded(onLoaded);
    const stopClosed = ad.onClosed(onClosed);
    vendor.emit(AdEventType.LOADED);
    vendor.emit(AdEventType.CLOSED);
    expect([onLoaded.mock.calls.length, onClosed.mock.calls.length]).toEqual([1, 1]);

    stopLoaded();
    stopClosed();
    // Counting on the vendor shows that the SDK listeners were removed, not just that the
    // callbacks stayed quiet.
    expect([vendor.listenerCount(AdEventType.LOADED), vendor.listenerCount(AdEventType.CLOSED)]).toEqual([0, 0]);
    vendor.emit(AdEventType.LOADED);
    vendor.emit(AdEventType.CLOSED);
    expect([onLoaded.mock.calls.length, onClosed.mock.calls.length]).toEqual([1, 1]);
  });

  it('initialises the SDK once, before the first request', async () => {
    const first = adsService.createAppOpenAd('unit', OPTIONS);
    const firstVendor = lastVendorAd();
    const second = adsService.createInterstitialAd('unit', OPTIONS);
    const secondVendor = lastVendorAd();
    first.load();
    second.load();
    // The vendor's load waits behind the initialisation promise, so nothing is requested within
    // the same synchronous run.
    expect(firstVendor.load).not.toHaveBeenCalled();
    await new Promise((settled) => setImmediate(settled));
    // The wrapper keeps that promise for the module's lifetime: a load() in an earlier test would
    // move the initialize call there.
    expect(mockMobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(firstVendor.load).toHaveBeenCalledTimes(1);
    expect(secondVendor.load).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed load, and takes a show that fails as a close', async () => {
    const lines: unknown[][] = [];
    log.configure({ enabled: true, sink: (...parts) => lines.push(parts) });
    const ad = adsService.createInterstitialAd('unit', OPTIONS);
    const vendor = lastVendorAd();
    const onClosed = jest.fn();
    const stopClosed = ad.onClosed(onClosed);
    expect(() => vendor.emit(AdEventType.ERROR, new Error('no fill'))).not.toThrow();
    // No LOADED event was emitted, so this show fails. The wrapper catches it and calls onClosed
    // from a promise callback, hence the wait before the count.
    expect(() => ad.show()).not.toThrow();
    await new Promise((settled) => setImmediate(settled));
    expect(onClosed).toHaveBeenCalledTimes(1);
    stopClosed();
    // With the subscription gone the failure is still logged but reaches no listener: one ERROR
    // event and two shows give three lines, against a single close.
    ad.show();
    await new Promise((settled) => setImmediate(settled));
    log.configure({ enabled: false });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(lines.map(([message]) => message)).toEqual(['ad failed', 'ad show failed', 'ad show failed']);
  });
});
