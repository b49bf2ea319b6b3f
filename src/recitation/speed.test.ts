import { parsePlaybackSpeed } from './speed';

describe('parsePlaybackSpeed', () => {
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
