import type { LanguageCode } from '../constants/enums';
import { ENGLISH, type StringKey, type StringTable } from './english';
import { HINDI } from './hindi';
import { SANSKRIT } from './sanskrit';

/** The three tables by language code, in the order "sa", "en", "hi". */
export const STRING_TABLES: Readonly<Record<LanguageCode, StringTable>> = {
  sa: SANSKRIT,
  en: ENGLISH,
  hi: HINDI,
};

/**
 * The one rule by which every table is looked up with a stored or chosen code: a code that names
 * a table of its own stands for itself; anything else (empty, missing, unknown, or the name of a
 * property every object inherits, such as "constructor" or "__proto__") is English.
 */
export function toLanguageCode(code: string | null | undefined): LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STRING_TABLES, code)
    ? (code as LanguageCode)
    : 'en';
}

/** The language tag of the verse texts: the English verse language is a transliteration of the Sanskrit. */
export type VerseLanguageTag = 'sa' | 'hi' | 'sa-Latn';

export function verseLanguageTag(code: string | null | undefined): VerseLanguageTag {
  switch (toLanguageCode(code)) {
    case 'sa':
      return 'sa';
    case 'hi':
      return 'hi';
    case 'en':
      return 'sa-Latn';
  }
}

/** The interface texts in the active language, read as `STRINGS.<key>`. */
export type StringSet = Readonly<Record<StringKey, string>> & {
  /** Makes the table of `code` the source of every later read; an unknown or empty code selects English. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

let activeLanguage: LanguageCode = 'en';

const stringSet = {
  setLanguage(code: string): void {
    activeLanguage = toLanguageCode(code);
  },
  getLanguage(): LanguageCode {
    return activeLanguage;
  },
};

// One getter per key, defined once, so that a read is a plain property read of the active table.
for (const key of Object.keys(ENGLISH) as StringKey[]) {
  Object.defineProperty(stringSet, key, {
    get: () => STRING_TABLES[activeLanguage][key],
    enumerable: true,
  });
}

export const STRINGS = stringSet as StringSet;
