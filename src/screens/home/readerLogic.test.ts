/*
 * Pins down the reader's pure rules as tables: which verse shows, where a move leads, what a
 * gesture asks for, and which texts and sizes result. Verse indexes run from 0 to 47, while the
 * numerals shown run from 1 to 48. Each case passes plain values and compares the returned one, so
 * nothing is rendered and no order between cases matters.
 */
import {
  DELIBERATE_SWIPE,
  ScrollDirection,
  swipeMove,
  buildVerseData,
  displayedVerse,
  edgeMarkerFor,
  moveFor,
  openCountFrom,
  speedLabel,
  verseAreaHeight,
} from './readerLogic';

describe('the edge marker and the moves', () => {
  // Both ends and their inner neighbours, where an error of one verse would show.
  it.each([
    [0, 'left'],
    [1, ''],
    [46, ''],
    [47, 'right'],
  ])('verse %i gives "%s"', (index, marker) => {
    expect(edgeMarkerFor(index)).toBe(marker);
  });

  // The marker belongs to the verse arrived at, not the one left: from 1, `previous` targets 0 and
  // already gives 'left'. At an edge the target is null, yet the marker is still set.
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
    // 'left' is a marker, not a direction. The parameter is a plain string, so the compiler lets
    // it through, and the null differs from a move whose target is null.
    expect(moveFor('left', 5)).toBeNull();
  });
});

describe('displayedVerse', () => {
  // Index 0 doubles as "nothing selected yet", so a shown 0 gives way to the record's 12, while a
  // shown 30 wins over the record's 0.
  it.each([
    [0, 12, 12],
    [30, 0, 30],
    [12, 0, 12],
    [0, undefined, 0],
  ])('shown %i over record %s gives %i', (shown, current, displayed) => {
    expect(displayedVerse(shown, current)).toBe(displayed);
  });
});

describe('buildVerseData', () => {
  it.each([
    ['en', '1', '48', ''],
    ['sa', '१', '४८', expect.stringMatching(/\S/)],
    ['hi', '१', '४८', expect.stringMatching(/\S/)],
  ])('"%s": numerals %s to %s, 24 a column, headings %p', (language, first, last, heading) => {
    const data = buildVerseData(language);
    // A missing numeral text would split into one empty numeral, so a column length of 1 instead
    // of 24 would reveal it.
    expect([data.leftNumerals.length, data.rightNumerals.length, data.verseTexts.length]).toEqual([24, 24, 48]);
    expect([data.allNumerals[0], data.allNumerals[47]]).toEqual([first, last]);
    // Two rows hold a matcher object as the heading, which `toEqual` applies to the text; `toBe`
    // would compare identity and fail.
    expect(data.verseHeadings[20]).toEqual(heading);
  });
});

describe('texts and measures', () => {
  // The speed is printed as stored: the string '1.0' keeps its zero, the number 1 has none.
  // Converting to a number first would merge the two.
  it.each([
    ['1.25', 'Playback Speed: 1.25x'],
    ['1.0', 'Playback Speed: 1.0x'],
    [1, 'Playback Speed: 1x'],
  ])('speed %p reads "%s"', (speed, label) => {
    expect(speedLabel('Playback Speed', speed)).toBe(label);
  });

  it('gives the verse area 65 % of the window on Android and 62 % elsewhere', () => {
    expect([verseAreaHeight('android', 1000), verseAreaHeight('ios', 1000), verseAreaHeight('web', 1000)]).toEqual([650, 620, 620]);
  });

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

// Up to a `maxOffset` of 12 (10 of drag room plus 2 of slack) the verse fits, so a distance of 9
// is enough. Beyond that, both the distance and the starting edge count: 148.5 passes as the end
// because 150 - 2 = 148.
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
