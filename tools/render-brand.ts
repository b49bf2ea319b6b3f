// Renders the app icon, the adaptive-icon foreground, the splash mark and the favicon from
// tools/brand: `npx tsx tools/render-brand.ts`.
import { join } from 'node:path';
import { REPO_ROOT, rasterise, readSvg, writePng } from './svgRaster';

const BRAND = join(__dirname, 'brand');
const OUT = join(REPO_ROOT, 'assets/images');

/** The mark's SVG element, placed as a square of `size` at (x, y) inside a larger drawing. */
function placeMark(x: number, y: number, size: number): string {
  return readSvg(join(BRAND, 'mark.svg')).replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

function canvas(size: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${content}</svg>`;
}

const background = readSvg(join(BRAND, 'icon-background.svg')).replace('<svg ', '<svg width="1024" height="1024" ');

// The mark's drawing spans about x 91–421, y 80–446 of its 512 box; each placement centres that.
// The store icon: the mark nearly fills the saffron field (the platforms round the corners).
const storeIcon = canvas(1024, background + placeMark(12, -13, 1000));
writePng(join(OUT, 'icon.png'), rasterise(storeIcon, 1024, 1024));
// Android masks the adaptive foreground to a shape inside the middle 66%: keep the mark within it.
writePng(join(OUT, 'adaptive-icon.png'), rasterise(canvas(1024, placeMark(112, 92, 800)), 1024, 1024));
// The splash shows this centred on white.
writePng(join(OUT, 'splash.png'), rasterise(canvas(1242, placeMark(-129, -167, 1500)), 1242, 1242));
// The browser tab's icon, linked from the start page: a small PNG rather than the bundler's
// multi-size .ico, which weighed ten times as much on the first open.
writePng(join(REPO_ROOT, 'public/icons/favicon.png'), rasterise(readSvg(join(BRAND, 'favicon.svg')), 48, 48));
// The installed web app's icons (public/icons/), square and full-bleed like the store icon.
for (const size of [192, 512]) {
  writePng(join(REPO_ROOT, 'public/icons', `icon-${size}.png`), rasterise(storeIcon, size, size));
}
