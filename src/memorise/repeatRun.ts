import { LAST_VERSE_INDEX, type VerseIndex } from '../constants';

// The stored forms of a repeated run: "repeat_range" holds "3-5" (verses as the person counts
// them), absent for the shown verse alone; "repeat_pause" holds "2" or "5", absent for none.

/** Seconds of quiet between two rounds of a repeat. */
export const ROUND_PAUSES = [0, 2, 5] as const;
export type RoundPause = (typeof ROUND_PAUSES)[number];

/** The verses a repeat goes round, both ends included. */
export interface VerseRun {
  first: VerseIndex;
  last: VerseIndex;
}

/** What the stored range reads as: no range (the shown verse), a run, or damaged (the repeat is off). */
export type StoredRange = { kind: 'shownVerse' } | { kind: 'run'; run: VerseRun } | { kind: 'damaged' };

const RANGE = /^([1-9]\d?)-([1-9]\d?)$/;

export function parseRepeatRange(text: string | undefined): StoredRange {
  if (text === undefined) return { kind: 'shownVerse' };
  const match = RANGE.exec(text);
  if (!match) return { kind: 'damaged' };
  const first = Number(match[1]) - 1;
  const last = Number(match[2]) - 1;
  if (first > last || last > LAST_VERSE_INDEX) return { kind: 'damaged' };
  return { kind: 'run', run: { first, last } };
}

export function serialiseRepeatRange(run: VerseRun): string {
  return `${run.first + 1}-${run.last + 1}`;
}

/** The stored pause; anything but "2" or "5" is none. */
export function parseRoundPause(text: string | undefined): RoundPause {
  if (text === '2') return 2;
  if (text === '5') return 5;
  return 0;
}

/** A run with one end moved to `verse`: the other end follows where it would be passed. */
export function moveRunEnd(run: VerseRun, end: keyof VerseRun, verse: VerseIndex): VerseRun {
  const at = Math.min(LAST_VERSE_INDEX, Math.max(0, verse));
  if (end === 'first') return { first: at, last: Math.max(at, run.last) };
  return { first: Math.min(at, run.first), last: at };
}
