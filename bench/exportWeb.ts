// Web exports for the bundle figure: the app as `npm run export:web` builds it, and the floor
// (bench/floor/) built the same way from a copy of the project whose entry is the floor's.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotli, gzip } from '../tools/precompress';

export const ROOT = resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.expo', '.tmp', 'android', 'ios', 'e2e']);

/** The bundler's tree shaking, as package.json's export:web builds the app; the floor is built the same way. */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function expoExport(projectDir: string, outDir: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
}

/** The app as `npm run export:web` builds it, with its service worker. */
export function exportApp(outDir: string): void {
  expoExport(ROOT, outDir);
  const worker = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'tools', 'finish-export.ts'), outDir],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (worker.status !== 0) throw new Error(`finishing the export failed for ${outDir}:\n${worker.stderr}`);
}

/**
 * A copy of the project in `parentDir` (sharing its node_modules) whose package.json points at
 * the floor entry; returns its folder, for `exportFloor`.
 */
export function prepareFloorProject(parentDir: string): string {
  const dir = join(parentDir, 'project-copy');
  mkdirSync(dir);
  for (const name of readdirSync(ROOT)) {
    if (!SKIPPED.has(name)) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'bench/floor/index.ts' }, null, 2));
  return dir;
}

export function exportFloor(floorProject: string, outDir: string): void {
  expoExport(floorProject, outDir);
}

function compressedBytes(exportDir: string, pick: (name: string) => boolean, compress: (bytes: Buffer) => Buffer) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && pick(name))
    .reduce((total, name) => total + compress(readFileSync(join(dir, name))).length, 0);
}

const firstScript = (name: string) => name.startsWith('index-');

/** Bytes of the export's JavaScript after gzip at its highest level, as a server would send it. */
export function gzippedJavaScriptBytes(exportDir: string): number {
  return compressedBytes(exportDir, () => true, gzip);
}

/** The same for the page's own script alone (the entry), without the parts loaded on demand. */
export function gzippedFirstScriptBytes(exportDir: string): number {
  return compressedBytes(exportDir, firstScript, gzip);
}

/** The page's own script after Brotli at quality 11, as the export's `.br` copy holds it. */
export function brotliFirstScriptBytes(exportDir: string): number {
  return compressedBytes(exportDir, firstScript, brotli);
}
