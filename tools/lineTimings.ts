// Checks of the line timings file beside the recitation (assets/audio/zanthari_timings.json): its
// shape against the verse slots, and each line's start against where the voice is heard to start.
//   npx tsx tools/lineTimings.ts <pcm file: signed 16-bit little-endian mono> <sample rate> [timings file]
// Prints the spread of the measured starts and every fault; exits 1 on any.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstSpeechHop, hopLevels, HOP_S } from './onsets';
import { readPcm } from './pcm';
import { verseSlots, type LineSpan, type LineTimings, type VerseSlot } from './recitation-plan';

export const LINES_PER_READING = 4;
/** How far a line's voice may start from its timed start, seconds. */
export const ONSET_TOLERANCE_S = 0.15;
/** How far before a timed start the voice is looked for: less than the shortest pause between lines. */
const SEARCH_BEFORE_S = 0.3;

export const TIMINGS_PATH = join(__dirname, '..', 'assets', 'audio', 'zanthari_timings.json');

const isSpan = (value: unknown): value is LineSpan =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** What is wrong with a timings file's shape: one entry per verse slot, each reading four ordered lines inside its slot. */
export function timingsProblems(file: unknown, slots: readonly VerseSlot[]): string[] {
  const verses = (file as { verses?: unknown } | null)?.verses;
  if (!Array.isArray(verses)) return ['no "verses" list'];
  if (verses.length !== slots.length) return [`${verses.length} verses for ${slots.length} slots`];
  return slots.flatMap((slot, v) => {
    const readings = (verses[v] as { readings?: unknown } | null)?.readings;
    const label = `verse ${v + 1}`;
    if (!Array.isArray(readings) || readings.length === 0) return [`${label}: no readings`];
    const spans: LineSpan[] = [];
    const problems: string[] = [];
    readings.forEach((lines: unknown, r) => {
      if (!Array.isArray(lines) || lines.length !== LINES_PER_READING || !lines.every(isSpan)) {
        problems.push(`${label} reading ${r + 1}: not ${LINES_PER_READING} [start, end] pairs`);
      } else {
        spans.push(...lines);
      }
    });
    if (problems.length > 0) return problems;
    let previousEnd = slot.start;
    spans.forEach(([start, end], i) => {
      const where = `${label} line ${i + 1} [${start}, ${end}]`;
      if (start < previousEnd)
        problems.push(`${where}: starts before ${i === 0 ? 'its slot' : 'the line before it ends'}`);
      if (end <= start) problems.push(`${where}: ends before it starts`);
      if (end > slot.end) problems.push(`${where}: ends after its slot (${slot.end} s)`);
      previousEnd = end;
    });
    return problems;
  });
}

/** Where the voice is heard to start for each timed line, seconds from its timed start (null: never). */
export function lineOnsetOffsets(levels: Float64Array, timings: LineTimings): (number | null)[][] {
  const hop = (seconds: number) => Math.round(seconds / HOP_S);
  return timings.verses.map(({ readings }) =>
    readings.flat().map(([start, end]) => {
      const onset = firstSpeechHop(levels, hop(start - SEARCH_BEFORE_S), hop(end));
      return onset === null ? null : Math.round((onset * HOP_S - start) * 100) / 100;
    }),
  );
}

/** The lines whose voice starts more than the tolerance from their timed start. */
export function onsetProblems(offsets: readonly (number | null)[][]): string[] {
  return offsets.flatMap((lines, v) =>
    lines.flatMap((offset, i) => {
      if (offset !== null && Math.abs(offset) <= ONSET_TOLERANCE_S) return [];
      const heard = offset === null ? 'no voice heard' : `voice ${offset > 0 ? '+' : ''}${offset.toFixed(2)} s from it`;
      return [`verse ${v + 1} line ${i + 1}: ${heard}`];
    }),
  );
}

export const readTimings = (path = TIMINGS_PATH): unknown => JSON.parse(readFileSync(path, 'utf8'));

if (require.main === module) {
  const [path, rate, timingsPath] = process.argv.slice(2);
  if (!path || !rate) {
    console.error('usage: lineTimings.ts <pcm file> <sample rate> [timings file]');
    process.exit(2);
  }
  const file = readTimings(timingsPath);
  const shape = timingsProblems(file, verseSlots());
  const offsets =
    shape.length === 0 ? lineOnsetOffsets(hopLevels(readPcm(path), Number(rate)), file as LineTimings) : [];
  const heard = offsets.flat().filter((offset): offset is number => offset !== null);
  const problems = [...shape, ...onsetProblems(offsets)];
  if (heard.length > 0) {
    console.log(
      `${heard.length} lines: voice starts ${Math.min(...heard).toFixed(2)} to +${Math.max(...heard).toFixed(2)} s from the timed start (at most ±${ONSET_TOLERANCE_S} s)`,
    );
  }
  console.log(problems.length === 0 ? 'ok' : problems.join('\n'));
  process.exit(problems.length === 0 ? 0 : 1);
}
