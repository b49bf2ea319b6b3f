// The references of the first open, placed in a copy of the app's export so that the same
// server serves all: static pages showing the reader's first verse, with its heading, in the
// app's own subset WOFF2 files (the physical limit of the first open) and in the font package's
// whole TTFs (the older reference); and a plain <audio> page of the recording, for the cost of
// playing.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FONTS } from '../src/constants/theme';
import { HYMN } from '../src/locales/hymn';
import { filesUnder } from '../tools/font-preloads';
import { ROOT } from './exportWeb';

export const STATIC_PAGE = 'static-verse.html';
export const STATIC_WOFF2_PAGE = 'static-verse-woff2.html';
export const PLAIN_AUDIO_PAGE = 'static-audio.html';
const FONT_FOLDER = 'static-verse';

/** The @font-face of one of the app's families, from the font package's file of that weight. */
function fontFace(exportDir: string, family: string, weight: string): string {
  const name = `NotoSansDevanagari_${weight}.ttf`;
  mkdirSync(join(exportDir, FONT_FOLDER), { recursive: true });
  copyFileSync(
    join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari', weight, name),
    join(exportDir, FONT_FOLDER, name),
  );
  return `@font-face { font-family: "${family}"; src: url("/${FONT_FOLDER}/${name}") format("truetype"); font-display: block; }`;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The @font-face of one of the app's families, from the export's own subset of that weight. */
function subsetFontFace(exportDir: string, family: string): string {
  const file = filesUnder(exportDir).find((path) => new RegExp(`/${family}\\.[0-9a-f]+\\.woff2$`).test(path));
  if (!file) throw new Error(`no ${family} subset in ${exportDir}`);
  return `@font-face { font-family: "${family}"; src: url("/${relative(exportDir, file)}") format("woff2"); font-display: block; }`;
}

function versePage(faces: readonly string[]): string {
  const verse = HYMN[0]!;
  return `<!doctype html>
<html lang="sa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zanthari Stotra</title>
<style>
${faces.join('\n')}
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
}

/** The recording alone in an <audio> element, started by its button. */
function plainAudioPage(exportDir: string): string {
  const recording = filesUnder(exportDir).find((path) => /zanthari_audio\.[0-9a-f]+\.mp3$/.test(path));
  if (!recording) throw new Error(`no recording in ${exportDir}`);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Recording</title></head>
<body>
<audio src="/${relative(exportDir, recording)}" preload="none" controls></audio>
<button type="button" onclick="document.querySelector('audio').play()">Play</button>
</body>
</html>
`;
}

export function writeStaticVersePages(exportDir: string): void {
  writeFileSync(
    join(exportDir, STATIC_PAGE),
    versePage([fontFace(exportDir, FONTS.SEMI_BOLD, '600SemiBold'), fontFace(exportDir, FONTS.REGULAR, '400Regular')]),
  );
  writeFileSync(
    join(exportDir, STATIC_WOFF2_PAGE),
    versePage([subsetFontFace(exportDir, FONTS.SEMI_BOLD), subsetFontFace(exportDir, FONTS.REGULAR)]),
  );
  writeFileSync(join(exportDir, PLAIN_AUDIO_PAGE), plainAudioPage(exportDir));
}
