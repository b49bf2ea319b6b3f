/*
 * Checks the pure functions that decide which of a verse's four lines stay hidden: the current
 * sight goes in with a heard line or a tap, and the next sight comes out. The tables start from
 * shared constants, while the longer cases chain a tap, a recited line and the hidden-line lookup.
 * No state is kept between cases.
 */
import { NOTHING_SEEN, hiddenLinesOf, sightAfterLine, sightAfterReveal, type LearnSight } from './learnSight';

describe('the lines shown while learning', () => {
  const heardTwo: LearnSight = { verse: 3, reading: 1, lines: [0, 1] };

  it.each([
    ['nothing heard yet', NOTHING_SEEN, 3, [0, 1, 2, 3]],
    ['two lines heard in the reading', heardTwo, 3, [2, 3]],
    ['another verse than the one heard', heardTwo, 4, [0, 1, 2, 3]],
  ] as const)('%s: hidden %p', (_case, sight, verse, hidden) => {
    expect(hiddenLinesOf(sight, verse)).toEqual(hidden);
  });

  it.each([
    ['the next line of the reading', { verse: 3, reading: 1, line: 2 }, { verse: 3, reading: 1, lines: [0, 1, 2] }],
    ['a line heard again', { verse: 3, reading: 1, line: 0 }, heardTwo],
    ['the next reading starts hidden again', { verse: 3, reading: 2, line: 0 }, { verse: 3, reading: 2, lines: [0] }],
    ['another verse', { verse: 4, reading: 0, line: 0 }, { verse: 4, reading: 0, lines: [0] }],
    // Another verse chosen, heard in a reading of the same number: its own line shows, alone.
    ['another verse, in the same reading', { verse: 4, reading: 1, line: 2 }, { verse: 4, reading: 1, lines: [2] }],
  ] as const)('after %s', (_case, heard, sight) => {
    expect(sightAfterLine(heardTwo, heard)).toEqual(sight);
  });

  it('keeps a line uncovered by a tap through the reading that then starts, not into another verse', () => {
    const tapped = sightAfterReveal(NOTHING_SEEN, 5, 3);
    expect(tapped).toEqual({ verse: 5, reading: null, lines: [3] });
    expect(sightAfterLine(tapped, { verse: 5, reading: 0, line: 0 })).toEqual({ verse: 5, reading: 0, lines: [3, 0] });
    // A tap on a line already shown must hand back the same object, hence toBe and not toEqual.
    expect(sightAfterReveal(heardTwo, 3, 1)).toBe(heardTwo);
    expect(sightAfterReveal(heardTwo, 6, 2)).toEqual({ verse: 6, reading: null, lines: [2] });
  });

  it('shows the line recited in another verse chosen after a tap uncovered one here', () => {
    const sight = sightAfterLine(sightAfterReveal(NOTHING_SEEN, 5, 3), { verse: 9, reading: 0, line: 0 });
    expect(hiddenLinesOf(sight, 9)).toEqual([1, 2, 3]);
    expect(hiddenLinesOf(sight, 5)).toEqual([0, 1, 2, 3]);
  });
});
