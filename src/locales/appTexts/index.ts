import type { LanguageCode } from '../../constants/enums';
import { toLanguageCode } from '../strings';
import { ENGLISH_TEXTS } from './english';
import { HINDI_TEXTS } from './hindi';
import { SANSKRIT_TEXTS } from './sanskrit';
import type { AppTexts } from './types';

export type { AccessibilityNames, AppTexts, ListeningTexts, PlayerNotices } from './types';
export type { PracticeTexts } from './practice';
export type { MemoriseTexts } from './memorise';

export const APP_TEXTS: Readonly<Record<LanguageCode, AppTexts>> = {
  sa: SANSKRIT_TEXTS,
  en: ENGLISH_TEXTS,
  hi: HINDI_TEXTS,
};

/** The texts of an interface language, by the one rule of every table: English for any other code. */
export function appTextsFor(code: string | null | undefined): AppTexts {
  return APP_TEXTS[toLanguageCode(code)];
}
