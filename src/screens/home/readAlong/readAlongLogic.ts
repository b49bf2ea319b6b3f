import type { VerseIndex } from '../../../constants';
import { lineStart } from '../../../recording/lines';
import { verseStartTime } from '../../../recording/times';
import type { CurrentLine, LineIndex, LineTimings } from '../../../recording/types';

/** The line that the views mark. */
export interface MarkedLine {
  verse: VerseIndex;
  line: LineIndex;
}

/**
 * Where a tap takes the recitation: a line to its start in its verse's first reading, a verse (a
 * row of the list) to the verse's start, where the numerals take it too.
 */
export function tapPosition(timings: LineTimings, verse: VerseIndex, line: LineIndex | null): number {
  return (line === null ? null : lineStart(timings, verse, line)) ?? verseStartTime(verse);
}

/**
 * The line the views mark, while marking; between two lines (a breath, a pause), still the one
 * before, and the same object while the line stays.
 */
export function heldLine(
  marked: MarkedLine | null,
  sounding: CurrentLine | null,
  isMarking: boolean,
): MarkedLine | null {
  if (!isMarking) return null;
  if (!sounding) return marked;
  if (marked && marked.verse === sounding.verse && marked.line === sounding.line) return marked;
  return { verse: sounding.verse, line: sounding.line };
}

/** The marked line's index when it is in `verse`, for that verse's text. */
export function markedLineOf(marked: MarkedLine | null, verse: VerseIndex): LineIndex | null {
  return marked?.verse === verse ? marked.line : null;
}
