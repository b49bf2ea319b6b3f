// Writes a Brotli (quality 11) and a gzip (level 9) copy beside every text file of a web export,
// `name.br` and `name.gz`, for hosts that serve precompressed files to a browser that accepts
// them: the strongest settings cost time once here instead of at every request.
import { readFileSync, writeFileSync } from 'node:fs';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';
import { filesUnder } from './font-preloads';

/** The text files: fonts, pictures and sound are compressed already. */
export const TEXT_FILE = /\.(html|js|css|json|svg|webmanifest|txt|map)$/;

export function brotli(bytes: Buffer): Buffer {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  });
}

export function gzip(bytes: Buffer): Buffer {
  return gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
}

export function writePrecompressed(exportDir: string): string {
  const files = filesUnder(exportDir).filter((file) => TEXT_FILE.test(file));
  let original = 0;
  let brotliBytes = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    const br = brotli(bytes);
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzip(bytes));
    original += bytes.length;
    brotliBytes += br.length;
  }
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
  return `${exportDir}: ${files.length} text files precompressed, ${kB(original)} → ${kB(brotliBytes)} with Brotli`;
}
