export { ENGLISH, type StringKey, type StringTable } from './english';
export { HINDI } from './hindi';
export { SANSKRIT } from './sanskrit';
export { STRINGS, STRING_TABLES, toLanguageCode, type StringSet } from './strings';
export { type HymnVerse, type VerseHeadingKey, type VerseKey, type VerseNumber } from './hymn';
export { listeningTexts, devanagariNumber, type ListeningTexts } from './listeningAids';
export {
  ACCESSIBILITY_NAMES,
  accessibilityNamesFor,
  verseLanguageTag,
  type AccessibilityNames,
  type VerseLanguageTag,
} from './accessibilityNames';
