export { ENGLISH, type StringKey, type StringTable } from './english';
export { HINDI } from './hindi';
export { SANSKRIT } from './sanskrit';
export { STRING_TABLES, toLanguageCode, verseLanguageTag, type VerseLanguageTag } from './strings';
export { TEXTS, textsFor, type Texts } from './texts';
export { type HymnVerse, type VerseHeadingKey, type VerseKey, type VerseNumber } from './hymn';
export {
  APP_TEXTS,
  type AccessibilityNames,
  type AppTexts,
  type ControlNames,
  type ListeningTexts,
  type MeaningTexts,
  type PlayerNotices,
  type PracticeTexts,
  type EveryHandTexts,
  type MemoriseTexts,
} from './appTexts';
