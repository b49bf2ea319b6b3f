/*
 * Checks that a verse is cut into four lines and that nothing of it is lost. The app's verse lists
 * are used for the general rules, with the Sanskrit line ends as the measure for the
 * transliteration, and made-up syllables test the counting itself.
 */
import { APP_LANGUAGE, type LanguageCode } from '../constants';
import { getShownSlokesArray } from './content';
import { splitVerseLines } from './verseLines';

// The words of a line, less its dandas and closing number.
const words = (line: string) =>
  line.split(/[\s\u00A0\u2060]+/u).filter((word) => word && !/^[|।॥0-9०-९]+$/u.test(word));

describe('splitVerseLines', () => {
  const sanskrit = getShownSlokesArray(APP_LANGUAGE.SANSKRIT);

  it.each([APP_LANGUAGE.SANSKRIT, APP_LANGUAGE.HINDI, APP_LANGUAGE.ENGLISH] as LanguageCode[])(
    'cuts every shown verse in "%s" into four lines that give the verse back',
    (language) => {
      for (const text of getShownSlokesArray(language)) {
        const { lines, joins } = splitVerseLines(text);
        expect(lines).toHaveLength(4);
        // There is one join fewer than lines, so the last line is followed by an empty string.
        expect(lines.map((line, at) => line + (joins[at] ?? '')).join('')).toBe(text);
      }
    },
  );

  it('cuts the transliteration where the Sanskrit lines end, with the danda on the line before it', () => {
    getShownSlokesArray(APP_LANGUAGE.ENGLISH).forEach((text, verse) => {
      // Verses are paired by their position in the two lists. The scripts differ, so the lines are
      // compared by their number of words, with dandas and digits left out.
      const sanskritLines = splitVerseLines(sanskrit[verse] ?? '').lines;
      const { lines } = splitVerseLines(text);
      expect(lines.map((line) => words(line).length)).toEqual(sanskritLines.map((line) => words(line).length));
      expect(lines.some((line) => /^[|।॥]/u.test(line.trim()))).toBe(false);
    });
  });

  it.each([
    [
      'one half-verse to a text line',
      'kava me tadā sa ṛte | nava te yadā ca kṛpe |\nsadā jaya divau na ca ma te sakalā tu mahī ॥ 1 ॥',
      ['kava me tadā sa ṛte |', 'nava te yadā ca kṛpe |', 'sadā jaya divau na ca', 'ma te sakalā tu mahī ॥ 1 ॥'],
    ],
    [
      'the whole verse on one text line',
      'ai au ai au ai au ai au | e o e o e o e o ai ai ai ai ai ai ai ai ā ī ū ṛ ā ī ū ṛ ॥ 2 ॥',
      ['ai au ai au ai au ai au |', 'e o e o e o e o', 'ai ai ai ai ai ai ai ai', 'ā ī ū ṛ ā ī ū ṛ ॥ 2 ॥'],
    ],
  ])('counts eight syllables to a line: %s', (_name, text, expected) => {
    // The count runs on through the verse, so lines end at 8, 16 and 24 syllables. "kava me tadā
    // sa ṛte" reaches 8, but the danda after it has no vowel and stays on that line. In the second
    // case "ai" and "au" count as one syllable each.
    expect(splitVerseLines(text).lines).toEqual(expected);
  });

  it('keeps a verse that does not cut into four whole', () => {
    // These words hold five vowels, too few to end even a first line, so the text comes back as
    // its only line, with no joins.
    expect(splitVerseLines('one short line')).toEqual({ lines: ['one short line'], joins: [] });
    expect(splitVerseLines('')).toEqual({ lines: [''], joins: [] });
  });
});
