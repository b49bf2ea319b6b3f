import { readFileSync } from 'node:fs';

/** A decoded recording: signed 16-bit little-endian mono samples, as `sox … -t raw -e signed -b 16 -L -c 1` writes them. */
export function readPcm(path: string): Int16Array {
  const bytes = readFileSync(path);
  return new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
}

/** Samples as floats in -1 … 1. */
export function pcmToFloat(samples: Int16Array): Float32Array {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) out[i] = (samples[i] ?? 0) / 32768;
  return out;
}

/** Floats back to 16-bit samples, rounded and held inside the range. */
export function floatToPcm(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  // Plain arithmetic rather than Math calls: under Jest these loops over a whole recording run
  // many times slower with them.
  for (let i = 0; i < samples.length; i += 1) {
    const value = (samples[i] ?? 0) * 32768;
    out[i] = value >= 32767 ? 32767 : value <= -32768 ? -32768 : value >= 0 ? (value + 0.5) | 0 : -((0.5 - value) | 0);
  }
  return out;
}
