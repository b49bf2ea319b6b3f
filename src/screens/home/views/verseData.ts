import type { PlaybackSpeed } from '../../../constants';
import { TEXTS, type StringTable } from '../../../locales';
import type { PlatformOS } from '../../../platform/types';
import { speedName } from '../../../recitation/speed';
import { getShlokLocale, getShownSlokesArray, getSlokesHeadingArray } from '../../../utils';

export interface VerseData {
  /** Verses 1 to 24, in the numerals of the verse language. */
  leftNumerals: readonly string[];
  /** Verses 25 to 48. */
  rightNumerals: readonly string[];
  allNumerals: readonly string[];
  verseTexts: readonly string[];
  verseHeadings: readonly string[];
}

/** The lists before the first refresh: no numerals yet, the texts of the start-up language. */
export function initialVerseData(language: string | undefined): VerseData {
  return {
    leftNumerals: [],
    rightNumerals: [],
    allNumerals: [],
    verseTexts: getShownSlokesArray(language),
    verseHeadings: getSlokesHeadingArray(language),
  };
}

/** Everything the reader draws from the verse language's table. A missing numeral text gives one empty numeral. */
export function buildVerseData(language: string | undefined): VerseData {
  const table = getShlokLocale(language);
  const leftNumerals = (table.number_data ?? '').split(',');
  const rightNumerals = (table.number_data_2 ?? '').split(',');
  return {
    leftNumerals,
    rightNumerals,
    allNumerals: [...leftNumerals, ...rightNumerals],
    verseTexts: getShownSlokesArray(language),
    verseHeadings: getSlokesHeadingArray(language),
  };
}

/** The four words of the reader that follow the verse language. */
export type VerseLanguageKey = Extract<keyof StringTable, 'title' | 'author' | 'listen_devotee' | 'playback'>;

/** The text of the verse language's table, or the interface texts' when that is empty. */
export function verseLanguageText(
  language: string | undefined,
  key: VerseLanguageKey,
  interfaceTexts: Pick<StringTable, VerseLanguageKey> = TEXTS.en,
): string {
  return getShlokLocale(language)[key] || interfaceTexts[key];
}

/** "Playback Speed: 1.25x", the speed named as the speed table names it. */
export function speedLabel(word: string, speed: PlaybackSpeed): string {
  return `${word}: ${speedName(speed)}x`;
}

/** The height of the verse area: a little more of the window on Android. */
export function verseAreaHeight(os: PlatformOS, screenHeight: number): number {
  return screenHeight * (os === 'android' ? 0.65 : 0.62);
}
