/*
 * Tests the read-along's lookups without rendering anything. The recording's own `LINE_TIMINGS`
 * are walked in full, once through `lineAt` and once against the verse table. The tap functions
 * take their timings as an argument, so they run on the small `TIMINGS` above the suites, where
 * the expected seconds can be read off. The mark is tested on plain objects, with the line marked
 * before passed in by hand.
 */
import { VERSE_COUNT } from '../../../constants';
import { SHLOK_TIMELINES } from '../../../recording/verseTable';
import { LINE_TIMINGS, lineAt, lineStart } from '../../../recording/lines';
import type { CurrentLine, LineIndex, LineTimings } from '../../../recording/types';
import { verseStartTime } from '../../../recording/times';
import { heldLine, markedLineOf, tapPosition } from './readAlongLogic';

// Two verses: the first read twice with a breath between, the second once.
const TIMINGS: LineTimings = {
  verses: [
    {
      readings: [
        [
          [0.2, 2],
          [2.5, 4],
          [5, 7],
          [7.5, 9],
        ],
        [
          [10.6, 12],
          [12.5, 14],
          [15, 17],
          [17.5, 19],
        ],
      ],
    },
    {
      readings: [
        [
          [20.1, 22],
          [22.5, 24],
          [25, 27],
          [27.5, 29],
        ],
      ],
    },
  ],
};

describe('the line at a position in the recording', () => {
  it('finds every line of every reading at its start and just before its end, and none in the breath after', () => {
    LINE_TIMINGS.verses.forEach(({ readings }, verse) =>
      readings.forEach((lines, reading) =>
        lines.forEach(([start, end], line) => {
          expect(lineAt(start)).toEqual({ verse, reading, line });
          // A line owns its start but not its end, so the last moment that still counts is just
          // below `end`.
          expect(lineAt(end - 0.001)).toEqual({ verse, reading, line });
          // The next start within the verse: the following line, or the first line of the
          // following reading. After the verse's last line it is undefined.
          const next = lines[line + 1]?.[0] ?? readings[reading + 1]?.[0][0];
          // Where the next line starts exactly at `end`, that moment already belongs to it, so
          // null is expected only when there is a gap or the verse is over.
          if (next === undefined || next > end) expect(lineAt(end)).toBeNull();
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
      // Sorts a copy, since `sort` works in place, and by number, since the default order would
      // put 10.6 before 2. Equal neighbours pass, so lines may touch but not overlap.
      expect(ends).toEqual([...ends].sort((a, b) => a - b));
      expect(ends[0]).toBeGreaterThanOrEqual(verseStartTime(verse));
      expect(ends[ends.length - 1]).toBeLessThanOrEqual(SHLOK_TIMELINES[verse] ?? 0);
    });
  });
});

describe('where a tap takes the recitation', () => {
  it("takes a line to its start in the verse's first reading", () => {
    expect(([0, 1, 2, 3] as LineIndex[]).map((line) => lineStart(TIMINGS, 0, line))).toEqual([0.2, 2.5, 5, 7.5]);
    // The third line starts at 5 in the first reading and at 15 in the second: the first wins.
    expect(tapPosition(TIMINGS, 0, 2)).toBe(5);
    expect(tapPosition(TIMINGS, 1, 3)).toBe(27.5);
  });

  it("takes a row to its verse's start, and a line the timings do not have there too", () => {
    // Not 20.1, where the verse's first line starts in `TIMINGS`: a row skips the line timings
    // altogether.
    expect(tapPosition(TIMINGS, 1, null)).toBe(verseStartTime(1));
    // `TIMINGS` has only verse indices 0 and 1, so index 5 gives null and `tapPosition` falls back
    // to the verse's start.
    expect(lineStart(TIMINGS, 5, 0)).toBeNull();
    expect(tapPosition(TIMINGS, 5, 1)).toBe(verseStartTime(5));
  });
});

describe('the marked line', () => {
  const heard: CurrentLine = { verse: 3, reading: 2, line: 1 };
  const marked = { verse: 3, line: 1 } as const;

  it.each([
    ['a line sounding, marking', null, heard, true, marked],
    ['stopped or not following', marked, heard, false, null],
    ['the breath after a line: still that line', marked, null, true, marked],
    ['nothing heard yet', null, null, true, null],
    ['the next line', marked, { verse: 3, reading: 2, line: 2 }, true, { verse: 3, line: 2 }],
    // A tap on the same line of another verse: the mark moves with the verse.
    ['the same line in another verse', marked, { verse: 7, reading: 0, line: 1 }, true, { verse: 7, line: 1 }],
  ] as const)('%s', (_name, before, sounding, isMarking, expected) => {
    expect(heldLine(before, sounding, isMarking)).toEqual(expected);
  });

  it('is the same object while the line stays', () => {
    const before = { verse: 3, line: 1 } as const;
    // `toBe` checks identity, not equal content. The reading is not part of the mark, so the same
    // line heard in another reading keeps the object too.
    expect(heldLine(before, { verse: 3, reading: 0, line: 1 }, true)).toBe(before);
  });

  it("is one verse's own line only", () => {
    expect(markedLineOf({ verse: 3, line: 1 }, 3)).toBe(1);
    expect(markedLineOf({ verse: 3, line: 1 }, 4)).toBeNull();
    expect(markedLineOf(null, 3)).toBeNull();
  });
});
