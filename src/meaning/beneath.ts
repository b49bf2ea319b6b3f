import { BENEATH_VERSE, type BeneathChoice, type LanguageCode, type VerseIndex } from '../constants/enums';
import { verseLanguageTag } from '../locales/strings';
import { MEANINGS } from '../locales/hymn';
import { getShownSlokesArray } from '../utils/content';
import { splitVerseLines } from '../utils/verseLines';

/** The language tag of what stands beneath the verse. */
export type BeneathLang = 'en' | 'hi' | 'sa' | 'sa-Latn';

/**
 * What stands beneath a verse. The Sanskrit and its transliteration have the same four lines, so
 * the one stands line by line under the other; any other text follows the whole verse.
 */
export type Beneath =
  { kind: 'lines'; lang: BeneathLang; lines: readonly string[] } | { kind: 'after'; lang: BeneathLang; text: string };

/** The choices in the order Settings offers them, nothing first. */
export const BENEATH_OPTIONS: readonly (BeneathChoice | null)[] = [
  null,
  BENEATH_VERSE.MEANING,
  BENEATH_VERSE.HINDI,
  BENEATH_VERSE.ENGLISH,
  BENEATH_VERSE.SANSKRIT,
];

/** The choices offered under verses of the language: all but the verse's own, which is shown already. */
export function beneathOptions(verseLanguage: LanguageCode): readonly (BeneathChoice | null)[] {
  return BENEATH_OPTIONS.filter((choice) => choice !== verseLanguage);
}

/** The choice in effect: a choice of the verse's own language shows nothing more. */
export function beneathInEffect(choice: BeneathChoice | null | undefined, verseLanguage: LanguageCode) {
  return choice === undefined || choice === verseLanguage ? null : choice;
}

const isSanskritPair = (verseLanguage: LanguageCode, other: LanguageCode) =>
  (verseLanguage === 'sa' && other === 'en') || (verseLanguage === 'en' && other === 'sa');

/** What stands beneath the verse for the choice, or null for nothing. */
export function beneathFor(
  verse: VerseIndex,
  verseLanguage: LanguageCode,
  choice: BeneathChoice | null | undefined,
): Beneath | null {
  const shown = beneathInEffect(choice, verseLanguage);
  if (shown === null) return null;
  if (shown === BENEATH_VERSE.MEANING) {
    const halves = MEANINGS[verse]?.halves ?? [];
    return { kind: 'after', lang: 'en', text: halves.join('\n') };
  }
  const text = getShownSlokesArray(shown)[verse] ?? '';
  const lang = verseLanguageTag(shown);
  if (isSanskritPair(verseLanguage, shown)) return { kind: 'lines', lang, lines: splitVerseLines(text).lines };
  return { kind: 'after', lang, text };
}

/** The English meaning of the verse's heading, shown beneath it while the meaning is chosen. */
export function headingMeaningFor(
  verse: VerseIndex,
  verseLanguage: LanguageCode,
  choice: BeneathChoice | null | undefined,
): string | null {
  return beneathInEffect(choice, verseLanguage) === BENEATH_VERSE.MEANING ? (MEANINGS[verse]?.heading ?? null) : null;
}
