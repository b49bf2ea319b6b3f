/*
 * Checks that numeric strings and numbers keep their value, while empty or non-numeric text counts
 * as 0.
 */
import { openCountFrom } from './openCount';

describe('openCountFrom', () => {
  it.each([
    ['7', 7],
    [0, 0],
    ['10', 10],
    ['', 0],
    ['garbage', 0],
  ])('open count %p counts as %i', (stored, count) => {
    expect(openCountFrom(stored)).toBe(count);
  });
});
