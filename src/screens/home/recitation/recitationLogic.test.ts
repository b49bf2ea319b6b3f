/*
 * Checks how the player's raw numbers become decisions: speed factor, verse start, slider range,
 * verse change or end. `recordingEnd` lies beneath the slider maximum, the poll outcome and the
 * release check, so its cap of 2192 s recurs in their tables.
 */
import { isAtEnd, parsePlaybackSpeed, pollOutcome, recordingEnd, sliderMaximumFor, verseStartTime } from './recitationLogic';

describe('parsePlaybackSpeed', () => {
  // 0 is a finite number but no usable speed, so it falls back to 1 like the unreadable values.
  it.each([
    ['1.25', 1.25],
    [2, 2],
    ['1.0', 1],
    ['2.0', 2],
    [undefined, 1],
    ['', 1],
    ['fast', 1],
    [0, 1],
  ])('%p gives %p', (speed, factor) => {
    expect(parsePlaybackSpeed(speed)).toBe(factor);
  });
});

describe('verseStartTime', () => {
  // Index 48 and -1 lie outside the hymn and give 0 instead of undefined.
  it.each([
    [0, 0],
    [1, 107],
    [5, 284],
    [12, 592],
    [47, 2133],
    [48, 0],
    [-1, 0],
  ])('verse index %p starts at %p s', (index, seconds) => {
    expect(verseStartTime(index)).toBe(seconds);
  });
});

describe('sliderMaximumFor', () => {
  it.each([
    [0, 2192],
    [Number.NaN, 2192],
    [2192, 2192],
    [2194.24, 2192],
  ])('duration %p gives maximum %p', (duration, maximum) => {
    expect(sliderMaximumFor(duration)).toBe(maximum);
  });
});

describe('pollOutcome', () => {
  // An unknown length of 0 switches the end check off; otherwise position 5 would count as the end
  // at once.
  it.each([
    ['before the first boundary', 106.9, 2192, 0, true, { kind: 'position', position: 106.9, verse: null }],
    ['at the first boundary', 107, 2192, 0, true, { kind: 'position', position: 107, verse: 1 }],
    ['just under the end', 2191.9, 2192, 46, true, { kind: 'position', position: 2191.9, verse: 47 }],
    ['at the duration', 2192, 2192, 47, true, { kind: 'end' }],
    ['past the duration', 2192.4, 2192, 47, true, { kind: 'end' }],
    ['at 36:32, with a longer length reported', 2192, 2194.2, 47, true, { kind: 'end' }],
    ['at a shorter length reported', 2191.8, 2191.8, 47, true, { kind: 'end' }],
    ['with the duration not yet known', 5, 0, 0, true, { kind: 'position', position: 5, verse: null }],
    ['with auto change off', 600, 2192, 0, false, { kind: 'position', position: 600, verse: null }],
    ['on the verse already shown', 600, 2192, 12, true, { kind: 'position', position: 600, verse: null }],
  ] as const)('%s', (_name, position, duration, shown, autoChange, outcome) => {
    expect(pollOutcome(position, duration, shown, autoChange)).toEqual(outcome);
  });

  it('agrees with the verse start times over the whole recording', () => {
    for (let t = 0; t < 2192; t += 0.5) {
      // No verse has index -1, so each answer names its verse instead of null.
      const outcome = pollOutcome(t, 2192, -1, true);
      if (outcome.kind !== 'position' || outcome.verse === null) throw new Error(`no verse at ${t}`);
      expect(verseStartTime(outcome.verse)).toBeLessThanOrEqual(t);
      // The verse is looked up by whole seconds, hence the floor. The last verse is left out
      // because index 48 starts at 0, which would fail the comparison.
      if (outcome.verse < 47) expect(verseStartTime(outcome.verse + 1)).toBeGreaterThan(Math.floor(t));
    }
  });
});

describe('the end of the recording', () => {
  it.each([
    [2192, 2192],
    [2191.8, 2191.8],
    [2200.3, 2192],
    [0, 0],
    [Number.NaN, 0],
  ])('a reported length %p ends at %p s', (duration, end) => {
    expect(recordingEnd(duration)).toBe(end);
  });

  // The margin is 0.5 s before the slider's maximum: with 2192 a release at 2191.5 counts and
  // 2191.4 does not. A reported 2191.4 moves the threshold to 2190.9, and an unknown length uses
  // the verse table's 2192.
  it.each([
    [2192, 2192, true],
    [2191.5, 2192, true],
    [2191.4, 2192, false],
    [2192, 2201, true],
    [2191, 2191.4, true],
    [2192, 0, true],
    [2191, Number.NaN, false],
  ])('a slider release at %p s with the length %p is the end: %p', (position, duration, expected) => {
    expect(isAtEnd(position, duration)).toBe(expected);
  });
});
