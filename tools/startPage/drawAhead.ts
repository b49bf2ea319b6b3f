// Draws the app's first screen for the start page, from the app's own components: the reader is
// bundled for Node with the web's resolution of its modules (react-native as react-native-web,
// `.web` variants first, pictures and fonts as the export's addresses) and rendered to markup by
// react-dom/server. The markup therefore follows the components, their tables and their styles.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { build, type Plugin } from 'esbuild';
import type { WindowSize } from './firstScreen';

export type { WindowSize };

const ROOT = join(__dirname, '..', '..');

/** The windows whose first screen the page carries: the phones the layout is checked at. */
export const DRAWN_WINDOWS: readonly WindowSize[] = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

export interface DrawnScreen {
  size: WindowSize;
  html: string;
}

export interface FirstScreens {
  screens: DrawnScreen[];
  /** React Native for the web's style sheet of everything drawn, as a style element. */
  styleElement: string;
  /** The keys the app stores under: any of them present means the first screen is not a first run's. */
  storageKeys: string[];
}

/** The width and height of a PNG, from its header. */
export function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The address the web export gives a file of the project: its folder, its name and its content's hash. */
export function exportAddress(file: string): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const folder = relative(ROOT, dirname(file)).split(sep).join('/');
  const ext = extname(file);
  return `/assets/${folder}/${basename(file, ext)}.${hash}${ext}`;
}

/** The bundler's modules of the app's files: a picture is its address and size, anything else its address. */
const exportAssets: Plugin = {
  name: 'export-assets',
  setup(bundle) {
    bundle.onLoad({ filter: /\.(png|woff2|ttf|mp3)$/ }, ({ path }) => {
      const uri = exportAddress(path);
      const contents =
        extname(path) === '.png'
          ? `module.exports = { uri: ${JSON.stringify(uri)}, ...${JSON.stringify(pngSize(path))}, toString() { return this.uri; } };`
          : `module.exports = ${JSON.stringify(uri)};`;
      return { contents, loader: 'js' };
    });
  },
};

/** Bundles firstScreen.tsx as the web export resolves the app, into `outFile`. */
async function bundleFirstScreen(outFile: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'firstScreen.tsx')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: outFile,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    jsx: 'automatic',
    define: { 'process.env.EXPO_OS': '"web"', 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // Some libraries write JSX in .js files.
    loader: { '.js': 'jsx' },
    plugins: [exportAssets],
    logLevel: 'error',
  });
}

/**
 * Draws each window's screen in a Node process of its own, where the app's modules meet only
 * Node's globals (a test runner's stand-ins for a browser would mislead them).
 */
function drawInNode(bundle: string, windows: readonly WindowSize[]): FirstScreens {
  const program = `
    const drawing = require(${JSON.stringify(bundle)});
    (async () => {
      const screens = [];
      for (const size of ${JSON.stringify(windows)}) screens.push({ size, html: await drawing.drawFirstScreen(size) });
      const storageKeys = Object.values(drawing.STORAGE_KEYS);
      process.stdout.write(JSON.stringify({ screens, styleElement: drawing.firstScreenStyles(), storageKeys }));
    })();`;
  const result = spawnSync(process.execPath, ['-e', program], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`drawing the first screen failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as FirstScreens;
}

/** The app's first screen in each window. */
export async function drawFirstScreens(windows: readonly WindowSize[] = DRAWN_WINDOWS): Promise<FirstScreens> {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const file = join(dir, 'firstScreen.js');
    await bundleFirstScreen(file);
    return drawInNode(file, windows);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
