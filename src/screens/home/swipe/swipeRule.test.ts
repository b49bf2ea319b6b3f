import { ScrollDirection } from '../navigation/verseMoves';
import { DELIBERATE_SWIPE, swipeMove } from './swipeRule';

describe('swipeMove', () => {
  const { up, down } = ScrollDirection;
  // A verse of 400 points in an area of 250 can scroll by 150.
  it.each([
    ['a verse that fits, pushed up', { direction: down, startOffset: 0, maxOffset: 10, distance: 9 }, down],
    ['a verse that fits, pulled down', { direction: up, startOffset: 4, maxOffset: 10, distance: 9 }, up],
    ['a long verse, pushed up from its top', { direction: down, startOffset: 0, maxOffset: 150, distance: 120 }, null],
    ['a long verse, pushed up from its middle', { direction: down, startOffset: 70, maxOffset: 150, distance: 120 }, null],
    ['a long verse, pushed up from its end', { direction: down, startOffset: 150, maxOffset: 150, distance: 120 }, down],
    ['a long verse, pulled down from its top', { direction: up, startOffset: 0, maxOffset: 150, distance: 120 }, up],
    ['a long verse, pulled down from its end', { direction: up, startOffset: 150, maxOffset: 150, distance: 120 }, null],
    ['a long verse, nudged at its end', { direction: down, startOffset: 150, maxOffset: 150, distance: DELIBERATE_SWIPE - 1 }, null],
    ['a long verse, a rounded offset at its end', { direction: down, startOffset: 148.5, maxOffset: 150, distance: 300 }, down],
  ] as const)('%s: %p', (_case, gesture, move) => {
    expect(swipeMove(gesture)).toBe(move);
  });
});
