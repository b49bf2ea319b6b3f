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
  /** Stops and frees the player; later calls do nothing. */
  release(): void;
}

export interface AudioService {
  /** Playback category: plays in silent mode and alongside nothing else. */
  setCategory(): void;
  createPlayer(asset: AudioAsset, onLoad: LoadCallback): RecitationPlayer;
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

export interface PlatformServices {
  os: PlatformOS;
  audio: AudioService;
  ads: AdsService;
  updates: UpdateService;
  review: ReviewService;
  links: LinkOpener;
}
