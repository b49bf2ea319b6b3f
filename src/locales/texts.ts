import type { LanguageCode } from '../constants/enums';
import { APP_TEXTS, type AppTexts } from './appTexts';
import type { StringTable } from './english';
import { STRING_TABLES, toLanguageCode } from './strings';

/**
 * Every interface text of one language: the design's keys (`texts.settings`, `texts.reset`) and
 * the app's own groups beside them (`texts.names`, `texts.listening`, `texts.practice` …). A group
 * that took the name of one of the design's keys would not type-check here.
 */
export type Texts = StringTable & AppTexts;

function joined(table: StringTable, own: AppTexts): Texts {
  return Object.freeze({ ...table, ...own });
}

/** One table of texts per interface language, built over the design's tables and the app's own. */
export const TEXTS: Readonly<Record<LanguageCode, Texts>> = {
  sa: joined(STRING_TABLES.sa, APP_TEXTS.sa),
  en: joined(STRING_TABLES.en, APP_TEXTS.en),
  hi: joined(STRING_TABLES.hi, APP_TEXTS.hi),
};

/**
 * The texts of an interface language, by the one rule of every table (English for any code that
 * is not one of the three). For code outside React: notices, notifications, announcements.
 */
export function textsFor(code: string | null | undefined): Texts {
  return TEXTS[toLanguageCode(code)];
}
