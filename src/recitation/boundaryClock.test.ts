/*
 * Checks the timing arithmetic with plain numbers, so no player or timer is needed. A boundary is
 * looked up after a position, its distance is turned into milliseconds at a speed, and the time
 * since the answer is taken off. The same projection of an anchor then tells a late answer from a
 * seek.
 */
import {
  boundaryWait,
  BOUNDARY_LEEWAY_MS,
  isOutsideSeek,
  mergeBoundaries,
  msUntil,
  nextBoundaryAfter,
} from './boundaryClock';

describe('the next boundary', () => {
  const boundaries = [107, 151, 196, 2192];
  it.each([
    [0, 107],
    [106.99, 107],
    [107, 151],
    [195.5, 196],
    [2191.9, 2192],
    [2192, null],
    [-1, 107],
  ])('after %p s is %p', (position, next) => {
    // The comparison is strict: from 107 the next is 151, so a timer that fires on a boundary
    // cannot find the same one again.
    expect(nextBoundaryAfter(boundaries, position)).toBe(next);
  });

  it('is none in an empty list', () => {
    expect(nextBoundaryAfter([], 5)).toBeNull();
  });

  it('merges lists into one ascending list without repeats', () => {
    expect(mergeBoundaries([107, 151], [12.5, 107, 140], [])).toEqual([12.5, 107, 140, 151]);
  });
});

describe('the wait for it', () => {
  it.each([
    [196, 190, 1, 6000],
    [196, 190, 2, 3000],
    [196, 195.5, 1.25, 400],
    [196, 197, 2, 0],
  ])('the boundary %p from %p at speed %p is %p ms away', (boundary, position, speed, ms) => {
    expect(msUntil(boundary, position, speed)).toBeCloseTo(ms);
  });

  it('counts from the answer, less the time since it came, with the leeway after the boundary', () => {
    expect(boundaryWait([196], 190, 2, 0)).toEqual({ boundary: 196, wait: 3000 + BOUNDARY_LEEWAY_MS });
    expect(boundaryWait([196], 190, 2, 40)).toEqual({ boundary: 196, wait: 2960 + BOUNDARY_LEEWAY_MS });
    // About 10 ms were left and 100 have passed; the wait is cut to 0 before the leeway is added,
    // which leaves 5.
    expect(boundaryWait([196], 195.99, 1, 100)).toEqual({ boundary: 196, wait: BOUNDARY_LEEWAY_MS });
    expect(boundaryWait([196], 196, 1, 0)).toBeNull();
  });
});

describe('a seek made outside the app', () => {
  // After 1000 ms at rate 2 the place expected is 202, and 1.5 + 2 = 3.5 s of straying is allowed:
  // 200.5 passes, 212 does not.
  const playing = { position: 200, at: 10000, rate: 2 };
  // At rate 0 the expected place stays 200 however long the pause, and only 1.5 s is allowed.
  const paused = { position: 200, at: 10000, rate: 0 };
  it.each([
    ['an answer on time', playing, 11000, 202, false],
    ['a player a second behind at double speed (a coarse clock)', playing, 11000, 200.5, false],
    ["the lock screen's +10 s", playing, 11000, 212, true],
    ["the lock screen's -10 s", playing, 11000, 192, true],
    ['a seek into another verse', playing, 10500, 300, true],
    ['a paused player where it stopped', paused, 60000, 200.2, false],
    ['a paused player moved from outside', paused, 60000, 240, true],
  ] as const)('%s: %p', (_case, anchor, askedAt, position, outside) => {
    expect(isOutsideSeek(anchor, askedAt, position)).toBe(outside);
  });
});
