// Measures where the speech starts in each verse slot of a decoded recitation.
//   npx tsx tools/onsets.ts <pcm file: signed 16-bit little-endian mono> <sample rate>
// Prints one line per verse and a summary; exits 1 when a verse starts before its boundary or more
// than half a second after it.
import { readPcm } from './pcm';
import { verseSlots } from './recitation-plan';

const WINDOW_S = 0.02;
export const HOP_S = 0.01;
/** Speech sits around -20 dBFS; the drone stays below -30, so this only trips on a voice. */
const THRESHOLD_DB = -24;
/** Consecutive loud hops that count as speech rather than a click. */
const SUSTAIN_HOPS = 3;
/** Seconds before a boundary that must already be quiet, so a verse cannot begin early unseen. */
const LOOK_BACK_S = 0.5;
const MAX_DELAY_S = 0.5;

export function hopLevels(samples: Int16Array, rate: number): Float64Array {
  const window = Math.round(WINDOW_S * rate);
  const hop = Math.round(HOP_S * rate);
  const count = Math.max(0, Math.floor((samples.length - window) / hop) + 1);
  const levels = new Float64Array(count);
  for (let h = 0; h < count; h += 1) {
    let sum = 0;
    for (let i = h * hop; i < h * hop + window; i += 1) {
      const s = (samples[i] ?? 0) / 32768;
      sum += s * s;
    }
    levels[h] = 10 * Math.log10(sum / window + 1e-12);
  }
  return levels;
}

export function firstSpeechHop(
  levels: Float64Array,
  from: number,
  to: number,
  thresholdDb = THRESHOLD_DB,
): number | null {
  let run = 0;
  for (let h = Math.max(0, from); h < Math.min(to, levels.length); h += 1) {
    run = (levels[h] ?? -Infinity) >= thresholdDb ? run + 1 : 0;
    if (run === SUSTAIN_HOPS) return h - SUSTAIN_HOPS + 1;
  }
  return null;
}

function main(path: string, rate: number): number {
  const samples = readPcm(path);
  const levels = hopLevels(samples, rate);
  const hopsPerSecond = 1 / HOP_S;
  let passed = 0;
  let failed = 0;
  console.log(`${(samples.length / rate).toFixed(3)} s decoded; speech threshold ${THRESHOLD_DB} dBFS`);
  for (const slot of verseSlots()) {
    const onsetHop = firstSpeechHop(
      levels,
      Math.round((slot.start - LOOK_BACK_S) * hopsPerSecond),
      Math.round(slot.end * hopsPerSecond),
    );
    const label = `verse ${String(slot.index + 1).padStart(2)}  boundary ${String(slot.start).padStart(4)} s`;
    if (onsetHop === null) {
      failed += 1;
      console.log(`${label}  no speech  FAIL`);
      continue;
    }
    const delay = onsetHop / hopsPerSecond - slot.start;
    const ok = delay >= 0 && delay <= MAX_DELAY_S;
    if (ok) passed += 1;
    else failed += 1;
    const where = delay < 0 ? 'before the boundary' : 'after the boundary';
    console.log(`${label}  speech at ${delay < 0 ? '' : '+'}${delay.toFixed(2)} s  ${ok ? 'ok' : `FAIL (${where})`}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

if (require.main === module) {
  const [path, rate] = process.argv.slice(2);
  if (!path || !rate) {
    console.error('usage: onsets.ts <pcm file> <sample rate>');
    process.exit(2);
  }
  process.exit(main(path, Number(rate)));
}
