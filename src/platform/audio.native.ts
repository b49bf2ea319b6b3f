// The recitation player on Android and iOS. Its web sibling is audio.web.ts; both share
// recitationPlayer.ts and differ only in how a start is made and the loading is followed.
import { createAudioPlayer } from 'expo-audio';
import { STATUS_INTERVAL, setPlaybackCategory, wrapAudioPlayer, type PlaybackDriver } from './recitationPlayer';
import type { AudioService } from './types';

// Natively the status reports tell the load outcome (isLoaded, or an error) and a failed start.
const nativeDriver: PlaybackDriver = {
  start: (player) => player.play(),
};

export const audioService = {
  setCategory: setPlaybackCategory,
  createPlayer: (asset, onLoad) =>
    wrapAudioPlayer(createAudioPlayer(asset, { updateInterval: STATUS_INTERVAL }), onLoad, nativeDriver),
} satisfies AudioService;
