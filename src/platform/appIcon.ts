import type { AudioAsset } from './types';

/** The app icon, the picture of the lock screen, the notification and the media session. */
export const APP_ICON: AudioAsset = require('../../assets/images/icon.png');
