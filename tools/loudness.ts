// Loudness of a recording as ITU-R BS.1770 measures it: K-weighted, in 400 ms blocks a quarter
// apart, gated at -70 LUFS and 10 LU under the mean, and the true peak from 4× oversampling.
//   npx tsx tools/loudness.ts <pcm file: signed 16-bit little-endian mono> <sample rate>
// Prints each verse slot's loudness and the three figures; exits 1 unless the whole is at -16 ±1
// LUFS, the slots lie within 2 LU of each other and the true peak is at most -1 dBTP.
import { pcmToFloat, readPcm } from './pcm';
import { verseSlots, type VerseSlot } from './recitation-plan';

const BLOCK_S = 0.4;
const HOP_S = 0.1;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = 10;

interface Biquad {
  b: readonly [number, number, number];
  a: readonly [number, number];
}

/** The two K-weighting stages (a high shelf near 1.7 kHz, a high pass near 38 Hz) at any sample rate. */
function kWeighting(rate: number): Biquad[] {
  const shelf = (() => {
    const f0 = 1681.974450955533;
    const gain = 3.999843853973347;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / rate);
    const vh = 10 ** (gain / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    return {
      b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
      a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
    } as Biquad;
  })();
  const highPass = (() => {
    const f0 = 38.13547087602444;
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * f0) / rate);
    const a0 = 1 + k / q + k * k;
    return { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] } as Biquad;
  })();
  return [shelf, highPass];
}

function filter(samples: Float32Array, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const x = samples[i] ?? 0;
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Mean square of the K-weighted signal in each 400 ms block, one block every 100 ms. */
export function blockPowers(samples: Float32Array, rate: number): Float64Array {
  const [shelf, highPass] = kWeighting(rate) as [Biquad, Biquad];
  const weighted = filter(Float32Array.from(filter(samples, shelf)), highPass);
  const block = Math.round(BLOCK_S * rate);
  const hop = Math.round(HOP_S * rate);
  const count = samples.length < block ? 0 : Math.floor((samples.length - block) / hop) + 1;
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i += 1) squares[i + 1] = (squares[i] ?? 0) + (weighted[i] ?? 0) ** 2;
  const powers = new Float64Array(count);
  for (let k = 0; k < count; k += 1) powers[k] = ((squares[k * hop + block] ?? 0) - (squares[k * hop] ?? 0)) / block;
  return powers;
}

const lufs = (power: number) => -0.691 + 10 * Math.log10(power);

/** Gated integrated loudness of the blocks in LUFS (-Infinity when every block is under the gate). */
export function integratedLoudness(powers: ArrayLike<number>): number {
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const audible = Array.from(powers).filter((p) => lufs(p) > ABSOLUTE_GATE);
  if (audible.length === 0) return -Infinity;
  const gate = lufs(mean(audible)) - RELATIVE_GATE;
  const kept = audible.filter((p) => lufs(p) > gate);
  return lufs(mean(kept));
}

/** The blocks that lie wholly inside a slot. */
export function slotBlocks(powers: Float64Array, slot: VerseSlot): Float64Array {
  const first = Math.ceil(slot.start / HOP_S - 1e-9);
  const last = Math.floor((slot.end - BLOCK_S) / HOP_S + 1e-9);
  return powers.subarray(Math.max(0, first), Math.max(0, Math.min(powers.length, last + 1)));
}

/** The 4× oversampling interpolator: a Hann-windowed sinc, 12 taps for each of the four phases. */
const PHASES = 4;
const TAPS = 12;
const INTERPOLATOR = Array.from({ length: PHASES }, (_, phase) =>
  Array.from({ length: TAPS }, (_, tap) => {
    const t = tap - TAPS / 2 + 1 - phase / PHASES;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS / 2));
    return sinc * window;
  }),
);

/** The true peak in dBTP: the highest sample of the signal oversampled 4×. */
export function truePeak(samples: Float32Array): number {
  // Plain comparisons rather than Math calls in the loops over the whole recording (see floatToPcm).
  const level = (value: number) => (value < 0 ? -value : value);
  let samplePeak = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const value = level(samples[i] ?? 0);
    if (value > samplePeak) samplePeak = value;
  }
  // Between two samples the signal rises at most a few dB over them: only look near the loud ones.
  const near = samplePeak / 2;
  let peak = samplePeak;
  for (let i = 0; i < samples.length; i += 1) {
    if (level(samples[i] ?? 0) < near) continue;
    for (const taps of INTERPOLATOR) {
      let value = 0;
      for (let tap = 0; tap < TAPS; tap += 1) value += (taps[tap] ?? 0) * (samples[i + tap - TAPS / 2 + 1] ?? 0);
      if (level(value) > peak) peak = level(value);
    }
  }
  return 20 * Math.log10(peak + 1e-12);
}

export interface LoudnessFigures {
  integrated: number;
  truePeak: number;
  slots: { slot: VerseSlot; loudness: number }[];
}

export function measureLoudness(samples: Float32Array, rate: number, slots: readonly VerseSlot[]): LoudnessFigures {
  const powers = blockPowers(samples, rate);
  return {
    integrated: integratedLoudness(powers),
    truePeak: truePeak(samples),
    slots: slots.map((slot) => ({ slot, loudness: integratedLoudness(slotBlocks(powers, slot)) })),
  };
}

export const TARGET_LUFS = -16;
export const TARGET_TOLERANCE = 1;
export const MAX_SLOT_SPREAD = 2;
export const MAX_TRUE_PEAK = -1;

/** The verdict lines and whether the recording passes: integrated loudness, spread over the slots, true peak. */
export function loudnessReport({ integrated, truePeak: peak, slots }: LoudnessFigures): {
  lines: string[];
  ok: boolean;
} {
  const levels = slots.map(({ loudness }) => loudness);
  const quietest = Math.min(...levels);
  const loudest = Math.max(...levels);
  const spread = loudest - quietest;
  const integratedOk = Math.abs(integrated - TARGET_LUFS) <= TARGET_TOLERANCE;
  const spreadOk = spread <= MAX_SLOT_SPREAD;
  const peakOk = peak <= MAX_TRUE_PEAK;
  const lines = slots.map(
    ({ slot, loudness }) =>
      `verse ${String(slot.index + 1).padStart(2)}  ${slot.start}–${slot.end} s  ${loudness.toFixed(1)} LUFS`,
  );
  lines.push(
    `integrated ${integrated.toFixed(1)} LUFS (${TARGET_LUFS} ±${TARGET_TOLERANCE}): ${integratedOk ? 'ok' : 'FAIL'}`,
    `slots ${quietest.toFixed(1)} to ${loudest.toFixed(1)} LUFS, a spread of ${spread.toFixed(1)} LU (at most ${MAX_SLOT_SPREAD}): ${spreadOk ? 'ok' : 'FAIL'}`,
    `true peak ${peak.toFixed(1)} dBTP (at most ${MAX_TRUE_PEAK}): ${peakOk ? 'ok' : 'FAIL'}`,
  );
  return { lines, ok: integratedOk && spreadOk && peakOk };
}

if (require.main === module) {
  const [path, rate] = process.argv.slice(2);
  if (!path || !rate) {
    console.error('usage: loudness.ts <pcm file> <sample rate>');
    process.exit(2);
  }
  const { lines, ok } = loudnessReport(measureLoudness(pcmToFloat(readPcm(path)), Number(rate), verseSlots()));
  console.log(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
