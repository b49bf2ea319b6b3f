/*
 * Checks the text sent to the voice and the timing table read back from sample positions.
 * Respelling is tested on single clusters, then over the whole hymn by counting syllables. The
 * timing tests share one small set of shuffled rows, followed from parsing to the formatted JSON.
 */
import { HYMN } from '../src/locales/hymn';
import { syllableWeights } from '../src/locales/hymn/scansion';
import { transliterate } from '../src/locales/hymn/transliterate';
import { formatLineTimings, lineTimings, recitedLines, voicedLine } from './recitation-plan';

describe('voicedLine', () => {
  it.each([
    ['the nukta, which the voice cannot say', 'ज़न्थरि', 'जन्थरि'],
    ['the silent avagraha', 'मेऽस्तु', 'मेस्तु'],
    ['the visarga, as a plain h', 'दुःखेषु नमः', 'दुह्खेषु नमह्'],
    ['jña, as gnya', 'ज्ञानदायिनि', 'ग्न्यानदायिनि'],
    ['ñ and ṅ before their stops, as n', 'सिञ्च सङ्गम', 'सिन्च सन्गम'],
  ])('respells %s', (_, line, voiced) => {
    expect(voicedLine(line)).toBe(voiced);
  });

  it('keeps the eight syllables of every recited pāda of the hymn', () => {
    // The count is taken after respelling, so a replacement that added or lost a vowel would show
    // up here.
    const counts = HYMN.flatMap((verse) => recitedLines(verse.sa)).map(
      (line) => syllableWeights(transliterate(voicedLine(line))).length,
    );
    // The set below hides duplicates, so the total of 192 (48 verses of four lines) is what
    // catches a missing line.
    expect(counts).toHaveLength(192);
    expect(new Set(counts)).toEqual(new Set([8]));
  });
});

describe('line timings', () => {
  // Rows as the generator writes them: verse, reading, line, first sample, end sample; here at 100 Hz.
  const rows = ['1\t0\t1\t2051\t2149', '0\t0\t0\t3\t251', '1\t0\t0\t2002\t2049', '0\t0\t1\t300\t425', ''].join('\n');

  // Verse 1 arrives first and leaves a gap at index 0 that a later row fills. At 100 Hz sample
  // 2051 becomes 20.51 s, and the empty last row is skipped.
  it('groups the rows by verse, reading and line in seconds, whatever their order', () => {
    expect(lineTimings(rows, 100)).toEqual({
      verses: [
        {
          readings: [
            [
              [0.03, 2.51],
              [3, 4.25],
            ],
          ],
        },
        {
          readings: [
            [
              [20.02, 20.49],
              [20.51, 21.49],
            ],
          ],
        },
      ],
    });
  });

  it('rounds to the hundredth of a second', () => {
    expect(lineTimings('0\t0\t0\t1001\t2999', 1000).verses[0]?.readings[0]).toEqual([[1, 3]]);
  });

  it('writes JSON with one reading a line, the same text for the same rows', () => {
    const text = formatLineTimings(lineTimings(rows, 100));
    expect(JSON.parse(text)).toEqual(lineTimings(rows, 100));
    expect(text).toContain('        [[0.03, 2.51], [3, 4.25]]');
    expect(formatLineTimings(lineTimings(rows, 100))).toBe(text);
  });

  // 1.5 parses as a number, so it is the whole-number check that rejects it; toThrow matches part
  // of the message.
  it('rejects a row that is not five whole numbers', () => {
    expect(() => lineTimings('0\t0\t0\t1.5\t2', 100)).toThrow('not a timing row');
  });
});
