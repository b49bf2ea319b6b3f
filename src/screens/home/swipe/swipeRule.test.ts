/*
 * Checks the pure swipe rule with tables, without rendering a scroll area. The gesture table feeds
 * `swipeMove` a finished drag and expects a direction, or null when the drag only scrolled the
 * verse. Its rows come close to each threshold from both sides, so changing a constant or a
 * comparison in the rule shows up as a named case. The second table covers the sign of a scroll
 * from one offset to the next.
 */
import { ScrollDirection } from '../navigation/verseMoves';
import { DELIBERATE_SWIPE, scrollDirectionFor, swipeMove } from './swipeRule';

// A verse counts as fitting up to a `maxOffset` of 12, the drag room of 10 plus the slack of 2.
// With a `maxOffset` of 150, the top reaches down to offset 2 and the end begins at 148, so 148
// moves on while 147.9 gives null.
describe('swipeMove', () => {
  const { up, down } = ScrollDirection;
  // A verse of 400 points in an area of 250 can scroll by 150.
  it.each([
    ['a verse that fits, pushed up', { direction: down, startOffset: 0, maxOffset: 10, distance: 9 }, down],
    ['a verse that fits, pulled down', { direction: up, startOffset: 4, maxOffset: 10, distance: 9 }, up],
    ['a long verse, pushed up from its top', { direction: down, startOffset: 0, maxOffset: 150, distance: 120 }, null],
    [
      'a long verse, pushed up from its middle',
      { direction: down, startOffset: 70, maxOffset: 150, distance: 120 },
      null,
    ],
    [
      'a long verse, pushed up from its end',
      { direction: down, startOffset: 150, maxOffset: 150, distance: 120 },
      down,
    ],
    ['a long verse, pulled down from its top', { direction: up, startOffset: 0, maxOffset: 150, distance: 120 }, up],
    [
      'a long verse, pulled down from its end',
      { direction: up, startOffset: 150, maxOffset: 150, distance: 120 },
      null,
    ],
    [
      'a long verse, nudged at its end',
      { direction: down, startOffset: 150, maxOffset: 150, distance: DELIBERATE_SWIPE - 1 },
      null,
    ],
    [
      'a long verse, a rounded offset at its end',
      { direction: down, startOffset: 148.5, maxOffset: 150, distance: 300 },
      down,
    ],
    [
      'a long verse, a swipe of exactly the deliberate distance',
      { direction: down, startOffset: 150, maxOffset: 150, distance: DELIBERATE_SWIPE },
      down,
    ],
    [
      'a long verse, pushed up from just within its end',
      { direction: down, startOffset: 148, maxOffset: 150, distance: 120 },
      down,
    ],
    [
      'a long verse, pushed up from just short of its end',
      { direction: down, startOffset: 147.9, maxOffset: 150, distance: 120 },
      null,
    ],
    [
      'a long verse, pulled down from just within its top',
      { direction: up, startOffset: 2, maxOffset: 150, distance: 120 },
      up,
    ],
    [
      'a long verse, pulled down from just below its top',
      { direction: up, startOffset: 2.1, maxOffset: 150, distance: 120 },
      null,
    ],
    [
      'a verse exactly at the fits margin, nudged',
      { direction: down, startOffset: 6, maxOffset: 12, distance: 1 },
      down,
    ],
    [
      'a verse just past the fits margin, nudged',
      { direction: down, startOffset: 6, maxOffset: 12.1, distance: 1 },
      null,
    ],
  ] as const)('%s: %p', (_case, gesture, move) => {
    // Only the offset at the start counts: 70 + 120 would pass the end at 150, yet that row
    // expects null.
    expect(swipeMove(gesture)).toBe(move);
  });
});

describe('scrollDirectionFor', () => {
  it.each([
    [41, 40, ScrollDirection.down],
    [39, 40, ScrollDirection.up],
    // No net movement reads as a pull back, so a drag that scrolls nothing at the top goes one verse back.
    [40, 40, ScrollDirection.up],
  ])('from %p to %p is %s', (offset, lastOffset, direction) => {
    expect(scrollDirectionFor(offset, lastOffset)).toBe(direction);
  });
});
