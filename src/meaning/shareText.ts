import type { BeneathChoice, LanguageCode, VerseIndex } from '../constants/enums';
import { BENEATH_VERSE } from '../constants/enums';
import { HYMN, MEANINGS } from '../locales/hymn';
import { beneathInEffect } from './beneath';

/** The line that closes every verse passed on. */
export const shareSignature = (verseNumber: number) => `— Zanthari Stotra, verse ${verseNumber}`;

/**
 * A verse as it is shared or copied: its heading, the verse in its language, what stands beneath
 * it (if anything), and where it comes from, a blank line between each. The transliteration has
 * no heading of its own: the heading's English meaning stands in for it. The texts are the
 * tables' own, without the joiners that hold the verse's lines together on screen.
 */
export function verseShareText(
  verse: VerseIndex,
  language: LanguageCode,
  beneathChoice: BeneathChoice | null | undefined,
): string {
  const hymnVerse = HYMN[verse];
  const meaning = MEANINGS[verse];
  if (!hymnVerse || !meaning) return '';
  const heading = language === 'sa' ? hymnVerse.headingSa : language === 'hi' ? hymnVerse.headingHi : meaning.heading;
  const beneath = beneathInEffect(beneathChoice, language);
  const below =
    beneath === null ? null : beneath === BENEATH_VERSE.MEANING ? meaning.halves.join('\n') : hymnVerse[beneath];
  return [heading, hymnVerse[language], below, shareSignature(verse + 1)]
    .filter((part): part is string => part !== null)
    .join('\n\n');
}
