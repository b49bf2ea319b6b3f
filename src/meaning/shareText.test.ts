/*
 * Checks the exact text made for sharing, using verse 5 in each verse language with different
 * choices beneath it. The expected parts come from the same tables the function reads, so the
 * tests fix the selection, order and separation of the parts, not their wording.
 */
import { HYMN, MEANINGS } from '../locales/hymn';
import { verseShareText } from './shareText';

const VERSE_5 = 4;
const verse = HYMN[VERSE_5]!;
const meaning = MEANINGS[VERSE_5]!;
/**
 * The signature counts verses from 1, while the index passed in counts from 0.
 */
const SIGNATURE = '— Zanthari Stotra, verse 5';

describe('a verse as it is shared and copied', () => {
  it.each([
    ['Sanskrit alone', 'sa', null, [verse.headingSa, verse.sa, SIGNATURE]],
    ['Hindi alone', 'hi', null, [verse.headingHi, verse.hi, SIGNATURE]],
    // The transliteration has no heading: its English meaning stands in.
    ['the transliteration alone', 'en', null, [meaning.heading, verse.en, SIGNATURE]],
    ['Sanskrit with its meaning', 'sa', 'meaning', [verse.headingSa, verse.sa, meaning.halves.join('\n'), SIGNATURE]],
    ['Sanskrit with its transliteration', 'sa', 'en', [verse.headingSa, verse.sa, verse.en, SIGNATURE]],
    ['Hindi with the Sanskrit', 'hi', 'sa', [verse.headingHi, verse.hi, verse.sa, SIGNATURE]],
    ['the transliteration with the Hindi', 'en', 'hi', [meaning.heading, verse.en, verse.hi, SIGNATURE]],
    // What the reader does not show beneath the verse is not shared either.
    ['Hindi with its own language chosen beneath', 'hi', 'hi', [verse.headingHi, verse.hi, SIGNATURE]],
  ] as const)('holds %s, a blank line between the parts', (_, language, beneath, parts) => {
    // Parts are separated by two line breaks; a single one occurs only inside a part, between the
    // lines of a verse or the halves of a meaning.
    expect(verseShareText(VERSE_5, language, beneath)).toBe(parts.join('\n\n'));
  });

  it('holds the tables’ own texts, without the joiners that hold the lines on screen', () => {
    expect(verseShareText(VERSE_5, 'sa', 'en')).not.toMatch(/[\u00A0\u2060\u200B]/u);
    // Index 47 is the last verse, signed as 48.
    expect(verseShareText(47, 'sa', null).endsWith('— Zanthari Stotra, verse 48')).toBe(true);
  });
});
