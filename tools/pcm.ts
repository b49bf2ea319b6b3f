import { readFileSync } from 'node:fs';

/** A decoded recording: signed 16-bit little-endian mono samples, as `sox … -t raw -e signed -b 16 -L -c 1` writes them. */
export function readPcm(path: string): Int16Array {
  const bytes = readFileSync(path);
  return new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
}
