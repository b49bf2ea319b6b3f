/*
 * Checks the pure rules for moving between verses 0 and 47 and for recognising a reset from two
 * successive visited lists.
 */
import { ScrollDirection, edgeMarkerFor, isProgressReset, moveFor } from './verseMoves';

describe('the edge marker and the moves', () => {
  it.each([
    [0, 'left'],
    [1, ''],
    [46, ''],
    [47, 'right'],
  ])('verse %i gives "%s"', (index, marker) => {
    expect(edgeMarkerFor(index)).toBe(marker);
  });

  // A marker belongs to the verse arrived at: 46 to 47 already gives `right`. At an edge the
  // marker stays but the target is null.
  it.each([
    [ScrollDirection.previous, 0, { marker: 'left', target: null }],
    [ScrollDirection.up, 0, { marker: 'left', target: null }],
    [ScrollDirection.previous, 1, { marker: 'left', target: 0 }],
    [ScrollDirection.up, 12, { marker: '', target: 11 }],
    [ScrollDirection.next, 47, { marker: 'right', target: null }],
    [ScrollDirection.down, 47, { marker: 'right', target: null }],
    [ScrollDirection.next, 46, { marker: 'right', target: 47 }],
    [ScrollDirection.down, 0, { marker: '', target: 1 }],
  ])('%s from %i', (direction, current, move) => {
    expect(moveFor(direction, current)).toEqual(move);
  });

  it('does nothing for a direction that is not a move', () => {
    // `left` is a marker value, not a direction.
    expect(moveFor('left', 5)).toBeNull();
  });
});

describe('a reset of the progress seen in the record', () => {
  it.each([
    [[0, 3, 7], [0], true],
    [[5], [0], true],
    [[0], [0], false],
    [[0, 3], [0, 3, 5], false],
    [[0, 3], [5], false],
  ])('from %j to %j is a reset: %p', (previous, next, reset) => {
    // In the `[0]` to `[0]` case the arrays are separate objects, so their content decides, not
    // identity.
    expect(isProgressReset(previous, next)).toBe(reset);
  });
});
