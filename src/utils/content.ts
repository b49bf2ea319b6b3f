import type { LanguageCode } from '../constants/enums';
import { STRING_TABLES, toLanguageCode, type StringTable } from '../locales';
import { VERSE_HEADING_KEYS, VERSE_KEYS } from '../locales/hymn';
import { shownVerse } from './closingNumber';

type ListsByLanguage = Readonly<Record<LanguageCode, readonly string[]>>;

function listsOf(keys: readonly (keyof StringTable)[]): ListsByLanguage {
  return {
    sa: keys.map((key) => STRING_TABLES.sa[key]),
    en: keys.map((key) => STRING_TABLES.en[key]),
    hi: keys.map((key) => STRING_TABLES.hi[key]),
  };
}

// The tables never change, so each list is built once and handed out as the same array.
const VERSES = listsOf(VERSE_KEYS);
const HEADINGS = listsOf(VERSE_HEADING_KEYS);
const SHOWN_VERSES: ListsByLanguage = {
  sa: VERSES.sa.map(shownVerse),
  en: VERSES.en.map(shownVerse),
  hi: VERSES.hi.map(shownVerse),
};

/** The string table of a verse language: "sa" Sanskrit, "hi" Hindi, anything else English. */
export function getShlokLocale(code?: string | null): StringTable {
  return STRING_TABLES[toLanguageCode(code)];
}

/** The 48 verse texts of a language; element i is the verse with index i. */
export function getSlokesArray(code?: string | null): readonly string[] {
  return VERSES[toLanguageCode(code)];
}

/** The 48 verse texts of a language as the reader displays them (see `shownVerse`). */
export function getShownSlokesArray(code?: string | null): readonly string[] {
  return SHOWN_VERSES[toLanguageCode(code)];
}

/** The 48 verse headings of a language; all empty in English. */
export function getSlokesHeadingArray(code?: string | null): readonly string[] {
  return HEADINGS[toLanguageCode(code)];
}
