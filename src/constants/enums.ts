export const APP_THEME = {
  DARK: 'dark',
  LIGHT: 'light',
  SYSTEM: 'system',
} as const;
/** The user's theme choice. */
export type ThemeChoice = (typeof APP_THEME)[keyof typeof APP_THEME];
/** The theme in effect. */
export type AppliedTheme = Exclude<ThemeChoice, 'system'>;

export const APP_LANGUAGE = {
  ENGLISH: 'en',
  HINDI: 'hi',
  SANSKRIT: 'sa',
} as const;
export type LanguageCode = (typeof APP_LANGUAGE)[keyof typeof APP_LANGUAGE];

/** The speeds offered, slowest first, as their labels and the start-up default name them. */
export const PLAYBACK_SPEED = {
  SPEED_075: '0.75',
  SPEED_1: '1.0',
  SPEED_125: '1.25',
  SPEED_15: '1.5',
  SPEED_175: '1.75',
  SPEED_2: '2.0',
} as const;
/** A speed factor: 1 plays the recording at its own pace, 2 twice as fast. */
export type PlaybackSpeed = number;

export const VIEW_TYPE = {
  ALL: 'all',
  ONE: 'one',
} as const;
export type ViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

/** What the reader shows beneath each verse: its English meaning, or the verse in another verse language. */
export const BENEATH_VERSE = {
  MEANING: 'meaning',
  HINDI: 'hi',
  ENGLISH: 'en',
  SANSKRIT: 'sa',
} as const;
/** A choice beneath the verse; null is nothing. */
export type BeneathChoice = (typeof BENEATH_VERSE)[keyof typeof BENEATH_VERSE];

export const SELECTED_BUTTON = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;
/** Which edge of the hymn the current verse has reached, or "" for neither. */
export type EdgeMarker = (typeof SELECTED_BUTTON)[keyof typeof SELECTED_BUTTON] | '';

export const FONT_SIZE = {
  FONT_12: 12,
  FONT_14: 14,
  FONT_16: 16,
  FONT_18: 18,
} as const;

/** The verse font sizes the reader offers: the Settings slider's range, and what a stored size is kept to. */
export const VERSE_FONT_RANGE = { min: 14, max: 30 } as const;

/** A verse index: 0 (the first verse) to 47 (the last). */
export type VerseIndex = number;
export const VERSE_COUNT = 48;
export const LAST_VERSE_INDEX: VerseIndex = VERSE_COUNT - 1;
