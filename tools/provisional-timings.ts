// Writes assets/audio/zanthari_timings.json with provisional line timings: each verse slot split
// into two readings of equal length, and each reading into its four lines, each line sounding over
// nine tenths of its share with the rest as the breath after it. The measured table of the
// recording replaces it; the format is the same.
// Run: npx tsx tools/provisional-timings.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { verseSlots } from './recitation-plan';

const READINGS = 2;
const LINES = 4;
const SOUNDING = 0.9;

const round = (seconds: number) => Math.round(seconds * 100) / 100;

export function provisionalTimings(): { verses: { readings: [number, number][][] }[] } {
  return {
    verses: verseSlots().map(({ start, end }) => {
      const reading = (end - start) / READINGS;
      return {
        readings: Array.from({ length: READINGS }, (_, r) => {
          const from = start + r * reading;
          const share = reading / LINES;
          return Array.from({ length: LINES }, (__, line): [number, number] => [
            round(from + line * share),
            round(from + line * share + share * SOUNDING),
          ]);
        }),
      };
    }),
  };
}

if (require.main === module) {
  const out = join(__dirname, '..', 'assets', 'audio', 'zanthari_timings.json');
  writeFileSync(out, `${JSON.stringify(provisionalTimings())}\n`);
  console.log(`wrote ${out}`);
}
