// Puts a preload link for each of the first screen's font files into an export's page, so that
// the browser fetches them with the script instead of after it has run. The file names carry the
// bundler's content hash, so they are read from the export; the app's @font-face rules ask for
// the same addresses, and the browser hands them what the links fetched. `crossorigin` is
// required even on the same origin: fonts are fetched in CORS mode, and without it the preload
// would not match and the font would be fetched twice.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { FIRST_SCREEN_FONTS } from '../src/platform/fontFiles';

/** Marks the links this step wrote, so that a second run replaces them. */
const MARK = 'data-first-screen-font';

/** Every file under `dir`, at any depth. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The export's address of each first-screen weight, in the order of `FIRST_SCREEN_FONTS`. */
export function firstScreenFontAddresses(exportDir: string): string[] {
  const fonts = filesUnder(exportDir).filter((file) => file.endsWith('.woff2'));
  return FIRST_SCREEN_FONTS.map((family) => {
    const pattern = new RegExp(`(^|/)${family}\\.[0-9a-f]+\\.woff2$`);
    const file = fonts.find((candidate) => pattern.test(relative(exportDir, candidate).split(sep).join('/')));
    if (!file) throw new Error(`no font file for ${family} in ${exportDir}`);
    return `/${relative(exportDir, file).split(sep).join('/')}`;
  });
}

/**
 * The page with the links at the end of its body. The preload scanner finds them there as soon
 * as the page's last bytes arrive, and the fonts still come long before the script; in the head,
 * Chromium holds the first paint (the start-up state) back for them, about 80 ms on slow 4G.
 */
export function withFontPreloads(page: string, addresses: readonly string[]): string {
  const cleaned = page.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const at = cleaned.lastIndexOf('</body>');
  if (at < 0) throw new Error('the page has no body');
  const links = addresses
    .map((href) => `    <link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" ${MARK} />\n`)
    .join('');
  return `${cleaned.slice(0, at).trimEnd()}\n${links}  ${cleaned.slice(at)}`;
}

export function writeFontPreloads(exportDir: string): string {
  const page = join(exportDir, 'index.html');
  const addresses = firstScreenFontAddresses(exportDir);
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), addresses));
  return `${page}: ${addresses.length} fonts preloaded`;
}
