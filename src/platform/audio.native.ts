// The recitation player on Android and iOS. Its web sibling is audio.web.ts; both share
// recitationPlayer.ts and differ only in how a start is made, how the loading and the playing
// are followed, and where the lock screen's picture comes from.
import { Asset } from 'expo-asset';
import { createAudioPlayer, requestNotificationPermissionsAsync } from 'expo-audio';
import { Platform } from 'react-native';
import { APP_ICON } from './appIcon';
import { log } from './log';
import { STATUS_INTERVAL, setPlaybackCategory, wrapAudioPlayer, type PlaybackDriver } from './recitationPlayer';
import type { AudioService } from './types';

/** Android 13, from which a notification needs the user's leave. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

// Natively the status reports tell the load outcome (isLoaded, or an error), a failed start and
// the playing state. The lock screen reads its picture from a file, so the icon is copied out first.
const nativeDriver: PlaybackDriver = {
  start: (player) => player.play(),
  artworkUrl: async () => {
    const icon = await Asset.fromModule(APP_ICON).downloadAsync();
    return icon.localUri ?? icon.uri;
  },
};

function requestNotificationPermission(): void {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return;
  requestNotificationPermissionsAsync()
    .then(({ granted }) => {
      if (!granted) log.debug('notification permission refused');
    })
    .catch((error: unknown) => log.debug('notification permission request failed', error));
}

export const audioService = {
  setCategory: setPlaybackCategory,
  createPlayer: (asset, onLoad) =>
    wrapAudioPlayer(createAudioPlayer(asset, { updateInterval: STATUS_INTERVAL }), onLoad, nativeDriver),
  requestNotificationPermission,
} satisfies AudioService;
