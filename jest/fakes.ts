// Fakes of the platform services (src/platform/types.ts) for tests. Every method is a jest mock, so a test can assert the
// calls; the handles let a test fire what the platform would (an ad loading or closing, the end
// of the recitation, a pause or a seek from the lock screen, the app coming back to the
// foreground, an update status) and set what it answers. Hand `fakes.services` to
// `ServicesProvider`. The platform is the one the test runs under, as in the real services.
import { Platform } from 'react-native';
import type {
  AdRequestOptions,
  AudioAsset,
  EndCallback,
  ForegroundEvents,
  FullScreenAd,
  InAppUpdateClient,
  LinkOpener,
  LoadCallback,
  NowPlaying,
  PlatformServices,
  PlayerStatus,
  RecitationPlayer,
  ReviewService,
  ScreenReaderAnnouncer,
  ScreenWakeLock,
  StartUpdateOptions,
  TrackMove,
  UpdateCheckResult,
  UpdateStatusReport,
} from '../src/platform/types';
import { listeners } from '../src/platform/listeners';

/** Answers and reports of the fakes come on a later turn, as the platform's do. */
function later(callback: () => void): void {
  setTimeout(callback, 0);
}

type Mocked<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;
type MockedMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? Mocked<T[K]> : T[K] };

export interface FakePlayer extends MockedMethods<RecitationPlayer> {
  readonly asset: AudioAsset;
  /** The load outcome this player reports, a turn after its creation. */
  readonly loadError: Error | null;
  /** Every call in order, as [method, ...arguments]. */
  readonly calls: readonly [keyof RecitationPlayer, ...unknown[]][];
  volume: number;
  speed: number;
  /** Seconds; what getCurrentTime answers. setCurrentTime before the load's report is dropped, as a real player may drop it. */
  position: number;
  /** Seconds; what getDuration returns (0 until a test sets it, like a recording not yet loaded). */
  duration: number;
  readonly playing: boolean;
  readonly released: boolean;
  /** True while a start waits for its end. */
  readonly hasPendingEnd: boolean;
  /** The recording played to its end: the pending end callback gets true, once. */
  finish(): void;
  /** Playing failed: the pending end callback gets false, once. */
  fail(): void;
  /** What the lock screen shows, or null while the player is not on it. */
  readonly lockScreen: NowPlaying | null;
  /** The playing-state listeners not yet removed. */
  readonly playingListeners: number;
  /** A pause that the app did not make (a call, a headset key, the lock screen): reported at once. */
  pauseFromOutside(): void;
  /** A start from the lock screen or the media session: reported at once; the latest start's end stays armed. */
  resumeFromOutside(): void;
  /** A seek from the lock screen or the media session (seek to a time, ±10 s). */
  seekFromOutside(seconds: number): void;
  /** The media session's next or previous track; nothing while the player is off the lock screen. */
  moveTrack(move: TrackMove): void;
  /**
   * From now on the position moves on by itself while playing, at the set speed, by the (fake)
   * clock, as a real player's does; setting `position` puts it there.
   */
  followClock(): void;
  /** What getStatus answers: 'ready' from the start, as a bundled recording is. */
  readonly status: PlayerStatus;
  /** A change of the status (a wait for data, a lost connection, a missing recording): reported at once. */
  setStatus(status: PlayerStatus): void;
}

function createFakePlayer(asset: AudioAsset, onLoad: LoadCallback, loadError: Error | null): FakePlayer {
  const calls: [keyof RecitationPlayer, ...unknown[]][] = [];
  let pendingEnd: EndCallback | null = null;
  let latestEnd: EndCallback | null = null;
  let playing = false;
  let reported = false;
  let released = false;
  let loaded = false;
  let lockScreen: NowPlaying | null = null;
  const playingListeners = listeners<[playing: boolean]>();
  const trackListeners = listeners<[move: TrackMove]>();
  // The position at `since`; it moves on from there while playing when the player follows the clock.
  let base = 0;
  let since = Date.now();
  let followsClock = false;
  let status: PlayerStatus = 'ready';
  const statusListeners = listeners<[status: PlayerStatus]>();

  function livePosition(): number {
    if (!followsClock || !playing) return base;
    return base + ((Date.now() - since) / 1000) * player.speed;
  }

  function setPlayingState(value: boolean): void {
    base = livePosition();
    since = Date.now();
    playing = value;
  }

  // Like the device's player, the state is reported when it has changed, whoever changed it.
  function reportPlaying(): void {
    if (released || reported === playing) return;
    reported = playing;
    playingListeners.emit(playing);
  }

  // The app's own play and pause are reported on a later turn, as the device's status reports are.
  function reportLater(): void {
    later(reportPlaying);
  }

  function end(success: boolean): void {
    const callback = pendingEnd;
    pendingEnd = null;
    setPlayingState(false);
    callback?.(success);
    reportLater();
  }

  const player: FakePlayer = {
    asset,
    loadError,
    calls,
    volume: 1,
    speed: 1,
    get position() {
      return livePosition();
    },
    set position(seconds: number) {
      base = seconds;
      since = Date.now();
    },
    duration: 0,
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    get hasPendingEnd() {
      return pendingEnd !== null;
    },
    setVolume: jest.fn((volume: number) => {
      calls.push(['setVolume', volume]);
      if (!released) player.volume = volume;
    }),
    setSpeed: jest.fn((speed: number) => {
      calls.push(['setSpeed', speed]);
      if (released) return;
      base = livePosition();
      since = Date.now();
      player.speed = speed;
    }),
    play: jest.fn((onEnd: EndCallback) => {
      calls.push(['play']);
      if (released) return;
      pendingEnd = onEnd;
      latestEnd = onEnd;
      setPlayingState(true);
      reportLater();
      if (loadError) {
        const failing = onEnd;
        later(() => {
          if (pendingEnd === failing) end(false);
        });
      }
    }),
    pause: jest.fn(() => {
      calls.push(['pause']);
      pendingEnd = null;
      setPlayingState(false);
      reportLater();
    }),
    setCurrentTime: jest.fn((seconds: number) => {
      calls.push(['setCurrentTime', seconds]);
      if (!released && loaded) player.position = seconds;
    }),
    getCurrentTime: jest.fn((callback: (seconds: number) => void) => {
      calls.push(['getCurrentTime']);
      if (released) return;
      const seconds = player.position;
      later(() => {
        if (!released) callback(seconds);
      });
    }),
    getDuration: jest.fn(() => {
      calls.push(['getDuration']);
      return released ? 0 : player.duration;
    }),
    onPlayingChange: jest.fn((listener: (value: boolean) => void) => playingListeners.subscribe(listener)),
    showOnLockScreen: jest.fn((nowPlaying: NowPlaying) => {
      calls.push(['showOnLockScreen', nowPlaying]);
      if (!released) lockScreen = nowPlaying;
    }),
    updateLockScreen: jest.fn((nowPlaying: NowPlaying) => {
      calls.push(['updateLockScreen', nowPlaying]);
      if (!released && lockScreen) lockScreen = nowPlaying;
    }),
    clearLockScreen: jest.fn(() => {
      calls.push(['clearLockScreen']);
      lockScreen = null;
    }),
    onTrackMove: jest.fn((listener: (move: TrackMove) => void) => trackListeners.subscribe(listener)),
    getStatus: jest.fn(() => status),
    onStatusChange: jest.fn((listener: (value: PlayerStatus) => void) => statusListeners.subscribe(listener)),
    release: jest.fn(() => {
      calls.push(['release']);
      released = true;
      pendingEnd = null;
      latestEnd = null;
      setPlayingState(false);
      lockScreen = null;
      playingListeners.clear();
      trackListeners.clear();
      statusListeners.clear();
    }),
    finish: () => end(true),
    fail: () => end(false),
    get lockScreen() {
      return lockScreen;
    },
    get playingListeners() {
      return playingListeners.size;
    },
    pauseFromOutside() {
      if (released) return;
      setPlayingState(false);
      reportPlaying();
    },
    resumeFromOutside() {
      if (released) return;
      setPlayingState(true);
      pendingEnd ??= latestEnd;
      reportPlaying();
    },
    seekFromOutside(seconds) {
      if (!released) player.position = seconds;
    },
    moveTrack(move) {
      if (!released && lockScreen) trackListeners.emit(move);
    },
    followClock() {
      base = livePosition();
      since = Date.now();
      followsClock = true;
    },
    get status() {
      return status;
    },
    setStatus(value) {
      if (released || value === status) return;
      status = value;
      statusListeners.emit(value);
    },
  };
  later(() => {
    if (released) return;
    loaded = loadError === null;
    onLoad(loadError);
  });
  return player;
}

export interface FakeAudio {
  setCategory: jest.Mock<void, []>;
  requestNotificationPermission: jest.Mock<void, []>;
  createPlayer: jest.Mock<FakePlayer, [AudioAsset, LoadCallback]>;
  /** Every player created, oldest first. */
  readonly players: readonly FakePlayer[];
  /** The player created last; throws when there is none yet. */
  readonly player: FakePlayer;
  /** Players created from now on fail to load with this error (and so fail every play). */
  loadError: Error | null;
}

export interface FakeAd extends MockedMethods<FullScreenAd> {
  readonly kind: 'appOpen' | 'interstitial';
  readonly unitId: string;
  readonly options: AdRequestOptions;
  /** Calls every live loaded listener. */
  fireLoaded(): void;
  /** Calls every live closed listener. */
  fireClosed(): void;
  /** The subscriptions not yet removed. */
  readonly subscriptions: { readonly loaded: number; readonly closed: number };
}

function createFakeAd(kind: FakeAd['kind'], unitId: string, options: AdRequestOptions): FakeAd {
  const loaded = listeners();
  const closed = listeners();
  return {
    kind,
    unitId,
    options,
    onLoaded: jest.fn((listener: () => void) => loaded.subscribe(listener)),
    onClosed: jest.fn((listener: () => void) => closed.subscribe(listener)),
    load: jest.fn(),
    show: jest.fn(),
    fireLoaded: () => loaded.emit(),
    fireClosed: () => closed.emit(),
    get subscriptions() {
      return { loaded: loaded.size, closed: closed.size };
    },
  };
}

export interface FakeAds {
  createAppOpenAd: jest.Mock<FakeAd, [string, AdRequestOptions]>;
  createInterstitialAd: jest.Mock<FakeAd, [string, AdRequestOptions]>;
  /** Every ad created, oldest first. */
  readonly created: readonly FakeAd[];
  readonly appOpenAds: readonly FakeAd[];
  readonly interstitialAds: readonly FakeAd[];
}

export interface FakeUpdates extends MockedMethods<InAppUpdateClient> {
  /** What a check answers: a result, an error to reject with, or null for no answer at all. */
  answer: UpdateCheckResult | Error | null;
  /** How many clients were created. */
  readonly clients: number;
  /** The status listeners not yet removed. */
  readonly listeners: number;
  /** Sends a status report with this code to every live listener; undefined sends no report. */
  emitStatus(status: number | undefined): void;
}

export interface FakeReview extends MockedMethods<ReviewService> {
  /** What isAvailable answers. */
  available: boolean;
  /** What requestReview resolves with, or an error to reject with. */
  result: boolean | Error;
}

export interface FakeLinks extends MockedMethods<LinkOpener> {
  /** Every address opened, in order. */
  readonly opened: readonly string[];
}

export interface FakeForeground extends MockedMethods<ForegroundEvents> {
  /** The app comes back to the foreground: every live listener is called. */
  comeToForeground(): void;
  /** The listeners not yet removed. */
  readonly listeners: number;
}

export interface FakeAnnouncer extends MockedMethods<ScreenReaderAnnouncer> {
  /** Every text announced, in order. */
  readonly announced: readonly string[];
}

export interface FakeServices {
  /** For `ServicesProvider`. */
  services: PlatformServices;
  foreground: FakeForeground;
  audio: FakeAudio;
  ads: FakeAds;
  updates: FakeUpdates;
  review: FakeReview;
  links: FakeLinks;
  announcer: FakeAnnouncer;
  wakeLock: FakeWakeLock;
}

export interface FakeWakeLock extends MockedMethods<ScreenWakeLock> {
  /** True from a `keepAwake` to the next `allowSleep`. */
  readonly isAwake: boolean;
}

function createFakeWakeLock(): FakeWakeLock {
  let isAwake = false;
  return {
    keepAwake: jest.fn(() => {
      isAwake = true;
    }),
    allowSleep: jest.fn(() => {
      isAwake = false;
    }),
    get isAwake() {
      return isAwake;
    },
  };
}

function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = [];
  const audio: FakeAudio = {
    setCategory: jest.fn(),
    requestNotificationPermission: jest.fn(),
    createPlayer: jest.fn((asset: AudioAsset, onLoad: LoadCallback) => {
      const player = createFakePlayer(asset, onLoad, audio.loadError);
      players.push(player);
      return player;
    }),
    players,
    get player() {
      const last = players[players.length - 1];
      if (!last) throw new Error('no player has been created');
      return last;
    },
    loadError: null,
  };
  return audio;
}

function createFakeAds(): FakeAds {
  const created: FakeAd[] = [];
  const make = (kind: FakeAd['kind']) =>
    jest.fn((unitId: string, options: AdRequestOptions) => {
      const ad = createFakeAd(kind, unitId, options);
      created.push(ad);
      return ad;
    });
  return {
    createAppOpenAd: make('appOpen'),
    createInterstitialAd: make('interstitial'),
    created,
    get appOpenAds() {
      return created.filter((ad) => ad.kind === 'appOpen');
    },
    get interstitialAds() {
      return created.filter((ad) => ad.kind === 'interstitial');
    },
  };
}

function createFakeUpdates(): { handle: FakeUpdates; createClient: () => InAppUpdateClient } {
  const statusListeners = listeners<[report?: UpdateStatusReport]>();
  let clients = 0;
  const handle: FakeUpdates = {
    answer: { shouldUpdate: false },
    get clients() {
      return clients;
    },
    get listeners() {
      return statusListeners.size;
    },
    checkNeedsUpdate: jest.fn<Promise<UpdateCheckResult>, [string]>(() => {
      const { answer } = handle;
      if (answer === null) return new Promise<UpdateCheckResult>(() => undefined);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    addStatusUpdateListener: jest.fn((listener: (report?: UpdateStatusReport) => void) =>
      statusListeners.subscribe(listener),
    ),
    startUpdate: jest.fn<Promise<void>, [StartUpdateOptions]>(() => Promise.resolve()),
    installUpdate: jest.fn(),
    emitStatus(status) {
      const report = status === undefined ? undefined : { status };
      statusListeners.emit(report);
    },
  };
  const createClient = (): InAppUpdateClient => {
    clients += 1;
    return {
      checkNeedsUpdate: (version) => handle.checkNeedsUpdate(version),
      addStatusUpdateListener: (listener) => handle.addStatusUpdateListener(listener),
      startUpdate: (options) => handle.startUpdate(options),
      installUpdate: () => handle.installUpdate(),
    };
  };
  return { handle, createClient };
}

function createFakeReview(): FakeReview {
  const review: FakeReview = {
    available: true,
    result: true,
    isAvailable: jest.fn(() => Promise.resolve(review.available)),
    requestReview: jest.fn(() =>
      review.result instanceof Error ? Promise.reject(review.result) : Promise.resolve(review.result),
    ),
  };
  return review;
}

function createFakeForeground(): FakeForeground {
  const returns = listeners();
  return {
    onForeground: jest.fn((listener: () => void) => returns.subscribe(listener)),
    comeToForeground: () => returns.emit(),
    get listeners() {
      return returns.size;
    },
  };
}

function createFakeLinks(): FakeLinks {
  const opened: string[] = [];
  return {
    opened,
    open: jest.fn((url: string) => {
      opened.push(url);
    }),
  };
}

function createFakeAnnouncer(): FakeAnnouncer {
  const announced: string[] = [];
  return {
    announced,
    announce: jest.fn((text: string) => {
      announced.push(text);
    }),
  };
}

/** Fresh fakes for one test; `overrides` replaces whole services (e.g. `{ os: 'android' }`). */
export function makeFakeServices(overrides: Partial<PlatformServices> = {}): FakeServices {
  const audio = createFakeAudio();
  const ads = createFakeAds();
  const updates = createFakeUpdates();
  const review = createFakeReview();
  const links = createFakeLinks();
  const foreground = createFakeForeground();
  const announcer = createFakeAnnouncer();
  const wakeLock = createFakeWakeLock();
  return {
    services: {
      os: Platform.OS,
      announcer,
      audio,
      ads,
      updates: { createClient: updates.createClient },
      review,
      links,
      foreground,
      wakeLock,
      ...overrides,
    },
    foreground,
    audio,
    ads,
    updates: updates.handle,
    review,
    links,
    announcer,
    wakeLock,
  };
}
