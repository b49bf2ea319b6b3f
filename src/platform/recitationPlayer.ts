import { setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { log } from './log';
import type { EndCallback, LoadCallback, RecitationPlayer, Unsubscribe } from './types';

// The part of the recitation player that native and web share: the end latch, the load outcome,
// the duration rule and the release. audio.native.ts and audio.web.ts differ only in their driver.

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
}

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

  function finish(success: boolean): void {
    const start = current;
    current = null;
    start?.onEnd(success);
  }

  function settleLoad(error: Error | null): void {
    if (loadSettled) return;
    loadSettled = true;
    loadError = error;
    if (error) finish(false);
    later(() => {
      if (!released) onLoad(error);
    });
  }

  const stopWatchingLoad = driver.watchLoad?.(player, settleLoad);
  const trustStatusForLoad = stopWatchingLoad === undefined;

  // Native reports may carry only the changed fields, so every field is tested for itself.
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      const error = new Error(status.error);
      if (trustStatusForLoad) settleLoad(error);
      finish(false);
      return;
    }
    if (trustStatusForLoad && status.isLoaded === true) settleLoad(null);
    // The finish flag can come twice and stays set until a seek or a play: the first one ends the start.
    if (status.didJustFinish === true) finish(true);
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
      player.pause();
    },
    setCurrentTime(seconds) {
      if (released || !Number.isFinite(seconds)) return;
      player.seekTo(Math.max(0, seconds)).catch((error: unknown) => log.debug('seek failed', error));
    },
    getCurrentTime(callback) {
      if (released) return;
      const seconds = player.currentTime;
      later(() => {
        if (!released) callback(Number.isFinite(seconds) ? seconds : 0);
      });
    },
    getDuration() {
      if (released) return 0;
      const duration = player.duration;
      return player.isLoaded && Number.isFinite(duration) && duration > 0 ? duration : 0;
    },
    release() {
      if (released) return;
      released = true;
      current = null;
      player.pause();
      subscription.remove();
      stopWatchingLoad?.();
      player.remove();
    },
  };
}
