export const COLORS = {
  RED_COLOR: '#EB0708',
  WHITE_COLOR: '#FFFFFF',
  BACKGROUND_COLOR: '#FFFFFF',
  BLACK_COLOR: '#111111',
  SHADOW_COLOR: '#666666',
  DISABLED_COLOR: '#E8E8E8',
  YELLOW_COLOR: 'rgb(248,206,70)',
  LIGHT_YELLOW_COLOR: 'rgba(248,206,70,0.5)',
  /** The soft band behind the verse line being recited, in the light theme. */
  LINE_MARK_COLOR: 'rgba(248,206,70,0.3)',
  /** The same band on the dark theme: a deeper gold, which the light theme's yellow turns olive on black. */
  LINE_MARK_DARK_COLOR: 'rgba(250,190,0,0.38)',
  OFF_WHITE_COLOR: 'rgba(0,0,0,0.4)',
  OFF_GRAY_COLOR: 'rgb(31,31,31)',
  STATUS_BAR_GRAY_COLOR: 'rgb(31,31,31)',
  LIGHT_GRAY_COLOR: '#808080',
  /** The small mark of a verse learnt by heart, on the numerals' white circles and on either ground. */
  LEARNT_MARK_COLOR: '#2E8B57',
  /** The placeholder over a covered word: one band as wide as the word, on either ground. */
  COVER_COLOR: 'rgba(128,128,128,0.28)',
} as const;

export const FONTS = {
  REGULAR: 'NotoSansDevanagari-Regular',
  BOLD: 'NotoSansDevanagari-Bold',
  LIGHT: 'NotoSansDevanagari-Light',
  MEDIUM: 'NotoSansDevanagari-Medium',
  SEMI_BOLD: 'NotoSansDevanagari-SemiBold',
} as const;

/** Opacity of a dimmed control's picture. */
export const DIMMED_OPACITY = 0.7;
