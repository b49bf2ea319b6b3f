// Writes public/index.html (the start-up paint) and public/manifest.webmanifest from the palette
// and the pictures: `npx tsx tools/write-start-page.ts`, after a change to either.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startPageHtml, webManifest } from './startPage/startPage';

const PUBLIC = join(__dirname, '..', 'public');
writeFileSync(join(PUBLIC, 'index.html'), startPageHtml());
writeFileSync(join(PUBLIC, 'manifest.webmanifest'), webManifest());
