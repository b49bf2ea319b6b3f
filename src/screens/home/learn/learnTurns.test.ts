/*
 * Checks the arithmetic and bookkeeping behind the learner's turns, without React or a clock. The
 * first group reads a small hand-made timing table to get a turn's length and the point where the
 * recitation resumes. The second feeds turns one by one through takeTurn, passing the returned
 * progress back in, and watches when a verse is reported learnt; it ends with how the stored list
 * is parsed.
 */
import { NO_PROGRESS, TURNS_TO_LEARN, parseLearnt, resumeAfterTurn, takeTurn, turnLengthMs } from './learnTurns';
import type { VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex, LineTimings } from '../../../recording/types';

// Verse 0 with two readings, verse 1 with one.
const TIMINGS: LineTimings = {
  verses: [
    {
      readings: [
        [
          [0.2, 1.2],
          [1.3, 2.3],
          [2.4, 3.2],
          [3.4, 5.4],
        ],
        [
          [6, 7.5],
          [7.6, 8],
          [8.1, 8.5],
          [8.6, 9],
        ],
      ],
    },
    {
      readings: [
        [
          [10.1, 12.1],
          [12.2, 13],
          [13.1, 14],
          [14.1, 15],
        ],
      ],
    },
  ],
};

describe("the learner's turn", () => {
  it.each<[CurrentLine, number, number]>([
    [{ verse: 0, reading: 0, line: 3 }, 1, 2000],
    [{ verse: 0, reading: 0, line: 3 }, 2, 1000],
    [{ verse: 0, reading: 1, line: 0 }, 1.25, 1200],
    [{ verse: 1, reading: 0, line: 0 }, 2, 1000],
    [{ verse: 1, reading: 3, line: 0 }, 1, 0],
  ])('after %o at speed %p lasts %p ms', (place, speed, ms) => {
    expect(turnLengthMs(TIMINGS, place, speed)).toBe(ms);
  });

  it.each<[CurrentLine, number | null]>([
    [{ verse: 0, reading: 0, line: 2 }, 3.4],
    [{ verse: 0, reading: 0, line: 3 }, 6],
    // The verse's last line goes on from its own end, so that the verse's end is played through.
    [{ verse: 0, reading: 1, line: 3 }, 9],
    [{ verse: 1, reading: 0, line: 3 }, 15],
    [{ verse: 2, reading: 0, line: 0 }, null],
  ])('after %o goes on at %p s', (place, at) => {
    expect(resumeAfterTurn(TIMINGS, place)).toBe(at);
  });
});

describe('learnt verses', () => {
  it(`counts a verse learnt when all its lines of a reading had their turn ${TURNS_TO_LEARN} times`, () => {
    let progress = NO_PROGRESS;
    const learnt: (number | null)[] = [];
    for (let reading = 0; reading < TURNS_TO_LEARN; reading += 1) {
      for (const line of [0, 0, 1] satisfies LineIndex[]) {
        // With two lines to a reading, the turns 0, 0, 1 complete it at the third. takeTurn leaves
        // its argument unchanged, so the returned progress has to be carried into the next call or
        // nothing adds up.
        const turn = takeTurn(progress, { verse: 4, reading, line }, 2);
        progress = turn.progress;
        learnt.push(turn.learnt);
      }
    }
    // Line 0 taken twice in a reading (a seek back) counts once.
    expect(learnt.filter((verse) => verse !== null)).toEqual([4]);
    expect(progress.readingsByVerse[4]).toBe(TURNS_TO_LEARN);
  });

  // Verses of four lines, as the recording's: [verse, reading, line] per turn.
  type Turn = readonly [VerseIndex, number, LineIndex];
  const readingOf = (verse: VerseIndex, reading: number): Turn[] =>
    ([0, 1, 2, 3] as const).map((line) => [verse, reading, line]);
  // The last column is the index of the turn that reports the verse learnt, or null for none. In
  // the final case verse 7's two lines are dropped when verse 4 comes back, so verse 7 gets no
  // count, and 4 + 2 + 4 + 4 turns put the last one at index 13.
  it.each<[string, Turn[], Partial<Record<VerseIndex, number>>, number | null]>([
    ['three turns in the first reading', readingOf(4, 0).slice(0, 3), {}, null],
    ['one line four times in a reading (seeks back)', [...Array(4)].map(() => [4, 0, 2] as const), {}, null],
    ['a reading whose lines came in another order', [3, 1, 0, 2].map((line) => [4, 0, line] as Turn), { 4: 1 }, null],
    [
      'two verses taking turns, four lines between them, in the same reading',
      [
        [4, 0, 0],
        [5, 0, 1],
        [4, 0, 2],
        [5, 0, 3],
      ],
      {},
      null,
    ],
    [
      'three whole readings: learnt at the last turn',
      [0, 1, 2].flatMap((reading) => readingOf(4, reading)),
      { 4: 3 },
      11,
    ],
    [
      'three readings of one verse between the turns of another',
      [...readingOf(4, 0), ...readingOf(7, 0).slice(0, 2), ...readingOf(4, 1), ...readingOf(4, 2)],
      { 4: 3 },
      13,
    ],
  ])('%s', (_case, turns, readings, learntAt) => {
    let progress = NO_PROGRESS;
    const learnt: (VerseIndex | null)[] = [];
    for (const [verse, reading, line] of turns) {
      const turn = takeTurn(progress, { verse, reading, line }, 4);
      progress = turn.progress;
      learnt.push(turn.learnt);
    }
    expect(progress.readingsByVerse).toEqual(readings);
    expect(learnt.findIndex((verse) => verse !== null)).toBe(learntAt ?? -1);
    // findIndex sees just the first report, so the length check rules out a second one.
    expect(learnt.filter((verse) => verse !== null)).toHaveLength(learntAt === null ? 0 : 1);
  });

  it('starts a reading over when the learner moves to another reading before it is done', () => {
    const first = takeTurn(NO_PROGRESS, { verse: 4, reading: 0, line: 0 }, 2).progress;
    const moved = takeTurn(first, { verse: 4, reading: 1, line: 1 }, 2);
    expect(moved.progress.reading).toEqual({ verse: 4, reading: 1, lines: [1] });
    expect(moved.progress.readingsByVerse[4]).toBeUndefined();
  });

  it.each([
    [undefined, []],
    ['[3,1,3]', [1, 3]],
    ['[0,47,48,-1,2.5,"4",null]', [0, 47]],
    ['{"0":1}', []],
    ['not json', []],
  ])('a stored list of %p reads as %p', (text, verses) => {
    // Duplicates collapse and the result is ascending. Items that are not integers from 0 to 47
    // are dropped one by one, while text that is no JSON array gives an empty list.
    expect(parseLearnt(text)).toEqual(verses);
  });
});
