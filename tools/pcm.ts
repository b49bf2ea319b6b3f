import { readFileSync } from 'node:fs';

/** A decoded recording: signed 16-bit little-endian mono samples, as `sox … -t raw -e signed -b 16 -L -c 1` writes them. */
export function readPcm(path: string): Int16Array {
  const bytes = readFileSync(path);
  return new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
}

/** Samples as floats in -1 … 1. */
export function pcmToFloat(samples: Int16Array): Float32Array {
  return Float32Array.from(samples, (s) => s / 32768);
}

/** Floats back to 16-bit samples, rounded and held inside the range. */
export function floatToPcm(samples: Float32Array): Int16Array {
  return Int16Array.from(samples, (s) => Math.max(-32768, Math.min(32767, Math.round(s * 32768))));
}
