import { Dimensions, Platform } from 'react-native';

/** In a browser wider than a phone the app keeps to a centred column of phone width. */
export const WEB_COLUMN_MAX_WIDTH = 480;

const window = Dimensions.get('window');

// Read once at load: later rotations or resizes are not followed.
export const SCREEN_WIDTH = Platform.OS === 'web' ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
export const SCREEN_HEIGHT = window.height;

/**
 * Narrower than the 390-point phones the layout was drawn for: the choice rows close their gaps
 * and the view-mode pictures shrink, so that every row still fits on one line at 360 points.
 */
export const IS_NARROW_SCREEN = SCREEN_WIDTH < 390;
