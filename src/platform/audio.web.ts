// The recitation player in the browser. Its native sibling is audio.native.ts; both share
// recitationPlayer.ts and differ only in how a start is made, how the loading and the playing
// are followed, and where the lock screen's picture comes from.
import { Asset } from 'expo-asset';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { APP_ICON } from './appIcon';
import { log } from './log';
import { keepRecordingOffline } from './offline';
import { STATUS_INTERVAL, setPlaybackCategory, wrapAudioPlayer, type PlaybackDriver } from './recitationPlayer';
import type { AudioService, TrackMove } from './types';

// expo-audio plays through an <audio> element on the web, but its reports cannot serve here:
// every report but the load and error ones claims isLoaded, so a press of play before the file
// has loaded would look like a load; and its play() drops the element's promise, so a start
// refused by the autoplay policy is neither reported nor caught; and its reports say "not
// playing" while the element waits for data after a seek. The driver uses the element.
type MediaElement = Pick<
  HTMLMediaElement,
  'play' | 'paused' | 'readyState' | 'error' | 'src' | 'addEventListener' | 'removeEventListener'
>;

const HAVE_CURRENT_DATA = 2;

function mediaOf(player: AudioPlayer): MediaElement | undefined {
  const media: unknown = Reflect.get(player, 'media');
  const isElement =
    typeof media === 'object' && media !== null && 'play' in media && 'addEventListener' in media && 'readyState' in media;
  return isElement ? (media as MediaElement) : undefined;
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

const webDriver: PlaybackDriver = {
  start(player, refused) {
    const media = mediaOf(player);
    if (!media) {
      player.play();
      return;
    }
    // The element's own play events keep expo-audio's state in step. A play that started is
    // the moment to keep the recording for offline use.
    media.play().then(
      () => keepRecordingOffline(media.src),
      (reason: unknown) => refused(asError(reason)),
    );
  },
  watchLoad(player, settle) {
    const media = mediaOf(player);
    if (!media) return undefined;
    if (media.readyState >= HAVE_CURRENT_DATA) {
      settle(null);
      return () => undefined;
    }
    // An asset the bundler could not resolve leaves the element without a source: it would wait forever.
    if (!media.src) {
      settle(new Error('the recording has no address'));
      return () => undefined;
    }
    const onLoaded = () => settle(null);
    const onError = () => {
      const { error } = media;
      settle(new Error(error ? `media error ${error.code}: ${error.message}` : 'media error'));
    };
    media.addEventListener('loadeddata', onLoaded);
    media.addEventListener('error', onError);
    return () => {
      media.removeEventListener('loadeddata', onLoaded);
      media.removeEventListener('error', onError);
    };
  },
  watchPlaying(player, report) {
    const media = mediaOf(player);
    if (!media) return undefined;
    // The element's paused flag is the playing state, whoever changed it: the page, the media
    // session, a headset key, the browser itself.
    const onChange = () => report(!media.paused);
    media.addEventListener('play', onChange);
    media.addEventListener('pause', onChange);
    return () => {
      media.removeEventListener('play', onChange);
      media.removeEventListener('pause', onChange);
    };
  },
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

export const audioService = {
  setCategory: setPlaybackCategory,
  createPlayer: (asset, onLoad) =>
    wrapAudioPlayer(createAudioPlayer(asset, { updateInterval: STATUS_INTERVAL }), onLoad, webDriver),
  // Browsers show media controls without a permission.
  requestNotificationPermission: () => undefined,
} satisfies AudioService;
