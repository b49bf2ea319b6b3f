/*
 * Checks the hymn's tables against one another: the meanings and word lists must have one entry
 * per verse, and the listed words must account for the whole of their verse. The last two groups
 * test `wordPlaces` itself on small samples, since the check on the real verses is only as strict
 * as that function.
 */
import { HYMN, MEANINGS, VERSE_WORDS } from './index';
import { transliterate } from './transliterate';
import { verseTokens, wordPlaces } from './wordPlaces';

/**
 * `wordAt` holds null for a token that belongs to no word, so those are left out of the count.
 */
const wordCount = (text: string) => verseTokens(text).wordAt.filter((at) => at !== null).length;
const SENTENCE_END = /[.!?](?=\s|$)/gu;

describe('the meanings', () => {
  it('give every verse an English heading and one to three sentences for each half-verse', () => {
    expect(MEANINGS).toHaveLength(HYMN.length);
    for (const { heading, halves } of MEANINGS) {
      expect(heading).toMatch(/^[A-Z][^.]*[a-z]$/u);
      for (const half of halves) {
        expect(half).toMatch(/^\S.*[.,;:!?]$/u);
        expect(half).not.toMatch(/\p{Script=Devanagari}/u);
        // A half may end in a comma and run on into the next; `match` then returns null, which
        // counts as 0 sentences.
        expect((half.match(SENTENCE_END) ?? []).length).toBeLessThanOrEqual(3);
      }
    }
  });
});

describe('the words of the verses', () => {
  it('list words for every verse, each spelt in Devanagari with its transliteration and a gloss', () => {
    expect(VERSE_WORDS).toHaveLength(HYMN.length);
    for (const words of VERSE_WORDS) {
      expect(words.length).toBeGreaterThan(0);
      for (const word of words) {
        expect(word.sa).toMatch(/^[\u0900-\u097F]+$/u);
        // The stored transliteration must equal the computed one, so a corrected `sa` needs its
        // `en` corrected too.
        expect(word.en).toBe(transliterate(word.sa));
        expect(word.meaning.trim()).not.toBe('');
      }
    }
  });

  it.each(HYMN.map((verse, index) => [index + 1, verse] as const))(
    'of verse %i stand in the verse in its order and leave none of its words unglossed',
    (number, verse) => {
      const places = wordPlaces(
        verse.sa,
        (VERSE_WORDS[number - 1] ?? []).map((word) => word.sa),
      );
      expect(places).not.toBeNull();
      const count = wordCount(verse.sa);
      // Several listed words can share one written word, so places repeat: [0, 0, 0, 1] becomes
      // the set {0, 1}, which covers a verse of two words. A skipped index means an unglossed
      // word.
      expect(new Set(places)).toEqual(new Set(Array.from({ length: count }, (_, at) => at)));
      // The transliteration's words are the same words, so a word is found in either script.
      expect(wordCount(verse.en)).toBe(count);
    },
  );
});

describe('finding words in a verse', () => {
  // In the first row सरिद्वाग्जननीं is one written word made of three listed ones, hence 0 three
  // times, and वन्दे is the second, hence 1.
  it.each([
    ['a final consonant voiced and assimilated', 'सरिद्वाग्जननीं वन्दे', ['सरित्', 'वाक्', 'जननीम्', 'वन्दे'], [0, 0, 0, 1]],
    ['a visarga dropped before a vowel', 'नद्या इव', ['नद्याः', 'इव'], [0, 1]],
    ['a final ī become y', 'सर्वनद्यम्बु', ['सर्व', 'नदी', 'अम्बु'], [0, 0, 0]],
    ['ś become ch after a stop', 'प्रपठेच्छुचिः', ['प्रपठेत्', 'शुचिः'], [0, 0]],
    ['a nukta letter', 'ज़न्थरि', ['ज़न्थरि'], [0]],
  ])('allows for %s', (_, verse, words, places) => {
    expect(wordPlaces(verse, words)).toEqual(places);
  });

  // One fault anywhere must make the whole result null, not a partial list of places.
  it.each([
    ['a misspelt word', 'त्वन्नूपुररवाज्जाता', ['त्वत्', 'नूपुर', 'रवात्', 'जता']],
    ['a word left out', 'सरिद्वाग्जननीं वन्दे', ['सरित्', 'जननीम्', 'वन्दे']],
    ['words out of order', 'नद्या इव', ['इव', 'नद्याः']],
    ['a word the verse does not have', 'नद्या इव', ['नद्याः', 'इव', 'च']],
  ])('refuses %s', (_, verse, words) => {
    expect(wordPlaces(verse, words)).toBeNull();
  });
});
