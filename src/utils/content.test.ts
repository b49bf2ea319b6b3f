/*
 * Checks that a language code picks the right string table, and that the verse, heading and
 * displayed-verse lists follow from it in order. Expected lists are rebuilt here from the numbered
 * keys of the tables, so a key that is missing or out of place in the lists shows up as a
 * difference.
 */
import { ENGLISH, HINDI, SANSKRIT } from '../locales';
import { shownVerse } from './closingNumber';
import { getShlokLocale, getShownSlokesArray, getSlokesArray, getSlokesHeadingArray } from './content';

describe('content by verse language', () => {
  it.each([
    ['sa', SANSKRIT],
    ['hi', HINDI],
    ['en', ENGLISH],
    ['', ENGLISH],
    [undefined, ENGLISH],
    [null, ENGLISH],
    ['fr', ENGLISH],
    ['SA', ENGLISH],
  ] as const)('selects for %p its table, verses and headings', (code, table) => {
    // The match is exact: "SA" in capitals falls back to English just as an unknown, empty or
    // absent code does.
    expect(getShlokLocale(code)).toBe(table);
    expect(getSlokesArray(code)).toEqual(
      Array.from({ length: 48 }, (_, i) => table[`verses_${i + 1}` as keyof typeof table]),
    );
    expect(getSlokesHeadingArray(code)).toEqual(
      Array.from({ length: 48 }, (_, i) => table[`verses_heading_${i + 1}` as keyof typeof table]),
    );
  });

  it('lists the Hindi verses in order, first and last in place', () => {
    const verses = getSlokesArray('hi');
    expect(verses).toHaveLength(48);
    expect(verses[0]).toBe(HINDI.verses_1);
    expect(verses[47]).toBe(HINDI.verses_48);
  });

  it('gives 48 empty headings for English, while its verses are the transliterations', () => {
    expect(getSlokesHeadingArray('en')).toEqual(Array(48).fill(''));
    // Lists count from 0 and keys from 1, so element 43 is verses_44.
    expect(getSlokesArray('en')[43]).toBe(ENGLISH.verses_44);
    expect(getSlokesArray('en')[43]).toMatch(/॥ 44 ॥$/);
  });

  it.each(['sa', 'hi', 'en'])(
    'displays every %s verse with its dandas and closing number held to their words',
    (code) => {
      expect(getShownSlokesArray(code)).toEqual(getSlokesArray(code).map(shownVerse));
      for (const verse of getShownSlokesArray(code)) expect(verse).toMatch(/\u00A0॥\u2060\u00A0[०-९0-9]+\u00A0॥$/u);
      // toBe compares identity: the list is built once when the module loads, and repeated calls
      // must hand out that same array, not an equal copy.
      expect(getShownSlokesArray(code)).toBe(getShownSlokesArray(code));
    },
  );
});
