// The cold-start reference: a static page showing the reader's first verse, with its heading, in
// the font package's own (whole) files, placed in a copy of the app's export so that the same
// server serves both.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FONTS } from '../src/constants/theme';
import { HYMN } from '../src/locales/hymn';
import { ROOT } from './exportWeb';

export const STATIC_PAGE = 'static-verse.html';
const FONT_FOLDER = 'static-verse';

/** The @font-face of one of the app's families, from the font package's file of that weight. */
function fontFace(exportDir: string, family: string, weight: string): string {
  const name = `NotoSansDevanagari_${weight}.ttf`;
  mkdirSync(join(exportDir, FONT_FOLDER), { recursive: true });
  copyFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari', weight, name), join(exportDir, FONT_FOLDER, name));
  return `@font-face { font-family: "${family}"; src: url("/${FONT_FOLDER}/${name}") format("truetype"); font-display: block; }`;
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
${fontFace(exportDir, FONTS.SEMI_BOLD, '600SemiBold')}
${fontFace(exportDir, FONTS.REGULAR, '400Regular')}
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
