import type { VerseIndex } from '../constants/enums';
import { HYMN, VERSE_WORDS, type VerseWord } from '../locales/hymn';
import { wordPlaces } from '../locales/hymn/wordPlaces';

/** A glossed word with the word of the verse it stands in (counted from 0 through the verse). */
export interface WordEntry extends VerseWord {
  place: number;
}

const entries = new Map<VerseIndex, readonly WordEntry[]>();

/** The glossed words of a verse, each with its place in the verse; found once, then kept. */
export function wordEntries(verse: VerseIndex): readonly WordEntry[] {
  const known = entries.get(verse);
  if (known) return known;
  const words = VERSE_WORDS[verse] ?? [];
  const places = wordPlaces(
    HYMN[verse]?.sa ?? '',
    words.map((word) => word.sa),
  );
  const found = words.map((word, at) => ({ ...word, place: places?.[at] ?? -1 }));
  entries.set(verse, found);
  return found;
}

/** Which word of the verse and which of its entries are marked: a word pressed marks its entries. */
export interface WordMark {
  word: number | null;
  /** The entry pressed; null when the word was pressed in the verse. */
  entry: number | null;
}

export const NO_MARK: WordMark = { word: null, entry: null };

/** Whether an entry is marked: the one pressed, or every entry of the word pressed in the verse. */
export function isEntryMarked(mark: WordMark, entry: WordEntry, at: number): boolean {
  return mark.entry === null ? mark.word !== null && entry.place === mark.word : mark.entry === at;
}

/** The mark after a press on a word of the verse; a second press takes it off. */
export function markAfterWordPress(mark: WordMark, word: number): WordMark {
  return mark.word === word && mark.entry === null ? NO_MARK : { word, entry: null };
}

/** The mark after a press on an entry; a second press takes it off. */
export function markAfterEntryPress(mark: WordMark, verse: VerseIndex, entry: number): WordMark {
  if (mark.entry === entry) return NO_MARK;
  return { word: wordEntries(verse)[entry]?.place ?? null, entry };
}
