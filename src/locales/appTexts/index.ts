/*
 * Gathers the language records into one table and re-exports their types, so callers need only
 * this module.
 */
import type { LanguageCode } from '../../constants/enums';
import { ENGLISH_TEXTS } from './english';
import { HINDI_TEXTS } from './hindi';
import { SANSKRIT_TEXTS } from './sanskrit';
import type { AppTexts } from './types';

export type { AccessibilityNames, AppTexts, ListeningTexts, PlayerNotices } from './types';
export type { ControlNames } from './controls';
export type { MeaningTexts } from './meaning';
export type { PracticeTexts } from './practice';
export type { EveryHandTexts } from './everyHand';
export type { MemoriseTexts } from './memorise';

/**
 * Typed by `LanguageCode`: a new code without its record fails to compile.
 */
export const APP_TEXTS: Readonly<Record<LanguageCode, AppTexts>> = {
  sa: SANSKRIT_TEXTS,
  en: ENGLISH_TEXTS,
  hi: HINDI_TEXTS,
};
