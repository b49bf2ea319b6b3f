/*
 * Ties a closed set of picture names to image files bundled with the app, so that code asks for a
 * picture by name and never by path. The table is typed as a record over the name union, so the
 * compiler rejects a name without a picture and a picture without a name.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A new picture needs its name here and its entry in the table below; either one alone does not
 * compile.
 */
export type ImageName =
  | 'TRILINES'
  | 'YELLOW_LINES'
  | 'BACK'
  | 'SETTINGS'
  | 'RADIO'
  | 'RADIO_BLANK'
  | 'THUMB'
  | 'LEFT_FILLED'
  | 'RIGHT_FILLED'
  | 'LEFT_BLANK'
  | 'RIGHT_BLANK'
  | 'LEFT_ARROW'
  | 'RIGHT_ARROW'
  | 'PLAY'
  | 'PAUSE'
  | 'RATE'
  | 'FEEDBACK'
  | 'SINGLE'
  | 'ALL'
  | 'FIRST'
  | 'LAST'
  | 'LEFT_NEW'
  | 'RIGHT_NEW'
  | 'FOLLOW'
  | 'LISTENING';

/**
 * Loaded once under its own name because two entries share it, BACK and LEFT_ARROW: replacing the
 * file changes both. The path is a literal, as the bundler resolves `require` while building and
 * cannot follow a computed path.
 */
const BACK: ImageSourcePropType = require('../assets/icons/back.png');

/** The app's pictures. The icons are drawn as tinted shapes; the two bands in their own colours. */
export const IMAGES: Readonly<Record<ImageName, ImageSourcePropType>> = {
  TRILINES: require('../assets/images/color_lines.png'),
  YELLOW_LINES: require('../assets/images/yellow_line.png'),
  BACK,
  SETTINGS: require('../assets/icons/settings.png'),
  RADIO: require('../assets/icons/radio.png'),
  RADIO_BLANK: require('../assets/icons/radio_blank.png'),
  THUMB: require('../assets/icons/yellow_round.png'),
  LEFT_FILLED: require('../assets/icons/left_black.png'),
  RIGHT_FILLED: require('../assets/icons/right_black.png'),
  LEFT_BLANK: require('../assets/icons/left_white.png'),
  RIGHT_BLANK: require('../assets/icons/right_white.png'),
  LEFT_ARROW: BACK,
  RIGHT_ARROW: require('../assets/icons/forward.png'),
  PLAY: require('../assets/icons/play.png'),
  PAUSE: require('../assets/icons/pause.png'),
  RATE: require('../assets/icons/rate.png'),
  FEEDBACK: require('../assets/icons/feedback.png'),
  SINGLE: require('../assets/icons/single.png'),
  ALL: require('../assets/icons/all.png'),
  FIRST: require('../assets/icons/first.png'),
  LAST: require('../assets/icons/last.png'),
  LEFT_NEW: require('../assets/icons/left_new.png'),
  RIGHT_NEW: require('../assets/icons/right_new.png'),
  FOLLOW: require('../assets/icons/follow.png'),
  LISTENING: require('../assets/icons/listening.png'),
};
