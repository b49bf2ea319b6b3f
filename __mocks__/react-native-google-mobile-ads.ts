// A stand-in for the ad SDK in Jest (its native modules are absent there). Ads behave like the
// SDK's: show() throws before a load has been reported; `emit` fires an ad event.
type AdListener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;
type AdEvent = (typeof AdEventType)[keyof typeof AdEventType];

export class MockAd {
  private readonly listeners = new Map<AdEvent, Set<AdListener>>();
  private loaded = false;

  constructor(
    readonly kind: 'appOpen' | 'interstitial',
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  load = jest.fn();
  show = jest.fn(() => {
    if (!this.loaded) throw new Error('The requested ad has not loaded and could not be shown.');
    return Promise.resolve();
  });

  addAdEventListener(type: AdEvent, listener: AdListener): () => void {
    const entry: AdListener = (payload) => listener(payload);
    const set = this.listeners.get(type) ?? new Set<AdListener>();
    set.add(entry);
    this.listeners.set(type, set);
    return () => {
      set.delete(entry);
    };
  }

  /** The subscriptions to `type` not yet removed. */
  listenerCount(type: AdEvent): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  emit(type: AdEvent, payload?: unknown): void {
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

/** Every ad created in this test file, oldest first. */
export const mockAds: MockAd[] = [];

function factory(kind: MockAd['kind']) {
  return {
    createForAdRequest: jest.fn((adUnitId: string, requestOptions?: unknown) => {
      const ad = new MockAd(kind, adUnitId, requestOptions);
      mockAds.push(ad);
      return ad;
    }),
  };
}

export const AppOpenAd = factory('appOpen');
export const InterstitialAd = factory('interstitial');

export const mockMobileAds = { initialize: jest.fn(() => Promise.resolve([])) };

export default function mobileAds() {
  return mockMobileAds;
}
