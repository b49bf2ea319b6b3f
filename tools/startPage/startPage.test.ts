/*
 * Compares the committed page and manifest with freshly generated text, character for character,
 * so a changed colour, picture or template fails here until both files are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startPageHtml, webManifest } from './startPage';

const PUBLIC = join(__dirname, '..', '..', 'public');

describe('the start page and the manifest', () => {
  it('are what tools/write-start-page.ts writes from the palette and the pictures as they are now', () => {
    expect(readFileSync(join(PUBLIC, 'index.html'), 'utf8')).toBe(startPageHtml());
    expect(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')).toBe(webManifest());
  });
});
