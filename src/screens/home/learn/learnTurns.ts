import type { VerseIndex } from '../../../constants';
import { nextLineStart, spanOf } from '../../../recording/lines';
import type { CurrentLine, LineTimings } from '../../../recording/types';
import type { TurnLength } from '../../../storage';

/** After every line, the learner's turn lasts as long as the line took at the speed played. */
export function turnLengthMs(timings: LineTimings, place: CurrentLine, speed: number): number {
  const span = spanOf(timings, place);
  if (!span || speed <= 0) return 0;
  return Math.round(((span[1] - span[0]) / speed) * 1000);
}

const TURN_FACTORS: Readonly<Record<Exclude<TurnLength, 'tap'>, number>> = { '1': 1, '1.5': 1.5, '2': 2 };

/** How long the recording waits after a line that took `lineMs` to play; null waits until the learner goes on. */
export function turnWaitMs(lineMs: number, choice: TurnLength): number | null {
  return choice === 'tap' ? null : Math.round(lineMs * TURN_FACTORS[choice]);
}

/**
 * Where the recitation goes on after a turn: the next line of the verse, in this reading or the
 * next one. After the verse's last line it goes on from the end of that line, so that the verse's
 * own end is crossed by playing and the listening aids meet it as always.
 */
export function resumeAfterTurn(timings: LineTimings, place: CurrentLine): number | null {
  const span = spanOf(timings, place);
  if (!span) return null;
  return nextLineStart(timings, place) ?? span[1];
}

/**
 * The verse line recited once a turn after `place` ends: the next line of the verse, or after its
 * last line, the next verse's first (the recitation goes on from the verse's end).
 */
export function lineAfterTurn(place: { verse: VerseIndex; line: number }): { verse: VerseIndex; line: number } {
  if (place.line < 3) return { verse: place.verse, line: place.line + 1 };
  return { verse: Math.min(place.verse + 1, 47), line: place.verse < 47 ? 0 : 3 };
}

/** Learnt once every line of a reading was the learner's turn this many times. */
export const TURNS_TO_LEARN = 3;

export interface LearnProgress {
  /** The lines of the reading under way that had their turn. */
  reading: { verse: VerseIndex; reading: number; lines: readonly number[] } | null;
  /** Whole readings done by turns, per verse. */
  readingsByVerse: Readonly<Partial<Record<VerseIndex, number>>>;
}

export const NO_PROGRESS: LearnProgress = { reading: null, readingsByVerse: {} };

/**
 * A turn taken after a line. Returns the progress and, when this turn completes the verse's third
 * reading by turns, the verse now learnt.
 */
export function takeTurn(
  progress: LearnProgress,
  place: CurrentLine,
  linesInReading: number,
): { progress: LearnProgress; learnt: VerseIndex | null } {
  const same = progress.reading && progress.reading.verse === place.verse && progress.reading.reading === place.reading;
  const before = same ? progress.reading!.lines : [];
  const lines = before.includes(place.line) ? before : [...before, place.line];
  if (lines.length < linesInReading) {
    return { progress: { ...progress, reading: { verse: place.verse, reading: place.reading, lines } }, learnt: null };
  }
  const done = (progress.readingsByVerse[place.verse] ?? 0) + 1;
  return {
    progress: { reading: null, readingsByVerse: { ...progress.readingsByVerse, [place.verse]: done } },
    learnt: done === TURNS_TO_LEARN ? place.verse : null,
  };
}

/** The stored list of learnt verses, as JSON; anything else reads as none. */
export function parseLearnt(text: string | undefined): VerseIndex[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    const verses = parsed.filter((item): item is VerseIndex => Number.isInteger(item) && item >= 0 && item <= 47);
    return [...new Set(verses)].sort((a, b) => a - b);
  } catch {
    return [];
  }
}

/**
 * How long after a line's end a position answer may come and still be that line played out: the
 * boundary timer answers within milliseconds, the poll within a second of playing at double speed.
 * A move elsewhere (a seek, a selected verse) lands farther off.
 */
const LINE_END_LATENESS_S = 2.5;

/** Whether the recording, at `position`, has just played through the end of the line at `place`. */
export function hasPlayedThrough(timings: LineTimings, place: CurrentLine, position: number): boolean {
  const span = spanOf(timings, place);
  return span !== undefined && position >= span[1] - 0.01 && position <= span[1] + LINE_END_LATENESS_S;
}
