import { COLORS } from '../constants';

/** The colours that differ between the two themes, by what they colour. */
export interface ThemeColors {
  /** Text and icons on the screen's ground. */
  text: string;
  /** The screen's ground, and the fades that melt into it. */
  ground: string;
  /** The band under the status bar. */
  statusBar: string;
  /** The soft band behind the verse line being recited. */
  lineMark: string;
}

export interface Theme {
  dark: boolean;
  colors: ThemeColors;
  /** The status bar's text and icons. */
  barStyle: 'dark-content' | 'light-content';
}

const LIGHT: Theme = Object.freeze({
  dark: false,
  colors: Object.freeze({
    text: COLORS.BLACK_COLOR,
    ground: COLORS.BACKGROUND_COLOR,
    statusBar: COLORS.YELLOW_COLOR,
    lineMark: COLORS.LINE_MARK_COLOR,
  }),
  barStyle: 'dark-content',
});

const DARK: Theme = Object.freeze({
  dark: true,
  colors: Object.freeze({
    text: COLORS.WHITE_COLOR,
    ground: COLORS.BLACK_COLOR,
    statusBar: COLORS.STATUS_BAR_GRAY_COLOR,
    // A deeper gold: the light theme's yellow turns olive on black.
    lineMark: COLORS.LINE_MARK_DARK_COLOR,
  }),
  barStyle: 'light-content',
});

/** The one object of each theme, so that a control drawn with it draws again only when the theme changes. */
export function themeFor(dark: boolean): Theme {
  return dark ? DARK : LIGHT;
}
