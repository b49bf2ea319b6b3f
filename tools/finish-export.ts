// Finishes a web export after `expo export`: `tsx tools/finish-export.ts dist [another export …]`.
// The page first gets the app's first screen and the font preloads, then the service worker
// precaches it with its final revision; last, every text file gets its precompressed copies.
import { writeFontPreloads } from './font-preloads';
import { writePrecompressed } from './precompress';
import { writeServiceWorker } from './service-worker';
import { writeFirstScreen } from './startPage/writeFirstScreen';

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) throw new Error('usage: tsx tools/finish-export.ts <export folder>…');
  for (const dir of dirs) {
    process.stdout.write(`${await writeFirstScreen(dir)}\n`);
    process.stdout.write(`${writeFontPreloads(dir)}\n`);
    process.stdout.write(`${await writeServiceWorker(dir)}\n`);
    process.stdout.write(`${writePrecompressed(dir)}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
