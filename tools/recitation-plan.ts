// The recitation's verse slots and the verse lines the speech synthesiser recites.
//   npx tsx tools/recitation-plan.ts slots          one "index<TAB>start<TAB>end" line per verse (seconds)
//   npx tsx tools/recitation-plan.ts verses <dir>   writes verse_01.txt … verse_48.txt, one recited line per line,
//                                                  respelt for the voice (voicedLine)
//   npx tsx tools/recitation-plan.ts timings <tsv> <rate>   prints the line timings file from the generator's
//                                                  "verse<TAB>reading<TAB>line<TAB>first sample<TAB>end sample" rows
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHLOK_TIMELINES } from '../src/recording/verseTable';

export interface VerseSlot {
  index: number;
  start: number;
  end: number;
}

/** Verse i runs from the previous verse's end (0 for the first) to its own entry in the timelines. */
export function verseSlots(timelines: readonly number[] = SHLOK_TIMELINES): VerseSlot[] {
  return timelines.map((end, index) => ({ index, start: index === 0 ? 0 : (timelines[index - 1] ?? 0), end }));
}

/** The spoken lines of a verse: the dandas and the closing "॥ number ॥" are marks for the eye only. */
export function recitedLines(sa: string): string[] {
  return sa
    .split('\n')
    .map((line) =>
      line
        .replace(/॥\s*[०-९0-9]+\s*॥/g, '')
        .replace(/[।॥|]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((line) => line.length > 0);
}

/**
 * A recited line respelt for the festival Hindi voice, which reads Devanagari as Hindi: it has no z
 * and drops a word with the nukta, drops a word with the avagraha (which is silent anyway), reads the
 * visarga as a whole extra syllable "ha", reads jña as "jenā" and ñc as "neñc" with extra vowels, and glides ṅ
 * into "ny". The respellings keep every syllable and every consonant of the cluster.
 */
export function voicedLine(line: string): string {
  return line
    .normalize('NFD')
    .replace(/\u091C\u093C/g, 'ज')
    .replace(/ऽ/g, '')
    .replace(/ः/g, 'ह्')
    .replace(/ज्ञ/g, 'ग्न्य')
    .replace(/[ङञ]्/g, 'न्')
    .normalize('NFC');
}

const VERSE_COUNT = 48;

/** A line's start and end in seconds in the recording. */
export type LineSpan = readonly [start: number, end: number];

/** The line timings file: for each verse slot, each reading, its lines' spans, in order. */
export interface LineTimings {
  verses: { readings: LineSpan[][] }[];
}

/** The generator's rows (sample positions, in any order) as line timings, to the hundredth of a second. */
export function lineTimings(tsv: string, rate: number): LineTimings {
  const verses: LineSpan[][][] = [];
  for (const row of tsv.split('\n').filter((line) => line.trim().length > 0)) {
    const [verse, reading, line, start, end] = row.split('\t').map(Number);
    if ([verse, reading, line, start, end].some((n) => n === undefined || !Number.isInteger(n))) {
      throw new Error(`not a timing row: ${JSON.stringify(row)}`);
    }
    const readings = (verses[verse as number] ??= []);
    const lines = (readings[reading as number] ??= []);
    lines[line as number] = [seconds(start as number, rate), seconds(end as number, rate)];
  }
  return {
    verses: Array.from(verses, (readings = []) => ({ readings: Array.from(readings, (lines = []) => [...lines]) })),
  };
}

const seconds = (sample: number, rate: number) => Math.round((sample / rate) * 100) / 100;

/** The file's text: one reading per line, so a regenerated recording's changes read verse by verse. */
export function formatLineTimings({ verses }: LineTimings): string {
  const reading = (lines: readonly LineSpan[]) => `[${lines.map(([start, end]) => `[${start}, ${end}]`).join(', ')}]`;
  const verse = ({ readings }: { readings: LineSpan[][] }) =>
    `    {\n      "readings": [\n${readings.map((lines) => `        ${reading(lines)}`).join(',\n')}\n      ]\n    }`;
  return `{\n  "verses": [\n${verses.map(verse).join(',\n')}\n  ]\n}\n`;
}

async function writeVerseTexts(dir: string): Promise<void> {
  const { VERSES_1_TO_24 } = await import('../src/locales/hymn/versesFirstHalf');
  const { VERSES_25_TO_48 } = await import('../src/locales/hymn/versesSecondHalf');
  const verses = [...VERSES_1_TO_24, ...VERSES_25_TO_48];
  if (verses.length !== VERSE_COUNT) {
    throw new Error(`expected ${VERSE_COUNT} verses, found ${verses.length}`);
  }
  mkdirSync(dir, { recursive: true });
  verses.forEach((verse, index) => {
    const lines = recitedLines(verse.sa).map(voicedLine);
    if (lines.length === 0) throw new Error(`verse ${index + 1} has no text`);
    writeFileSync(join(dir, `verse_${String(index + 1).padStart(2, '0')}.txt`), `${lines.join('\n')}\n`);
  });
}

async function main(args: string[]): Promise<void> {
  const [command, path, rate] = args;
  if (command === 'slots') {
    for (const slot of verseSlots()) console.log(`${slot.index}\t${slot.start}\t${slot.end}`);
  } else if (command === 'verses' && path) {
    await writeVerseTexts(path);
  } else if (command === 'timings' && path && rate) {
    process.stdout.write(formatLineTimings(lineTimings(readFileSync(path, 'utf8'), Number(rate))));
  } else {
    throw new Error('usage: recitation-plan.ts slots | verses <dir> | timings <tsv> <rate>');
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
