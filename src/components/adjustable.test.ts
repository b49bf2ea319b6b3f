/*
 * Checks the path from a key press to a slider's new value: a key name becomes an adjustment, the
 * adjustment and the held value give the next stop, and the last move asked for decides where the
 * following key starts. The ranges cover whole steps, quarter steps and an end that lies off the
 * stops.
 */
import { adjustedValue, adjustmentForKey, keyBase, type AdjustableRange } from './adjustable';

const FONT: AdjustableRange = { min: 14, max: 30, step: 2 };
const SPEED: AdjustableRange = { min: 1, max: 2, step: 0.25 };
/** The seek slider before a whole second: the recording's length is not a whole number of seconds. */
const SEEK: AdjustableRange = { min: 0, max: 2192.4, step: 1, keyStep: 10 };

describe('a slider moved by the keyboard or a screen reader', () => {
  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Tab', null],
    [' ', null],
  ])('reads the key %p as %p', (key, adjustment) => {
    expect(adjustmentForKey(key)).toBe(adjustment);
  });

  // An arrow adds the key step, then rounds to the nearest stop: from 17, (17 + 2 - 14) / 2 is
  // 2.5, which rounds to 3 and gives 14 + 3 × 2 = 20. Home and End return the bound itself without
  // rounding, so End gives 2192.4 and not 2192.
  it.each([
    ['font, one stop up', FONT, 16, 'increment', 18],
    ['font, off a stop, lands on one', FONT, 17, 'increment', 20],
    ['font, at the top', FONT, 30, 'increment', null],
    ['font, at the bottom', FONT, 14, 'decrement', null],
    ['font, to the first stop', FONT, 22, 'first', 14],
    ['speed, without a rounding error', SPEED, 1.5, 'increment', 1.75],
    ['speed, to the end', SPEED, 1.25, 'last', 2],
    ['seek, 10 s on', SEEK, 284, 'increment', 294],
    ['seek, 10 s back from the fifth second', SEEK, 5, 'decrement', 0],
    ['seek, near the end stops at the end itself', SEEK, 2185, 'increment', 2192.4],
    ['seek, to the end of the recording', SEEK, 100, 'last', 2192.4],
  ] as const)('%s', (_, range, value, adjustment, expected) => {
    expect(adjustedValue(adjustment, value, range)).toBe(expected);
  });
});

describe('the value the next key moves from', () => {
  // A pending arrow counts only while the value still equals its `from`. If End were carried over
  // too, ArrowLeft would take 10 from 2192.4 and round to 2182 s.
  it.each([
    ['nothing asked yet: the value', null, 0, 0],
    ['an arrow not yet followed: the value asked for', { adjustment: 'increment', from: 14, value: 16 }, 14, 16],
    ['an arrow followed: the new value', { adjustment: 'increment', from: 14, value: 16 }, 16, 16],
    // The recitation played from 0; End ended it and it went back to 0: ArrowLeft must not go to 36:22.
    ['End, after which the value is where it was: that value', { adjustment: 'last', from: 0, value: 2192.4 }, 0, 0],
    ['Home, likewise', { adjustment: 'first', from: 300, value: 0 }, 300, 300],
  ] as const)('%s', (_, asked, value, expected) => {
    expect(keyBase(asked, value)).toBe(expected);
  });
});
