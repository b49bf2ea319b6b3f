import type { LanguageCode } from '../constants/enums';
import { ENGLISH, type StringTable } from './english';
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
