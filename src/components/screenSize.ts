import { Dimensions, Platform } from 'react-native';

/** In a browser wider than a phone the app keeps to a centred column of phone width. */
export const WEB_COLUMN_MAX_WIDTH = 480;

const window = Dimensions.get('window');

// Read once at load: later rotations or resizes are not followed.
export const SCREEN_WIDTH = Platform.OS === 'web' ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
export const SCREEN_HEIGHT = window.height;
