import type { VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex } from '../../../recording/types';

/**
 * The lines of one verse shown in full while learning: those heard in the reading under way and
 * those the learner uncovered with a tap. A new reading of the verse, or another verse, starts
 * with its lines hidden again.
 */
export interface LearnSight {
  verse: VerseIndex;
  /** The reading heard; null while only taps uncovered lines. */
  reading: number | null;
  lines: readonly LineIndex[];
}

export const NOTHING_SEEN: LearnSight = { verse: 0, reading: null, lines: [] };

const withLine = (lines: readonly LineIndex[], line: LineIndex) => (lines.includes(line) ? lines : [...lines, line]);

/** The sight after a line starts to sound. */
export function sightAfterLine(sight: LearnSight, heard: CurrentLine): LearnSight {
  const sameReading = sight.verse === heard.verse && (sight.reading === null || sight.reading === heard.reading);
  if (!sameReading) return { verse: heard.verse, reading: heard.reading, lines: [heard.line] };
  const lines = withLine(sight.lines, heard.line);
  return lines === sight.lines && sight.reading === heard.reading ? sight : { ...sight, reading: heard.reading, lines };
}

/** The sight after a tap uncovers a line. */
export function sightAfterReveal(sight: LearnSight, verse: VerseIndex, line: LineIndex): LearnSight {
  if (sight.verse !== verse) return { verse, reading: null, lines: [line] };
  const lines = withLine(sight.lines, line);
  return lines === sight.lines ? sight : { ...sight, lines };
}

/** The lines of a verse drawn hidden, in ascending order. */
export function hiddenLinesOf(sight: LearnSight, verse: VerseIndex): readonly LineIndex[] {
  const seen = sight.verse === verse ? sight.lines : [];
  return ALL_LINES.filter((line) => !seen.includes(line));
}

const ALL_LINES: readonly LineIndex[] = [0, 1, 2, 3];

/** Whether two hidden-line lists name the same lines (both ascending). */
export function isSameLines(a: readonly LineIndex[], b: readonly LineIndex[]): boolean {
  return a.length === b.length && a.every((line, at) => line === b[at]);
}
