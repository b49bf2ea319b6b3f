/*
 * Pins how the stored range and pause texts are read and written, and how moving one end of a run
 * drags the other.
 */
import { moveRunEnd, parseRepeatRange, parseRoundPause, serialiseRepeatRange } from './repeatRun';

describe('the stored run and pause', () => {
  // "3-49" fits the pattern but gives index 48, past the last index 47; "03-5" fails on its
  // leading zero and "3–5" on its dash.
  it.each([
    [undefined, { kind: 'shownVerse' }],
    ['3-5', { kind: 'run', run: { first: 2, last: 4 } }],
    ['5-5', { kind: 'run', run: { first: 4, last: 4 } }],
    ['1-48', { kind: 'run', run: { first: 0, last: 47 } }],
    ['5-3', { kind: 'damaged' }],
    ['0-3', { kind: 'damaged' }],
    ['3-49', { kind: 'damaged' }],
    ['03-5', { kind: 'damaged' }],
    ['3–5', { kind: 'damaged' }],
    ['[3,5]', { kind: 'damaged' }],
    ['constructor', { kind: 'damaged' }],
    ['9'.repeat(100_000), { kind: 'damaged' }],
  ])('the range %p reads as %j', (text, read) => {
    expect(parseRepeatRange(text)).toEqual(read);
  });

  // Texts are compared, not numbers, so "2.0" falls back to 0.
  it.each([
    [undefined, 0],
    ['2', 2],
    ['5', 5],
    ['2.0', 0],
    ['7', 0],
    ['__proto__', 0],
  ])('the pause %p reads as %p', (text, pause) => {
    expect(parseRoundPause(text)).toBe(pause);
  });

  it('writes the range as the person counts the verses', () => {
    expect(serialiseRepeatRange({ first: 2, last: 4 })).toBe('3-5');
  });

  // From 2 to 4, moving first to 6 pulls last up to max(6, 4) = 6; 60 and -1 are clamped to 47 and
  // 0 beforehand.
  it.each([
    ['first', 6, { first: 6, last: 6 }],
    ['first', 1, { first: 1, last: 4 }],
    ['last', 1, { first: 1, last: 1 }],
    ['last', 60, { first: 2, last: 47 }],
    ['first', -1, { first: 0, last: 4 }],
  ] as const)('moving the %s end to %p keeps first before last: %j', (end, verse, moved) => {
    expect(moveRunEnd({ first: 2, last: 4 }, end, verse)).toEqual(moved);
  });
});
