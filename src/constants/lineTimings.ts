import type { VerseIndex } from './enums';
import TIMINGS from '../../assets/audio/zanthari_timings.json';

// The lines of the recitation: for each verse slot, each reading of the verse in it, and the four
// lines of each reading, where the line starts and ends in the recording (seconds).

/** A line as it sounds in the recording. */
export interface CurrentLine {
  verse: VerseIndex;
  /** Which reading of the verse, from 0. */
  reading: number;
  /** Which of the verse's lines, from 0 to 3. */
  line: number;
}

interface LineSpan extends CurrentLine {
  start: number;
  end: number;
}

function isSpan(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

/**
 * Every line of a table, ordered by its start. A table that does not have the expected shape
 * gives no lines: the reader then marks none, and the verse still follows the recording.
 */
export function lineSpans(table: unknown): readonly LineSpan[] {
  const verses: unknown = typeof table === 'object' && table !== null ? Reflect.get(table, 'verses') : undefined;
  if (!Array.isArray(verses)) return [];
  const spans: LineSpan[] = [];
  verses.forEach((slot: unknown, verse) => {
    const readings: unknown = typeof slot === 'object' && slot !== null ? Reflect.get(slot, 'readings') : undefined;
    if (!Array.isArray(readings)) return;
    readings.forEach((lines: unknown, reading) => {
      if (!Array.isArray(lines)) return;
      lines.forEach((span: unknown, line) => {
        if (isSpan(span) && span[1] > span[0]) spans.push({ verse, reading, line, start: span[0], end: span[1] });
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
export function lineAt(position: number, spans: readonly LineSpan[] = SPANS): CurrentLine | null {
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
