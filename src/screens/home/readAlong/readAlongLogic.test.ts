import { SHLOK_TIMELINES, VERSE_COUNT } from '../../../constants';
import { LINE_TIMINGS, type LineIndex, type LineTimings } from '../../../constants/lineTimings';
import { verseStartTime } from '../recitation/recitationLogic';
import { lineAt, lineStart, markedLineFor, markedLineOf, tapPosition, type RecitedLine } from './readAlongLogic';

// Two verses: the first read twice with a breath between, the second once.
const TIMINGS: LineTimings = {
  verses: [
    {
      readings: [
        [[0.2, 2], [2.5, 4], [5, 7], [7.5, 9]],
        [[10.6, 12], [12.5, 14], [15, 17], [17.5, 19]],
      ],
    },
    { readings: [[[20.1, 22], [22.5, 24], [25, 27], [27.5, 29]]] },
  ],
};

describe('lineAt', () => {
  it.each<[string, number, RecitedLine | null]>([
    ['the lead-in of the recording', 0.1, null],
    ['a line from its start', 0.2, { verse: 0, reading: 0, line: 0 }],
    ['the pause after a line, up to the next start', 2.49, { verse: 0, reading: 0, line: 0 }],
    ['the next line at its start', 2.5, { verse: 0, reading: 0, line: 1 }],
    ['the last line of a reading', 7.5, { verse: 0, reading: 0, line: 3 }],
    ['the breath before the next reading', 10.59, { verse: 0, reading: 0, line: 3 }],
    ['the second reading', 10.6, { verse: 0, reading: 1, line: 0 }],
    ["the verse's last line, to its end", 18.99, { verse: 0, reading: 1, line: 3 }],
    ["the tail of the verse's slot", 19, null],
    ["the next verse's lead-in", 20.09, null],
    ['the next verse', 20.1, { verse: 1, reading: 0, line: 0 }],
    ['past the last line', 29, null],
    ['a negative position', -1, null],
  ])('%s', (_name, position, expected) => {
    expect(lineAt(TIMINGS, position)).toEqual(expected);
  });

  it('finds every line of every reading of the recording at its start and just before the next', () => {
    LINE_TIMINGS.verses.forEach(({ readings }, verse) =>
      readings.forEach((lines, reading) =>
        lines.forEach(([start, end], line) => {
          const next = lines[line + 1]?.[0] ?? readings[reading + 1]?.[0][0] ?? end;
          expect(lineAt(LINE_TIMINGS, start)).toEqual({ verse, reading, line });
          expect(lineAt(LINE_TIMINGS, next - 0.001)).toEqual({ verse, reading, line });
        }),
      ),
    );
  });
});

describe('the line timings of the recording', () => {
  it('give every verse slot its readings of four lines, in order, inside the slot', () => {
    expect(LINE_TIMINGS.verses).toHaveLength(VERSE_COUNT);
    LINE_TIMINGS.verses.forEach(({ readings }, verse) => {
      expect(readings.length).toBeGreaterThanOrEqual(1);
      const spans = readings.flat();
      expect(spans).toHaveLength(readings.length * 4);
      const ends = spans.flat();
      expect(ends).toEqual([...ends].sort((a, b) => a - b));
      expect(ends[0]).toBeGreaterThanOrEqual(verseStartTime(verse));
      expect(ends[ends.length - 1]).toBeLessThanOrEqual(SHLOK_TIMELINES[verse] ?? 0);
    });
  });
});

describe('where a tap takes the recitation', () => {
  it("takes a line to its start in the verse's first reading", () => {
    expect(([0, 1, 2, 3] as LineIndex[]).map((line) => lineStart(TIMINGS, 0, line))).toEqual([0.2, 2.5, 5, 7.5]);
    expect(tapPosition(TIMINGS, 0, 2)).toBe(5);
    expect(tapPosition(TIMINGS, 1, 3)).toBe(27.5);
  });

  it("takes a row to its verse's start, and a line the timings do not have there too", () => {
    expect(tapPosition(TIMINGS, 1, null)).toBe(verseStartTime(1));
    expect(lineStart(TIMINGS, 5, 0)).toBeNull();
    expect(tapPosition(TIMINGS, 5, 1)).toBe(verseStartTime(5));
  });
});

describe('the marked line', () => {
  const heard: RecitedLine = { verse: 3, reading: 2, line: 1 };

  it.each([
    ['playing and following', heard, true, true, { verse: 3, line: 1 }],
    ['stopped', heard, false, true, null],
    ['not following', heard, true, false, null],
    ['no line heard', null, true, true, null],
  ])('%s', (_name, line, isPlaying, isAutoChange, expected) => {
    expect(markedLineFor(line, isPlaying, isAutoChange)).toEqual(expected);
  });

  it("is one verse's own line only", () => {
    expect(markedLineOf({ verse: 3, line: 1 }, 3)).toBe(1);
    expect(markedLineOf({ verse: 3, line: 1 }, 4)).toBeNull();
    expect(markedLineOf(null, 3)).toBeNull();
  });
});
