// Cuts the five Noto Sans Devanagari weights down to the characters the app can show, keeping
// every layout feature (conjuncts, matras, nukta, reph, the joiners' behaviour): TTFs for the
// phones and WOFF2 for the web, in assets/fonts/. `npx tsx tools/subset-fonts.ts`; run it again
// whenever a table of texts changes (tools/fonts/shaping.test.ts fails until then).
import { mkdirSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { makeSubsets } from './fonts/makeSubsets';
import { REPO_ROOT, SUBSET_DIR, subsetCharacters } from './fonts/subsetSources';

async function main(): Promise<void> {
  mkdirSync(SUBSET_DIR, { recursive: true });
  for (const { path, originalBytes, data } of await makeSubsets()) {
    writeFileSync(path, data);
    process.stdout.write(`${relative(REPO_ROOT, path)}: ${originalBytes} → ${data.length} bytes\n`);
  }
  process.stdout.write(`${[...subsetCharacters()].length} characters kept\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
