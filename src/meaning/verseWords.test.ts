/*
 * Checks how glossed entries are matched to the words of verse 5, and how presses on a word or an
 * entry set and clear the mark.
 */
import { NO_MARK, isEntryMarked, markAfterEntryPress, markAfterWordPress, wordEntries } from './verseWords';

const VERSE_5 = 4;

describe('the marks among a verse’s words', () => {
  const entries = wordEntries(VERSE_5);
  const markedEntries = (mark: Parameters<typeof isEntryMarked>[0]) =>
    entries.filter((entry, at) => isEntryMarked(mark, entry, at)).map((entry) => entry.sa);

  it('place each entry in the word of the verse it stands in', () => {
    // Seventeen entries fall into twelve words, counted from 0 through the whole verse. A repeated
    // number is a compound split into members: the first word has four.
    expect(entries.map((entry) => entry.place)).toEqual([0, 0, 0, 0, 1, 2, 3, 4, 5, 5, 6, 7, 8, 8, 9, 10, 11]);
  });

  it.each([
    ['a word of one entry', markAfterWordPress(NO_MARK, 4), ['स्वनाः']],
    ['a compound: all its members', markAfterWordPress(NO_MARK, 0), ['त्वत्', 'नूपुर', 'रवात्', 'जाताः']],
    ['one member pressed in the list', markAfterEntryPress(NO_MARK, VERSE_5, 2), ['रवात्']],
    ['the same word pressed again: none', markAfterWordPress(markAfterWordPress(NO_MARK, 4), 4), []],
    [
      'the same entry pressed again: none',
      markAfterEntryPress(markAfterEntryPress(NO_MARK, VERSE_5, 2), VERSE_5, 2),
      [],
    ],
  ])('marks for %s', (_, mark, expected) => {
    expect(markedEntries(mark)).toEqual(expected);
  });

  it('marks the word of the entry pressed in the verse', () => {
    // Entry 9 is the second member of word 5, so the mark keeps both the entry and its word.
    expect(markAfterEntryPress(NO_MARK, VERSE_5, 9)).toEqual({ word: 5, entry: 9 });
  });
});
