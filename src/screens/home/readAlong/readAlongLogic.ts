import type { VerseIndex } from '../../../constants';
import type { LineIndex, LineTimings } from '../../../constants/lineTimings';
import { verseStartTime } from '../recitation/recitationLogic';

/** The line heard at a moment of the recording: which verse, which of its readings, which line. */
export interface RecitedLine {
  verse: VerseIndex;
  reading: number;
  line: LineIndex;
}

/** The line that the views mark. */
export interface MarkedLine {
  verse: VerseIndex;
  line: LineIndex;
}

interface LineEntry extends RecitedLine {
  start: number;
  /** The line stays the one heard until here: the next line's start, or its own end for a verse's last line. */
  until: number;
}

// Built once per timings table: every line of the recording in order of its start.
const entriesOf = new WeakMap<LineTimings, readonly LineEntry[]>();

function lineEntries(timings: LineTimings): readonly LineEntry[] {
  const known = entriesOf.get(timings);
  if (known) return known;
  const entries: LineEntry[] = [];
  timings.verses.forEach(({ readings }, verse) => {
    const ofVerse: LineEntry[] = [];
    readings.forEach((lines, reading) =>
      lines.forEach(([start, end], line) => ofVerse.push({ verse, reading, line: line as LineIndex, start, until: end })),
    );
    ofVerse.forEach((entry, at) => {
      const next = ofVerse[at + 1];
      if (next) entry.until = next.start;
    });
    entries.push(...ofVerse);
  });
  entriesOf.set(timings, entries);
  return entries;
}

/**
 * The line being recited at `position` (seconds of the recording). A line lasts from its start to
 * the next line's start in the same verse, through the pause or the breath after it, so that the
 * mark rests on it rather than flickering off between lines. Before a verse's first line and after
 * its last line's end (the lead-in and the tail of its slot) no line is recited: null.
 */
export function lineAt(timings: LineTimings, position: number): RecitedLine | null {
  const entries = lineEntries(timings);
  // The last line that has started: the first entry starting after the position, less one.
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((entries[middle]?.start ?? Infinity) <= position) low = middle + 1;
    else high = middle;
  }
  const entry = entries[low - 1];
  if (!entry || position >= entry.until) return null;
  return { verse: entry.verse, reading: entry.reading, line: entry.line };
}

/** Where a line begins in its verse's first reading; null when the timings have no such line. */
export function lineStart(timings: LineTimings, verse: VerseIndex, line: LineIndex): number | null {
  return timings.verses[verse]?.readings[0]?.[line]?.[0] ?? null;
}

/**
 * Where a tap takes the recitation: a line to its start in its verse's first reading, a verse (a
 * row of the list) to the verse's start, where the numerals take it too.
 */
export function tapPosition(timings: LineTimings, verse: VerseIndex, line: LineIndex | null): number {
  return (line === null ? null : lineStart(timings, verse, line)) ?? verseStartTime(verse);
}

/** The views mark the line heard only while the recitation plays and the verse follows it. */
export function markedLineFor(line: RecitedLine | null, isPlaying: boolean, isAutoChange: boolean): MarkedLine | null {
  if (!line || !isPlaying || !isAutoChange) return null;
  return { verse: line.verse, line: line.line };
}

/** The marked line's index when it is in `verse`, for that verse's text. */
export function markedLineOf(marked: MarkedLine | null, verse: VerseIndex): LineIndex | null {
  return marked?.verse === verse ? marked.line : null;
}
