import {
  NO_PROGRESS,
  TURNS_TO_LEARN,
  parseLearnt,
  resumeAfterTurn,
  takeTurn,
  turnLengthMs,
  type LineTimingsTable,
} from './learnTurns';

// Verse 0 with two readings of two lines, verse 1 with one reading.
const TIMINGS: LineTimingsTable = {
  verses: [
    {
      readings: [
        [
          [0.2, 3.2],
          [3.4, 5.4],
        ],
        [
          [6, 7.5],
          [7.6, 9],
        ],
      ],
    },
    { readings: [[[10.1, 12.1]]] },
  ],
};

describe("the learner's turn", () => {
  it.each([
    [{ verse: 0, reading: 0, line: 0 }, 1, 3000],
    [{ verse: 0, reading: 0, line: 0 }, 2, 1500],
    [{ verse: 0, reading: 1, line: 0 }, 1.25, 1200],
    [{ verse: 1, reading: 0, line: 0 }, 2, 1000],
    [{ verse: 1, reading: 3, line: 0 }, 1, 0],
  ])('after %o at speed %p lasts %p ms', (place, speed, ms) => {
    expect(turnLengthMs(TIMINGS, place, speed)).toBe(ms);
  });

  it.each([
    [{ verse: 0, reading: 0, line: 0 }, 3.4],
    [{ verse: 0, reading: 0, line: 1 }, 6],
    // The verse's last line goes on from its own end, so that the verse's end is played through.
    [{ verse: 0, reading: 1, line: 1 }, 9],
    [{ verse: 1, reading: 0, line: 0 }, 12.1],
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
      for (const line of [0, 0, 1]) {
        const turn = takeTurn(progress, { verse: 4, reading, line }, 2);
        progress = turn.progress;
        learnt.push(turn.learnt);
      }
    }
    // Line 0 taken twice in a reading (a seek back) counts once.
    expect(learnt.filter((verse) => verse !== null)).toEqual([4]);
    expect(progress.readingsByVerse[4]).toBe(TURNS_TO_LEARN);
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
    expect(parseLearnt(text)).toEqual(verses);
  });
});
