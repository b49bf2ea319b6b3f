import type { VerseIndex } from '../constants/enums';
import type { CurrentLine, LineIndex, LineSpan, LineTimings, TimedLine } from './types';
import TIMINGS from '../../assets/audio/zanthari_timings.json';

// The lines of the recitation: for each verse slot, each reading of the verse in it, and the four
// lines of each reading, where the line starts and ends in the recording (seconds), as the tool
// that makes the recording writes them beside it.

/** The table as the app reads it; lines.test.ts holds the file to this shape. */
export const LINE_TIMINGS: LineTimings = TIMINGS as unknown as LineTimings;

function isSpan(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

/**
 * Every line of a table, ordered by its start. A table that does not have the expected shape
 * gives no lines: the reader then marks none, and the verse still follows the recording.
 */
export function lineSpans(table: unknown): readonly TimedLine[] {
  const verses: unknown = typeof table === 'object' && table !== null ? Reflect.get(table, 'verses') : undefined;
  if (!Array.isArray(verses)) return [];
  const spans: TimedLine[] = [];
  verses.forEach((slot: unknown, verse) => {
    const readings: unknown = typeof slot === 'object' && slot !== null ? Reflect.get(slot, 'readings') : undefined;
    if (!Array.isArray(readings)) return;
    readings.forEach((lines: unknown, reading) => {
      if (!Array.isArray(lines)) return;
      lines.forEach((span: unknown, line) => {
        if (line < 4 && isSpan(span) && span[1] > span[0])
          spans.push({ verse, reading, line: line as LineIndex, start: span[0], end: span[1] });
      });
    });
  });
  return spans.sort((a, b) => a.start - b.start);
}

const SPANS = lineSpans(TIMINGS);

/** The places where a line starts or ends, ascending. */
export const LINE_BOUNDARIES: readonly number[] = [...new Set(SPANS.flatMap(({ start, end }) => [start, end]))].sort(
  (a, b) => a - b,
);

/** The line sounding at a position, or null between lines (a breath, the pause between verses). */
export function lineAt(position: number, spans: readonly TimedLine[] = SPANS): CurrentLine | null {
  let low = 0;
  let high = spans.length;
  // The last line that starts at or before the position.
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((spans[middle]?.start ?? Infinity) <= position) low = middle + 1;
    else high = middle;
  }
  const span = spans[low - 1];
  return span && position < span.end ? { verse: span.verse, reading: span.reading, line: span.line } : null;
}

/** Whether two answers of `lineAt` name the same line. */
export function isSameLine(a: CurrentLine | null, b: CurrentLine | null): boolean {
  return a === b || (a !== null && b !== null && a.verse === b.verse && a.reading === b.reading && a.line === b.line);
}

/** A line's start and end in a table; undefined when the table has no such line. */
export function spanOf(timings: LineTimings, place: CurrentLine): LineSpan | undefined {
  return timings.verses[place.verse]?.readings[place.reading]?.[place.line];
}

/** Where a line begins in its verse's first reading; null when the timings have no such line. */
export function lineStart(timings: LineTimings, verse: VerseIndex, line: LineIndex): number | null {
  return timings.verses[verse]?.readings[0]?.[line]?.[0] ?? null;
}

/** Where the line after this one begins: the next in its reading, or the first of the next reading; null after the verse's last. */
export function nextLineStart(timings: LineTimings, place: CurrentLine): number | null {
  const readings = timings.verses[place.verse]?.readings;
  const next = readings?.[place.reading]?.[place.line + 1] ?? readings?.[place.reading + 1]?.[0];
  return next ? next[0] : null;
}

/** The number of lines in a reading of a verse, 0 for none. */
export function linesInReading(timings: LineTimings, place: Pick<CurrentLine, 'verse' | 'reading'>): number {
  return timings.verses[place.verse]?.readings[place.reading]?.length ?? 0;
}
