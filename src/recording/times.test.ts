import {
  RECORDING_END,
  RECORDING_LENGTH_LABEL,
  hasPlayedOut,
  isAtEnd,
  recordingEnd,
  sliderMaximumFor,
  verseEndTime,
  verseHeardAt,
  verseRecitedAt,
  verseStartTime,
} from './times';

describe('verseStartTime', () => {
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
    // The verse table's length until the player knows the recording's: the web loads it at the first play.
    [0, 2192],
    [Number.NaN, 2192],
    [2192, 2192],
    [2194.24, 2192],
  ])('duration %p gives maximum %p', (duration, maximum) => {
    expect(sliderMaximumFor(duration)).toBe(maximum);
  });
});

describe('the verse of a position', () => {
  it.each([
    // [position, the verse the shown verse follows, the verse heard]
    [0, 0, 0],
    [106.9, 0, 0],
    [107, 1, 1],
    [195.5, 2, 2],
    [2191.9, 47, 47],
    // The design returns to the first verse at the end; the aids still count the last as heard.
    [2192, 0, 47],
    [2200, 0, 47],
  ])('%p s: recited %p, heard %p', (position, recited, heard) => {
    expect(verseRecitedAt(position)).toBe(recited);
    expect(verseHeardAt(position)).toBe(heard);
  });

  it('agrees with the verse start and end times over the whole recording', () => {
    for (let t = 0; t < RECORDING_END; t += 0.5) {
      const verse = verseRecitedAt(t);
      expect(verseStartTime(verse)).toBeLessThanOrEqual(t);
      expect(verseEndTime(verse)).toBeGreaterThan(Math.floor(t));
    }
  });

  it('derives the end and its label from the verse table', () => {
    expect(RECORDING_END).toBe(2192);
    expect(RECORDING_LENGTH_LABEL).toBe('36:32');
    expect(verseEndTime(47)).toBe(RECORDING_END);
  });
});

describe('the played-out answer', () => {
  it.each([
    [2191.9, 2192, false],
    [2192, 2192, true],
    [2192, 2194.2, true],
    [2191.8, 2191.8, true],
    [5, 0, false],
  ])('%p s with the length %p has played out: %p', (position, duration, out) => {
    expect(hasPlayedOut(position, duration)).toBe(out);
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

  it.each([
    [2192, 2192, true],
    [2191.5, 2192, true],
    [2191.4, 2192, false],
    [2192, 2201, true],
    [2191, 2191.4, true],
    // Before the length is known, the slider's far end, the verse table's, is the end too.
    [2192, 0, true],
    [2191, Number.NaN, false],
  ])('a slider release at %p s with the length %p is the end: %p', (position, duration, expected) => {
    expect(isAtEnd(position, duration)).toBe(expected);
  });
});
