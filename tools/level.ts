// Levels the recitation's voice before the drone goes under it: each verse slot brought to the
// target loudness, its peaks held under a ceiling by a look-ahead limiter, so every verse is as loud
// as the others and the mp3's true peak stays under -1 dBTP.
//   npx tsx tools/level.ts <pcm in> <pcm out> <sample rate>   (signed 16-bit little-endian mono)
// Prints each slot's loudness before and its gain.
import { writeFileSync } from 'node:fs';
import { blockPowers, integratedLoudness, slotBlocks, TARGET_LUFS } from './loudness';
import { floatToPcm, pcmToFloat, readPcm } from './pcm';
import { verseSlots, type VerseSlot } from './recitation-plan';

/** The highest sample after levelling, in dBFS: room for the rise between samples and the mp3's own. */
export const CEILING_DB = -4;
/** The voice's loudness before encoding: the mp3's low pass takes about half a LU off it. */
export const VOICE_LUFS = TARGET_LUFS + 0.4;
const LOOK_AHEAD_S = 0.002;
const RELEASE_S = 0.08;
/** Levelling passes: the limiter takes a little loudness off, which the next pass gives back. */
const PASSES = 3;

/**
 * A look-ahead limiter: the gain falls over the look-ahead before a sample that would pass the
 * ceiling, so that sample lands on it, and recovers over the release time after.
 */
export function limit(samples: Float32Array, rate: number, ceiling: number): Float32Array {
  const reach = Math.max(1, Math.round(LOOK_AHEAD_S * rate));
  const hold = new Float64Array(samples.length).fill(1);
  for (let i = 0; i < samples.length; i += 1) {
    const level = Math.abs(samples[i] ?? 0);
    if (level <= ceiling) continue;
    const gain = ceiling / level;
    for (let j = Math.max(0, i - reach); j <= Math.min(samples.length - 1, i + reach); j += 1) {
      hold[j] = Math.min(hold[j] ?? 1, gain);
    }
  }
  const step = 1 / (RELEASE_S * rate);
  for (let i = 1; i < hold.length; i += 1) hold[i] = Math.min(hold[i] ?? 1, (hold[i - 1] ?? 1) + step);
  // A moving average half as wide as the hold smooths the corners and never rises above the gain a
  // peak needs, since every sample it averages around the peak is held at or under it.
  const half = Math.floor(reach / 2);
  const sums = new Float64Array(hold.length + 1);
  for (let i = 0; i < hold.length; i += 1) sums[i + 1] = (sums[i] ?? 0) + (hold[i] ?? 1);
  return samples.map((sample, i) => {
    const from = Math.max(0, i - half);
    const to = Math.min(hold.length, i + half + 1);
    return sample * (((sums[to] ?? 0) - (sums[from] ?? 0)) / (to - from));
  });
}

const slotLoudness = (samples: Float32Array, rate: number, slot: VerseSlot) =>
  integratedLoudness(slotBlocks(blockPowers(samples, rate), slot));

/** Each slot of the voice brought to the target loudness under the ceiling; the gains in dB. */
export function levelSlots(
  samples: Float32Array,
  rate: number,
  slots: readonly VerseSlot[],
  target = VOICE_LUFS,
  ceilingDb = CEILING_DB,
): { samples: Float32Array; gains: number[]; before: number[] } {
  const powers = blockPowers(samples, rate);
  const before = slots.map((slot) => integratedLoudness(slotBlocks(powers, slot)));
  const out = new Float32Array(samples.length);
  const gains = slots.map((slot, index) => {
    const from = Math.round(slot.start * rate);
    const piece = samples.subarray(from, Math.min(samples.length, Math.round(slot.end * rate)));
    const local = { index: 0, start: 0, end: piece.length / rate };
    let gain = target - (before[index] ?? target);
    let levelled = piece;
    for (let pass = 0; pass < PASSES; pass += 1) {
      const factor = 10 ** (gain / 20);
      levelled = limit(
        Float32Array.from(piece, (s) => s * factor),
        rate,
        10 ** (ceilingDb / 20),
      );
      gain += target - slotLoudness(levelled, rate, local);
    }
    out.set(levelled, from);
    return gain;
  });
  return { samples: out, gains, before };
}

if (require.main === module) {
  const [input, output, rate] = process.argv.slice(2);
  if (!input || !output || !rate) {
    console.error('usage: level.ts <pcm in> <pcm out> <sample rate>');
    process.exit(2);
  }
  const slots = verseSlots();
  const { samples, gains, before } = levelSlots(pcmToFloat(readPcm(input)), Number(rate), slots);
  const pcm = floatToPcm(samples);
  writeFileSync(output, new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength));
  slots.forEach((slot, index) => {
    console.log(
      `verse ${String(slot.index + 1).padStart(2)}  ${(before[index] ?? 0).toFixed(1)} LUFS, gain ${(gains[index] ?? 0).toFixed(2)} dB`,
    );
  });
}
