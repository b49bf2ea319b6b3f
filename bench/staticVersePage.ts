// The cold-start reference: a static page showing the reader's first verse, with its heading, in
// the same font files the app uses, placed in the app's export so the same server serves both.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { FONTS } from '../src/constants/theme';
import { HYMN } from '../src/locales/hymn';

export const STATIC_PAGE = 'static-verse.html';

function findFile(dir: string, name: RegExp): string {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (name.test(entry)) {
      return path;
    }
  }
  return '';
}

/** The @font-face of one of the app's families, from its file in the export (`fileStem`.<hash>.ttf). */
function fontFace(exportDir: string, family: string, fileStem: string): string {
  const file = findFile(join(exportDir, 'assets'), new RegExp(`^${fileStem}\\..*\\.ttf$`));
  if (!file) throw new Error(`No ${family} font in ${exportDir}`);
  const url = `/${relative(exportDir, file).split(sep).join('/')}`;
  return `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); font-display: block; }`;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function writeStaticVersePage(exportDir: string): void {
  const verse = HYMN[0]!;
  const html = `<!doctype html>
<html lang="sa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zanthari Stotra</title>
<style>
${fontFace(exportDir, FONTS.SEMI_BOLD, 'NotoSansDevanagari_600SemiBold')}
${fontFace(exportDir, FONTS.REGULAR, 'NotoSansDevanagari_400Regular')}
body { margin: 0; text-align: center; }
h1 { font: 18px "${FONTS.SEMI_BOLD}"; }
p { font: 16px/1.6 "${FONTS.REGULAR}"; white-space: pre-line; }
</style>
</head>
<body>
<h1 data-testid="verse-heading">${escapeHtml(verse.headingSa)}</h1>
<p data-testid="verse-text">${escapeHtml(verse.sa)}</p>
</body>
</html>
`;
  writeFileSync(join(exportDir, STATIC_PAGE), html);
}
