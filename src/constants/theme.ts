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
  /** A text beneath the verse (its meaning, another script): quieter than the verse, 4.5:1 or more on the ground and on the line's band. */
  BENEATH_TEXT_COLOR: '#595959',
  BENEATH_TEXT_DARK_COLOR: '#D4D4D4',
  /** A word of the verse chosen among its words, and its entry. */
  WORD_MARK_COLOR: 'rgba(248,206,70,0.6)',
  WORD_MARK_DARK_COLOR: 'rgba(250,190,0,0.5)',
  /** The pop-ups' card in the dark theme: white text on it reads at 5.3:1 (the grey above gave 3.9:1). */
  POPUP_DARK_COLOR: '#6B6B6B',
  /**
   * The small mark of a verse learnt by heart and its word, on white and on the numerals' circles
   * (6.5:1 on white, 4.3:1 on the accent); on the dark ground the mark's white rim sets it off.
   */
  LEARNT_MARK_COLOR: '#1E6B41',
  /** The word "learnt" on the dark ground (9.2:1). */
  LEARNT_MARK_DARK_COLOR: '#5FC98A',
  /**
   * What marks the current line and list row and the practice days on the light ground, where the
   * accent yellow is too faint (1.5:1): a deep gold, 5.1:1 on white and 4.5:1 on the line's band.
   * The dark theme marks them with the accent itself (12.5:1 on its ground).
   */
  MARK_STRONG_COLOR: '#8A6A00',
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
