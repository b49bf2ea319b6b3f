/*
 * Covers the two checks of a timings file: its shape against the verse slots, and its line starts
 * against where a voice is heard. The shape cases each break one thing in a valid file. The onset
 * cases build a recording with tones placed at known distances from the timed starts, then pass
 * the measured offsets on to the fault list.
 */
import { lineOnsetOffsets, onsetProblems, timingsProblems } from './lineTimings';
import { hopLevels } from './onsets';
import type { LineTimings } from './recitation-plan';

const slots = [
  { index: 0, start: 0, end: 20 },
  { index: 1, start: 20, end: 30 },
];
/**
 * Four one-second lines with pauses between them, 5.7 s from first start to last end, so the
 * argument alone decides whether a reading fits its slot.
 */
const reading = (at: number) => [
  [at, at + 1],
  [at + 1.5, at + 2.5],
  [at + 3.2, at + 4.2],
  [at + 4.7, at + 5.7],
];
/**
 * Verse 1 reads 0.1 to 5.8 and 8 to 13.7 inside 0 to 20; verse 2 reads 20.1 to 25.8 inside 20 to
 * 30.
 */
const good = { verses: [{ readings: [reading(0.1), reading(8)] }, { readings: [reading(20.1)] }] };

describe('timingsProblems', () => {
  it('accepts one entry per slot of readings of four ordered lines inside the slot', () => {
    expect(timingsProblems(good, slots)).toEqual([]);
  });

  it.each([
    ['no verses', {}, 'no "verses" list'],
    ['a verse too few', { verses: [good.verses[0]] }, '1 verses for 2 slots'],
    [
      'a reading of three lines',
      { verses: [{ readings: [reading(0.1).slice(0, 3)] }, good.verses[1]] },
      'verse 1 reading 1: not 4',
    ],
    [
      'a line that is not a pair of numbers',
      { verses: [{ readings: [[...reading(0.1).slice(0, 3), [5, '6']]] }, good.verses[1]] },
      'not 4',
    ],
    [
      'a line starting before the one before it ends',
      { verses: [{ readings: [reading(0.1), reading(5)] }, good.verses[1]] },
      'verse 1 line 5 [5, 6]: starts before the line before it ends',
    ],
    [
      'a line ending before it starts',
      { verses: [good.verses[0], { readings: [[[20.1, 20], ...reading(21).slice(1)]] }] },
      'verse 2 line 1 [20.1, 20]: ends before it starts',
    ],
    [
      'a reading running past its slot',
      { verses: [good.verses[0], { readings: [reading(25)] }] },
      'verse 2 line 4 [29.7, 30.7]: ends after its slot (30 s)',
    ],
    [
      'a verse starting before its slot',
      { verses: [good.verses[0], { readings: [reading(19.9)] }] },
      'verse 2 line 1 [19.9, 20.9]: starts before its slot',
    ],
  ])('finds %s', (_, file, problem) => {
    expect(timingsProblems(file, slots).join('\n')).toContain(problem);
  });
});

describe('line onsets', () => {
  const RATE = 1000;
  /** A second of drone (far under the speech threshold) with a tone from each of the given times. */
  function recording(seconds: number, tones: readonly [number, number][]): Int16Array {
    // Alternating signs keep every sample at the same magnitude, 200 for the drone and 8000 for a
    // tone, so the level changes just at a tone's edges.
    const samples = Int16Array.from({ length: seconds * RATE }, (_, i) => (i % 2 === 0 ? 200 : -200));
    for (const [from, to] of tones) {
      for (let i = Math.round(from * RATE); i < Math.round(to * RATE); i += 1) samples[i] = i % 2 === 0 ? 8000 : -8000;
    }
    return samples;
  }
  const timings: LineTimings = {
    verses: [
      {
        readings: [
          [
            [1, 2],
            [3, 4],
            [5, 6],
            [7, 8],
          ],
        ],
      },
    ],
  };

  it('measures each line from its timed start, and flags those heard over 0.15 s away or not at all', () => {
    const levels = hopLevels(
      recording(9, [
        [1.05, 2],
        [2.8, 4],
        [5.2, 6],
      ]),
      RATE,
    );
    const offsets = lineOnsetOffsets(levels, timings);
    // To the detector's 10 ms hop: a window half into the tone already counts.
    const [heard = []] = offsets;
    // A line with no onset counts as infinitely far off and fails here instead of passing as zero.
    [0.05, -0.2, 0.2].forEach((offset, line) =>
      expect(Math.abs((heard[line] ?? Infinity) - offset)).toBeLessThanOrEqual(0.011),
    );
    expect(heard[3]).toBeNull();
    expect(onsetProblems(offsets).map((problem) => problem.replace(/ [-+]?\d\.\d+ s/, ' … s'))).toEqual([
      'verse 1 line 2: voice … s from it',
      'verse 1 line 3: voice … s from it',
      'verse 1 line 4: no voice heard',
    ]);
  });
});
