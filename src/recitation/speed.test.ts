/*
 * Checks stored text to factor and factor back to name: 'Infinity' is a number but not finite, so
 * it gives 1, while 1 is named '1.0', not String's '1'.
 */
import { parseStoredSpeed, speedName } from './speed';

describe('the playback speed', () => {
  it.each([
    ['1.25', 1.25],
    ['0.75', 0.75],
    ['1', 1],
    ['1.0', 1],
    ['2.0', 2],
    ['', 1],
    [' ', 1],
    ['fast', 1],
    ['0', 1],
    ['-1.5', 1],
    ['Infinity', 1],
  ])('the stored text %p is the factor %p', (text, speed) => {
    expect(parseStoredSpeed(text)).toBe(speed);
  });

  it.each([
    [1, '1.0'],
    [1.25, '1.25'],
    [0.75, '0.75'],
    [2, '2.0'],
    [3, '3'],
  ])('%p is named %p', (speed, name) => {
    expect(speedName(speed)).toBe(name);
  });
});
