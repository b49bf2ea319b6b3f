// The recitation player in the browser. Its native sibling is audio.native.ts; both share
// recitationPlayer.ts and differ only in how a start is made, how the loading and the playing
// are followed, and where the lock screen's picture comes from.
import { Asset } from 'expo-asset';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { APP_ICON } from './appIcon';
import { log } from './log';
import { keepRecordingOffline, wholeRecording } from './offline';
import { STATUS_INTERVAL, setPlaybackCategory, wrapAudioPlayer, type PlaybackDriver } from './recitationPlayer';
import type { AudioAsset, AudioService, LoadCallback, PlayerStatus, TrackMove } from './types';
import { askHost, hostAnswerFor, PROBE_RANGE } from './hostRange';
import { createWebRecording, type RecordingElement, type RecordingNetwork } from './webRecording';

// expo-audio plays through an <audio> element on the web, but its reports cannot serve here:
// every report but the load and error ones claims isLoaded, so a press of play before the file
// has loaded would look like a load; and its play() drops the element's promise, so a start
// refused by the autoplay policy is neither reported nor caught; and its reports say "not
// playing" while the element waits for data after a seek. The driver uses the element, through
// webRecording.ts, which also attaches the recording at the first play, holds the seeks the
// element cannot make and tries again after a lost connection.
function mediaOf(player: AudioPlayer): RecordingElement | undefined {
  const media: unknown = Reflect.get(player, 'media');
  const isElement =
    typeof media === 'object' &&
    media !== null &&
    'play' in media &&
    'addEventListener' in media &&
    'readyState' in media;
  return isElement ? (media as RecordingElement) : undefined;
}

function recordingAddress(asset: AudioAsset): string {
  return typeof asset === 'string' ? asset : (Asset.fromModule(asset).uri ?? '');
}

const browserNetwork: RecordingNetwork = {
  probe: (url) => askHost(url).then((reply) => hostAnswerFor(reply, PROBE_RANGE)),
  whole: (url) => wholeRecording(url).then((blob) => URL.createObjectURL(blob)),
  onOnline(listener) {
    // Jest's stand-in window has no events.
    if (typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
  // Only once a start has played, or the host answered after a loss: not before the first play.
  keep: keepRecordingOffline,
};

const lockScreenParts: Pick<PlaybackDriver, 'artworkUrl' | 'lockScreenShown'> = {
  artworkUrl: () => Promise.resolve(Asset.fromModule(APP_ICON).uri),
  // The player's media session maps next and previous track to ±10 s; here they move a verse.
  lockScreenShown(moveTrack) {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!session) return;
    const handlers: [MediaSessionAction, TrackMove][] = [
      ['nexttrack', 'next'],
      ['previoustrack', 'previous'],
    ];
    for (const [action, move] of handlers) {
      try {
        session.setActionHandler(action, () => moveTrack(move));
      } catch (error) {
        log.debug('media session action refused', action, error);
      }
    }
  },
};

/** The driver of one player: its reports reach the shared part through the hooks it is given. */
function recordingDriver(media: RecordingElement, url: string): PlaybackDriver {
  let reportStatus: (status: PlayerStatus) => void = () => undefined;
  let reportPlaying: (playing: boolean) => void = () => undefined;
  let settleLoad: (error: Error | null) => void = () => undefined;
  let fail: () => void = () => undefined;
  const recording = createWebRecording(media, url, browserNetwork, {
    status: (status) => reportStatus(status),
    playing: (playing) => reportPlaying(playing),
    loaded: (error) => settleLoad(error),
    failed: () => fail(),
  });
  return {
    ...lockScreenParts,
    start: (_player, refused) => recording.start(refused),
    watchStatus(player, report, onFail) {
      reportStatus = report;
      fail = onFail;
      // The media session's seeks (seekto, ±10 s) use the player's own seekTo and position, which
      // are the element's: through the recording instead, a seek it cannot make yet (the host
      // unreachable, no range requests) is held and made later, like the app's own.
      player.seekTo = (seconds) => {
        recording.seek(Math.max(0, seconds));
        return Promise.resolve();
      };
      Object.defineProperty(player, 'currentTime', {
        configurable: true,
        get: () => recording.heldPosition() ?? media.currentTime,
      });
      return () => recording.release();
    },
    watchLoad(_player, settle) {
      settleLoad = settle;
      return () => undefined;
    },
    watchPlaying(_player, report) {
      reportPlaying = report;
      return () => undefined;
    },
    seek: (_player, seconds) => recording.seek(seconds),
    heldPosition: () => recording.heldPosition(),
    stop: () => recording.stop(),
  };
}

function createPlayer(asset: AudioAsset, onLoad: LoadCallback) {
  // No source yet: the recording goes on the element at the first play.
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL });
  const media = mediaOf(player);
  if (!media) log.debug('the player has no media element');
  const driver: PlaybackDriver = media
    ? recordingDriver(media, recordingAddress(asset))
    : { ...lockScreenParts, start: (vendor) => vendor.play() };
  return wrapAudioPlayer(player, onLoad, driver);
}

export const audioService = {
  setCategory: setPlaybackCategory,
  createPlayer,
  // Browsers show media controls without a permission.
  requestNotificationPermission: () => undefined,
} satisfies AudioService;
