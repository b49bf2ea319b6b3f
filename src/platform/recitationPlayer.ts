import { setAudioModeAsync, type AudioMetadata, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { listeners } from './listeners';
import { log } from './log';
import type {
  EndCallback,
  LoadCallback,
  NowPlaying,
  PlayerStatus,
  RecitationPlayer,
  TrackMove,
  Unsubscribe,
} from './types';

// The part of the recitation player that native and web share: the end latch, the load outcome,
// the playing state, the lock screen, the duration rule and the release. audio.native.ts and
// audio.web.ts differ only in their driver.

/** Status reports at this interval in ms; the reader polls the position itself once a second. */
export const STATUS_INTERVAL = 1000;

/** How a platform starts playing and, where the status reports cannot be trusted, learns the load outcome. */
export interface PlaybackDriver {
  /** Starts playing; calls `refused` when the platform declines to start. */
  start(player: AudioPlayer, refused: (error: Error) => void): void;
  /**
   * Watches the loading and calls `settle` once (it may do so at once). Returns how to stop
   * watching, or undefined when it cannot watch: the status reports decide then.
   */
  watchLoad?(player: AudioPlayer, settle: (error: Error | null) => void): Unsubscribe | undefined;
  /**
   * Follows the playing state and calls `report` with it on every change. Returns how to stop, or
   * undefined when it cannot: the status reports' playing flag decides then.
   */
  watchPlaying?(player: AudioPlayer, report: (playing: boolean) => void): Unsubscribe | undefined;
  /** The address of the lock screen's picture, the app icon; undefined when there is none. */
  artworkUrl(): Promise<string | undefined>;
  /** Runs after each activation of the lock screen: the web adds its track buttons here. */
  lockScreenShown?(moveTrack: (move: TrackMove) => void): void;
  /**
   * Follows what the player does about its recording and reports each change. A driver that
   * does so owns the player's errors too: it recovers from those it can, and calls `fail` when
   * the start under way cannot go on. Returns how to stop, or undefined when it cannot follow:
   * the status reports decide then.
   */
  watchStatus?(player: AudioPlayer, report: (status: PlayerStatus) => void, fail: () => void): Unsubscribe | undefined;
  /** Moves the position, in place of the player's own exact seek. */
  seek?(player: AudioPlayer, seconds: number): void;
  /** A position asked for and not yet reached, which is the position meanwhile; null when none. */
  heldPosition?(): number | null;
  /** The app's own pause, before the player's. */
  stop?(player: AudioPlayer): void;
}

/** The lock screen offers play, pause and the ±10 s buttons, which the platform carries out itself. */
const LOCK_SCREEN_OPTIONS = { showSeekForward: true, showSeekBackward: true } as const;

/** Playback category: plays in silent mode and in the background, and pauses other apps' audio. */
export function setPlaybackCategory(): void {
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    (error: unknown) => log.debug('audio mode failed', error),
  );
}

/** The answers to the reader come on a later turn, as they would from a native player. */
function later(callback: () => void): void {
  setTimeout(callback, 0);
}

interface Start {
  onEnd: EndCallback;
}

export function wrapAudioPlayer(player: AudioPlayer, onLoad: LoadCallback, driver: PlaybackDriver): RecitationPlayer {
  let released = false;
  let loadSettled = false;
  let loadError: Error | null = null;
  // The start whose end is still to be reported; null once it is reported, paused or released.
  let current: Start | null = null;
  // The latest start, reported or not: a start from outside the app (the lock screen, a headset)
  // picks its end up again, so the end of the recording still reaches the reader.
  let latest: Start | null = null;
  let playing = false;
  const playingListeners = listeners<[playing: boolean]>();
  const trackListeners = listeners<[move: TrackMove]>();
  let lockScreen: NowPlaying | null = null;
  let artwork: string | undefined;
  let artworkRequested = false;
  let status: PlayerStatus = 'idle';
  const statusListeners = listeners<[status: PlayerStatus]>();

  function finish(success: boolean): void {
    const start = current;
    current = null;
    start?.onEnd(success);
  }

  function reportStatus(value: PlayerStatus): void {
    if (released || value === status) return;
    status = value;
    statusListeners.emit(value);
  }

  function settleLoad(error: Error | null): void {
    if (loadSettled) return;
    loadSettled = true;
    // A driver that follows the status keeps trying: a failed load there does not fail later starts.
    if (trustStatusForErrors) {
      loadError = error;
      reportStatus(error ? 'failed' : 'ready');
    }
    if (error) finish(false);
    later(() => {
      if (!released) onLoad(error);
    });
  }

  function reportPlaying(value: boolean): void {
    if (released || value === playing) return;
    playing = value;
    if (value && current === null) current = latest;
    playingListeners.emit(value);
  }

  // A platform may refuse a lock-screen call (no media session, a player being torn down): the
  // recitation plays on without it.
  function onLockScreen(call: () => void): void {
    try {
      call();
    } catch (error) {
      log.debug('lock screen refused', error);
    }
  }

  function lockScreenMetadata(nowPlaying: NowPlaying): AudioMetadata {
    const { title, artist, album } = nowPlaying;
    return { title, artist, albumTitle: album, ...(artwork ? { artworkUrl: artwork } : {}) };
  }

  // The picture is looked up at the first showing; the texts go up at once, the picture when found.
  function requestArtwork(): void {
    if (artworkRequested) return;
    artworkRequested = true;
    driver
      .artworkUrl()
      .then((url) => {
        artwork = url;
        if (url && lockScreen && !released) player.updateLockScreenMetadata(lockScreenMetadata(lockScreen));
      })
      .catch((error: unknown) => log.debug('lock screen picture not found', error));
  }

  const stopWatchingStatus = driver.watchStatus?.(player, reportStatus, () => finish(false));
  const trustStatusForErrors = stopWatchingStatus === undefined;
  const stopWatchingLoad = driver.watchLoad?.(player, settleLoad);
  const trustStatusForLoad = stopWatchingLoad === undefined;
  const stopWatchingPlaying = driver.watchPlaying?.(player, reportPlaying);
  const trustStatusForPlaying = stopWatchingPlaying === undefined;

  // Native reports may carry only the changed fields, so every field is tested for itself.
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (!trustStatusForErrors) return;
      const error = new Error(status.error);
      if (trustStatusForLoad) settleLoad(error);
      finish(false);
      return;
    }
    if (trustStatusForLoad && status.isLoaded === true) settleLoad(null);
    // The finish flag can come twice and stays set until a seek or a play: the first one ends the start.
    // The end goes first, so that the stop it brings finds the reader already stopped. Paused
    // before it: Android's player keeps "play when ready" at the end, and the reader's seek back
    // to 0 would start it again by itself.
    const finished = status.didJustFinish === true;
    if (finished && current !== null) player.pause();
    if (finished) finish(true);
    // A wait for data while a start is under way.
    if (trustStatusForErrors && loadSettled && !loadError && typeof status.isBuffering === 'boolean') {
      reportStatus(status.isBuffering && current !== null ? 'waiting' : 'ready');
    }
    // A player that waits for data while it means to play has not stopped; one that has just
    // finished has, whatever its report says.
    if (
      trustStatusForPlaying &&
      typeof status.playing === 'boolean' &&
      !(status.isBuffering === true && !status.playing)
    ) {
      reportPlaying(status.playing && !finished);
    }
  });

  return {
    setVolume(volume) {
      if (released) return;
      player.volume = Math.min(1, Math.max(0, volume));
    },
    setSpeed(speed) {
      if (released || !(Number.isFinite(speed) && speed > 0)) return;
      // 'high' keeps the pitch on the web; natively the pitch is kept anyway. A browser throws
      // for a rate outside its range (a damaged stored speed): the recitation keeps its rate.
      try {
        player.setPlaybackRate(speed, 'high');
      } catch (error) {
        log.debug('speed refused', speed, error);
      }
    },
    play(onEnd) {
      if (released) return;
      const start: Start = { onEnd };
      current = start;
      latest = start;
      if (loadError) {
        later(() => {
          if (current === start) finish(false);
        });
        return;
      }
      driver.start(player, (error) => {
        log.debug('play refused', error);
        if (current === start) finish(false);
      });
    },
    pause() {
      if (released) return;
      current = null;
      driver.stop?.(player);
      player.pause();
    },
    setCurrentTime(seconds) {
      if (released || !Number.isFinite(seconds)) return;
      if (driver.seek) {
        driver.seek(player, Math.max(0, seconds));
        return;
      }
      // No tolerance either side: iOS otherwise lands anywhere near, even inside the previous verse.
      player.seekTo(Math.max(0, seconds), 0, 0).catch((error: unknown) => log.debug('seek failed', error));
    },
    getCurrentTime(callback) {
      if (released) return;
      const seconds = driver.heldPosition?.() ?? player.currentTime;
      later(() => {
        if (!released) callback(Number.isFinite(seconds) ? seconds : 0);
      });
    },
    getDuration() {
      if (released) return 0;
      const duration = player.duration;
      return player.isLoaded && Number.isFinite(duration) && duration > 0 ? duration : 0;
    },
    onPlayingChange(listener) {
      return playingListeners.subscribe(listener);
    },
    showOnLockScreen(nowPlaying) {
      if (released) return;
      lockScreen = nowPlaying;
      requestArtwork();
      onLockScreen(() => {
        player.setActiveForLockScreen(true, lockScreenMetadata(nowPlaying), LOCK_SCREEN_OPTIONS);
        driver.lockScreenShown?.((move) => trackListeners.emit(move));
      });
    },
    updateLockScreen(nowPlaying) {
      if (released || !lockScreen) return;
      lockScreen = nowPlaying;
      onLockScreen(() => player.updateLockScreenMetadata(lockScreenMetadata(nowPlaying)));
    },
    clearLockScreen() {
      if (released || !lockScreen) return;
      lockScreen = null;
      onLockScreen(() => player.clearLockScreenControls());
    },
    onTrackMove(listener) {
      return trackListeners.subscribe(listener);
    },
    getStatus: () => status,
    onStatusChange(listener) {
      return statusListeners.subscribe(listener);
    },
    release() {
      if (released) return;
      released = true;
      current = null;
      latest = null;
      player.pause();
      if (lockScreen) onLockScreen(() => player.clearLockScreenControls());
      lockScreen = null;
      subscription.remove();
      stopWatchingLoad?.();
      stopWatchingPlaying?.();
      stopWatchingStatus?.();
      playingListeners.clear();
      statusListeners.clear();
      trackListeners.clear();
      player.remove();
    },
  };
}
