// How much of the recitation the voice fills: the share of 50 ms frames above -30 dBFS, in each
// verse slot and overall. The drone under the voice stays below that level on its own, so a frame
// above it is a frame with the voice in it.
//   npx tsx tools/voicePresence.ts <pcm file: signed 16-bit little-endian mono> <sample rate>
// Prints one line per verse and the overall share; exits 1 when the voice fills less than 40% of the
// whole or less than 30% of any slot.
import { readPcm } from './pcm';
import { verseSlots, type VerseSlot } from './recitation-plan';

export const FRAME_S = 0.05;
export const THRESHOLD_DB = -30;
export const MIN_OVERALL = 0.4;
export const MIN_SLOT = 0.3;

/** The level of each whole frame in dBFS (RMS against a full-scale square wave). */
export function frameLevels(samples: Int16Array, rate: number, frameSeconds = FRAME_S): Float64Array {
  const size = Math.round(frameSeconds * rate);
  const count = Math.floor(samples.length / size);
  const levels = new Float64Array(count);
  for (let f = 0; f < count; f += 1) {
    let sum = 0;
    for (let i = f * size; i < (f + 1) * size; i += 1) {
      const s = (samples[i] ?? 0) / 32768;
      sum += s * s;
    }
    levels[f] = 10 * Math.log10(sum / size + 1e-12);
  }
  return levels;
}

export interface Presence {
  overall: number;
  slots: { slot: VerseSlot; share: number }[];
}

/** The share of frames above the threshold in each slot (by the frames that start in it) and in all. */
export function voicePresence(
  levels: Float64Array,
  slots: readonly VerseSlot[],
  frameSeconds = FRAME_S,
  thresholdDb = THRESHOLD_DB,
): Presence {
  const loud = (from: number, to: number) => {
    let count = 0;
    for (let f = from; f < to; f += 1) if ((levels[f] ?? -Infinity) > thresholdDb) count += 1;
    return count;
  };
  const frame = (seconds: number) => Math.min(levels.length, Math.round(seconds / frameSeconds));
  return {
    overall: levels.length === 0 ? 0 : loud(0, levels.length) / levels.length,
    slots: slots.map((slot) => {
      const from = frame(slot.start);
      const to = frame(slot.end);
      return { slot, share: to > from ? loud(from, to) / (to - from) : 0 };
    }),
  };
}

/** The verdict lines and whether the recording passes. */
export function presenceReport(presence: Presence): { lines: string[]; ok: boolean } {
  const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
  const lines = presence.slots.map(({ slot, share }) => {
    const ok = share >= MIN_SLOT;
    return `verse ${String(slot.index + 1).padStart(2)}  ${slot.start}–${slot.end} s  voice ${percent(share)}${ok ? '' : '  FAIL'}`;
  });
  const lowest = presence.slots.reduce((min, { share }) => Math.min(min, share), 1);
  const ok = presence.overall >= MIN_OVERALL && presence.slots.every(({ share }) => share >= MIN_SLOT);
  lines.push(
    `voice in ${percent(presence.overall)} of the whole (at least ${percent(MIN_OVERALL)}), ` +
      `${percent(lowest)} in the emptiest slot (at least ${percent(MIN_SLOT)}): ${ok ? 'ok' : 'FAIL'}`,
  );
  return { lines, ok };
}

if (require.main === module) {
  const [path, rate] = process.argv.slice(2);
  if (!path || !rate) {
    console.error('usage: voicePresence.ts <pcm file> <sample rate>');
    process.exit(2);
  }
  const { lines, ok } = presenceReport(voicePresence(frameLevels(readPcm(path), Number(rate)), verseSlots()));
  console.log(`frames of ${FRAME_S * 1000} ms above ${THRESHOLD_DB} dBFS`);
  console.log(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
