/*
 * Pins each verse's end as exclusive: 107 is already verse 1, while 2192 and NaN lie before no end
 * and give 0.
 */
import { getIndexAccordingToMusic } from './times';

describe('getIndexAccordingToMusic', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [106, 0],
    [106.9, 0],
    [107, 1],
    [150.99, 1],
    [151, 2],
    [2132, 46],
    [2133, 47],
    [2191, 47],
    [2192, 0],
    [5000, 0],
    [NaN, 0],
  ])('maps %p s to verse index %p', (seconds, index) => {
    expect(getIndexAccordingToMusic(seconds)).toBe(index);
  });
});
