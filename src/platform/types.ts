// The contracts of the platform services. Screens reach the device and the vendor SDKs only
// through these, so tests can hand them fakes (see fakes.ts) through the services context.

export type Unsubscribe = () => void;

export type PlatformOS = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** A bundled asset as the bundler gives it (a module id natively, a URL or id on the web). */
export type AudioAsset = number | string;

/** Reports the outcome of loading: an error, or null when the recording is ready. */
export type LoadCallback = (error: Error | null) => void;
/** Reports how playing ended: true when the recording played to its end, false on a failure. */
export type EndCallback = (success: boolean) => void;

/** What the lock screen, the playback notification and the browser's media session show. */
export interface NowPlaying {
  title: string;
  artist: string;
  album: string;
}

/**
 * What the player is doing about its recording, for the reader to show:
 * - `idle`: nothing asked of the network yet (the web attaches the recording at the first play);
 * - `loading`: the recording is being reached for a start;
 * - `ready`: it plays, or can;
 * - `waiting`: it waits for data while it means to play (a seek on a slow connection);
 * - `slow`: that wait has gone on for seconds, or the host answers but the recording is tried
 *   again: still loading, the connection is not lost;
 * - `holding`: a seek it cannot make yet (a host without range requests, no data) is held, and
 *   playing starts there once it can; the position reported meanwhile is the one asked for;
 * - `retrying`: the connection was lost; it tries again from the last position on its own;
 * - `failed`: the recording is not there (the host answers with an error); a press of play tries again.
 */
export type PlayerStatus = 'idle' | 'loading' | 'ready' | 'waiting' | 'slow' | 'holding' | 'retrying' | 'failed';

/** The browser media session's next and previous track: one verse forward or back. */
export type TrackMove = 'next' | 'previous';

export interface RecitationPlayer {
  setVolume(volume: number): void;
  /** A decimal factor; the pitch is kept. */
  setSpeed(speed: number): void;
  /** Plays from the current position; `onEnd` is called once per start. */
  play(onEnd: EndCallback): void;
  pause(): void;
  setCurrentTime(seconds: number): void;
  /** The answer comes later, in the callback. */
  getCurrentTime(callback: (seconds: number) => void): void;
  /** Seconds; 0 until the recording's length is known. */
  getDuration(): number;
  /**
   * Reports every change of the playing state, whatever made it: the app, a call, another app's
   * audio, a headset key, the lock screen or the media session.
   */
  onPlayingChange(listener: (playing: boolean) => void): Unsubscribe;
  /**
   * Makes this the player of the lock screen, the playback notification and the browser's media
   * session (play, pause, seek, ±10 s). On Android it also keeps the playing alive in the background.
   */
  showOnLockScreen(nowPlaying: NowPlaying): void;
  /** New texts for the lock screen; nothing when it is not shown. */
  updateLockScreen(nowPlaying: NowPlaying): void;
  /** Takes the player off the lock screen, the notification and the media session. */
  clearLockScreen(): void;
  /** The media session's next and previous track, while it is shown (the phones have no such buttons). */
  onTrackMove(listener: (move: TrackMove) => void): Unsubscribe;
  /** Where the player stands with its recording (see `PlayerStatus`). */
  getStatus(): PlayerStatus;
  /** Reports every change of the status. */
  onStatusChange(listener: (status: PlayerStatus) => void): Unsubscribe;
  /** Stops and frees the player; later calls do nothing. */
  release(): void;
}

export interface AudioService {
  /** Playback category: plays in silent mode and alongside nothing else. */
  setCategory(): void;
  createPlayer(asset: AudioAsset, onLoad: LoadCallback): RecitationPlayer;
  /**
   * Asks for the permission the playback notification needs (Android 13 and later; elsewhere it
   * does nothing). A refusal only goes to the debug log: the recitation plays all the same.
   */
  requestNotificationPermission(): void;
}

/** The app coming back to the foreground (a phone unlocked, the browser tab shown again). */
export interface ForegroundEvents {
  onForeground(listener: () => void): Unsubscribe;
}

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: readonly string[];
}

export interface FullScreenAd {
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
  load(): void;
  show(): void;
}

export interface AdsService {
  createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd;
  createInterstitialAd(unitId: string, options: AdRequestOptions): FullScreenAd;
}

export interface UpdateStatusReport {
  status: number;
}

export interface UpdateCheckResult {
  shouldUpdate: boolean;
}

/** Immediate update on Android; empty elsewhere. */
export interface StartUpdateOptions {
  immediate?: boolean;
}

export interface InAppUpdateClient {
  checkNeedsUpdate(currentVersion: string): Promise<UpdateCheckResult>;
  addStatusUpdateListener(listener: (report?: UpdateStatusReport) => void): Unsubscribe;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  installUpdate(): void;
}

export interface UpdateService {
  createClient(): InAppUpdateClient;
}

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  /** Resolves true once the platform has run its prompt; rejects when the request fails. */
  requestReview(): Promise<boolean>;
}

export interface LinkOpener {
  /** Opens a fixed address of the app's build settings; a failure is swallowed and logged. */
  open(url: string): void;
}

export interface ScreenReaderAnnouncer {
  /**
   * Has the screen reader say `text` after what it is saying. Only where the platform has no live
   * regions (iOS), and only while a screen reader runs; elsewhere the screen's live region speaks
   * and this does nothing.
   */
  announce(text: string): void;
}

/** Keeps the screen on while the recitation plays. */
export interface ScreenWakeLock {
  /** Keeps the screen awake until `allowSleep`; a second call keeps the one lock. A refusal is swallowed. */
  keepAwake(): void;
  /** Lets the screen sleep again. */
  allowSleep(): void;
}

export interface PlatformServices {
  os: PlatformOS;
  announcer: ScreenReaderAnnouncer;
  audio: AudioService;
  ads: AdsService;
  updates: UpdateService;
  review: ReviewService;
  links: LinkOpener;
  foreground: ForegroundEvents;
  wakeLock: ScreenWakeLock;
}

/** What the app's other open tabs do to the shared storage (the web); a single app on phones. */
export interface OtherTabs {
  /** Runs the task while no other tab runs one under the same name, e.g. a read-merge-write of one key. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Each change another tab made to the storage: the key and its new text, null when removed. */
  onStoredChange(listener: (key: string, text: string | null) => void): Unsubscribe;
}
