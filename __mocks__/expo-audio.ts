// A stand-in for expo-audio in Jest (the native module is absent there). Its player keeps the
// fields the adapter reads and lets a test send status reports with `emitStatus`.
import type { AudioPlayerOptions, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export class MockAudioPlayer {
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  playing = false;
  volume = 1;
  playbackRate = 1;
  /** Set by the web adapter's tests: the element the web player plays through. */
  media?: unknown;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    readonly source: unknown,
    readonly options: AudioPlayerOptions | undefined,
  ) {}

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn((seconds: number) => {
    this.currentTime = seconds;
    return Promise.resolve();
  });
  // Records the pitch quality too, as its second argument.
  setPlaybackRate = jest.fn((rate: number) => {
    this.playbackRate = rate;
  });
  remove = jest.fn();
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();

  addListener(event: string, listener: StatusListener) {
    if (event !== 'playbackStatusUpdate') throw new Error(`no such player event: ${event}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The subscriptions not yet removed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends a report built from the player's fields and `changes` to every listener. */
  emitStatus(changes: Partial<AudioStatus> = {}): void {
    const status: AudioStatus = {
      id: '1',
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: this.playbackRate,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...changes,
    };
    [...this.listeners].forEach((listener) => listener(status));
  }
}

/** Every player created in this test file, oldest first. */
export const mockPlayers: MockAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown, options?: AudioPlayerOptions) => {
  const player = new MockAudioPlayer(source, options);
  mockPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(() => Promise.resolve());

export const requestNotificationPermissionsAsync = jest.fn(() =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
);
