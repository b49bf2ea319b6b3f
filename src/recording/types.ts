import type { VerseIndex } from '../constants/enums';

// The shapes of the recording's time: its lines as the timings file holds them, and a line's
// place in it. Every part of the app that speaks of lines uses these.

/** A verse line's (pāda's) start and end in the recording, in seconds. */
export type LineSpan = readonly [start: number, end: number];

/** The four lines of one reading of a verse, in order. */
export type ReadingLines = readonly [LineSpan, LineSpan, LineSpan, LineSpan];

/** Where each line of each reading of each verse lies in the recording, verse by verse. */
export interface LineTimings {
  readonly verses: readonly { readonly readings: readonly ReadingLines[] }[];
}

/** A line of a verse: its four pādas, two to each half-verse. */
export type LineIndex = 0 | 1 | 2 | 3;

/** A line as it sounds in the recording. */
export interface CurrentLine {
  verse: VerseIndex;
  /** Which reading of the verse, from 0 (the slow first one). */
  reading: number;
  /** Which of the verse's lines. */
  line: LineIndex;
}

/** A line with its place in the recording. */
export interface TimedLine extends CurrentLine {
  start: number;
  end: number;
}
