/*
 * Holds the bundled timings file to the shape that lines.ts only casts it to, then runs parsing
 * and lookup on small hand-made tables. `lineSpans` drops malformed entries without an error, so
 * the file's counts and slot limits are asserted here directly.
 */
import TIMINGS from '../../assets/audio/zanthari_timings.json';
import { LINE_BOUNDARIES, isSameLine, lineAt, lineSpans } from './lines';
import { SHLOK_TIMELINES } from './verseTable';

describe('the line timings table', () => {
  it('has four lines per reading in every one of the 48 verse slots, each inside its slot', () => {
    const spans = lineSpans(TIMINGS);
    expect(TIMINGS.verses).toHaveLength(48);
    for (const [verse, slot] of TIMINGS.verses.entries()) {
      // The verse table holds ends only, so slot 1 runs from entry 0 to entry 1: 107 to 151.
      const start = verse === 0 ? 0 : (SHLOK_TIMELINES[verse - 1] ?? 0);
      const end = SHLOK_TIMELINES[verse] ?? 0;
      expect(slot.readings.length).toBeGreaterThan(0);
      for (const lines of slot.readings) expect(lines).toHaveLength(4);
      for (const span of spans.filter((line) => line.verse === verse)) {
        expect(span.start).toBeGreaterThanOrEqual(start);
        expect(span.end).toBeLessThanOrEqual(end);
      }
    }
    // Sorting a copy leaves the exported array as it was; the comparator is needed because a plain
    // sort compares numbers as text.
    expect(LINE_BOUNDARIES).toEqual([...LINE_BOUNDARIES].sort((a, b) => a - b));
  });

  it.each([
    ['not an object', 'x'],
    ['no verses', { lines: [] }],
    ['verses not a list', { verses: {} }],
  ])('gives no lines for a table with %s', (_case, table) => {
    expect(lineSpans(table)).toEqual([]);
  });

  it('leaves out a span that is not a pair of ascending numbers, and keeps the others', () => {
    const table = {
      verses: [
        {
          readings: [
            [
              [0, 2],
              [3, 'x'],
              [5, 4],
              [6, 8],
            ],
          ],
        },
      ],
    };
    // The line number is the place in the reading, so the fourth span stays 3 after two before it
    // are dropped.
    expect(lineSpans(table).map(({ line }) => line)).toEqual([0, 3]);
  });
});

describe('the line at a position', () => {
  const spans = lineSpans({
    verses: [
      {
        readings: [
          [
            [0, 2],
            [2.5, 4],
            [4.5, 6],
            [6.5, 8],
          ],
        ],
      },
      {
        readings: [
          [
            [10, 11],
            [11, 12],
            [12, 13],
            [13, 14],
          ],
          [
            [15, 16],
            [16, 17],
            [17, 18],
            [18, 19],
          ],
        ],
      },
    ],
  });
  // Starts are inclusive and ends exclusive: 2 is already silent, while 11 ends one line and
  // begins the next. At -1 the search stops at 0, and there is no span before it.
  it.each([
    [0, { verse: 0, reading: 0, line: 0 }],
    [1.99, { verse: 0, reading: 0, line: 0 }],
    [2, null],
    [2.5, { verse: 0, reading: 0, line: 1 }],
    [7.9, { verse: 0, reading: 0, line: 3 }],
    [9, null],
    [11, { verse: 1, reading: 0, line: 1 }],
    [18.5, { verse: 1, reading: 1, line: 3 }],
    [19, null],
    [-1, null],
  ])('%p s: %p', (position, line) => {
    expect(lineAt(position, spans)).toEqual(line);
  });

  it('names the same line the same', () => {
    // Two separate objects, so the answer must come from comparing fields, not identity.
    expect(isSameLine({ verse: 1, reading: 0, line: 2 }, { verse: 1, reading: 0, line: 2 })).toBe(true);
    expect(isSameLine({ verse: 1, reading: 0, line: 2 }, { verse: 1, reading: 1, line: 2 })).toBe(false);
    expect(isSameLine(null, null)).toBe(true);
    expect(isSameLine(null, { verse: 0, reading: 0, line: 0 })).toBe(false);
  });
});
