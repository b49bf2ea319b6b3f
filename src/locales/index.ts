export { ENGLISH, type StringKey, type StringTable } from './english';
export { HINDI } from './hindi';
export { SANSKRIT } from './sanskrit';
export {
  STRINGS,
  STRING_TABLES,
  toLanguageCode,
  verseLanguageTag,
  type StringSet,
  type VerseLanguageTag,
} from './strings';
export { type HymnVerse, type VerseHeadingKey, type VerseKey, type VerseNumber } from './hymn';
export { devanagariNumber } from './numerals';
export {
  APP_TEXTS,
  appTextsFor,
  type AccessibilityNames,
  type AppTexts,
  type ListeningTexts,
  type PlayerNotices,
  type PracticeTexts,
  type MemoriseTexts,
} from './appTexts';
