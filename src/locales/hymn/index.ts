import type { LanguageCode } from '../../constants/enums';
import type { HymnVerse, VerseWord } from './types';
import { VERSES_1_TO_24 } from './versesFirstHalf';
import { VERSES_25_TO_48 } from './versesSecondHalf';
import { WORDS_1_TO_24 } from './wordsFirstHalf';
import { WORDS_25_TO_48 } from './wordsSecondHalf';

export type { HymnVerse, VerseMeaning, VerseWord } from './types';
export { MEANINGS } from './meanings';
export { AUTHOR, HEADLINE, TOP_HEADLINE } from './versesFirstHalf';

/** The number a reader sees on a verse: 1 to 48. */
export type VerseNumber =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31
  | 32
  | 33
  | 34
  | 35
  | 36
  | 37
  | 38
  | 39
  | 40
  | 41
  | 42
  | 43
  | 44
  | 45
  | 46
  | 47
  | 48;

export type VerseKey = `verses_${VerseNumber}`;
export type VerseHeadingKey = `verses_heading_${VerseNumber}`;

/** The whole hymn, verse index 0 to 47. */
export const HYMN: readonly HymnVerse[] = [...VERSES_1_TO_24, ...VERSES_25_TO_48];

/** The words of each verse, verse index 0 to 47. */
export const VERSE_WORDS: readonly (readonly VerseWord[])[] = [...WORDS_1_TO_24, ...WORDS_25_TO_48];

// The key lists are spelt out once here so that callers can index the tables without casts.
export const VERSE_KEYS: readonly VerseKey[] = HYMN.map((_, index) => `verses_${index + 1}` as VerseKey);
export const VERSE_HEADING_KEYS: readonly VerseHeadingKey[] = HYMN.map(
  (_, index) => `verses_heading_${index + 1}` as VerseHeadingKey,
);

function headingIn(verse: HymnVerse, language: LanguageCode): string {
  switch (language) {
    case 'sa':
      return verse.headingSa;
    case 'hi':
      return verse.headingHi;
    case 'en':
      // The transliteration is read without headings.
      return '';
  }
}

/** The `verses_n` and `verses_heading_n` entries of one language's string table. */
export function hymnStrings(language: LanguageCode): Record<VerseKey | VerseHeadingKey, string> {
  const entries = HYMN.flatMap((verse, index) => [
    [`verses_${index + 1}`, verse[language]],
    [`verses_heading_${index + 1}`, headingIn(verse, language)],
  ]);
  return Object.fromEntries(entries) as Record<VerseKey | VerseHeadingKey, string>;
}
