import { ScrollDirection, displayedVerse, edgeMarkerFor, moveFor } from './verseMoves';

describe('the edge marker and the moves', () => {
  it.each([
    [0, 'left'],
    [1, ''],
    [46, ''],
    [47, 'right'],
  ])('verse %i gives "%s"', (index, marker) => {
    expect(edgeMarkerFor(index)).toBe(marker);
  });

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
    expect(moveFor('left', 5)).toBeNull();
  });
});

describe('displayedVerse', () => {
  it.each([
    [0, 12, 12],
    [30, 0, 30],
    [12, 0, 12],
    [0, undefined, 0],
  ])('shown %i over record %s gives %i', (shown, current, displayed) => {
    expect(displayedVerse(shown, current)).toBe(displayed);
  });
});
