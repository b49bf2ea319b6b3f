// Renders the app's pictures from their SVG sources: `npx tsx tools/render-icons.ts`.
// Icons are black shapes on transparency (the app tints them); the two bands keep their colours.
import { join } from 'node:path';
import { ICONS } from './iconNames';
import { REPO_ROOT, rasterise, readSvg, writePng } from './svgRaster';

/** Three times the largest size any control draws an icon at (24 points). */
const ICON_PX = 72;

/** The bands are drawn full width; 1170 px covers a 390-point-wide phone at 3×. */
const BANDS = [
  { name: 'color_lines', width: 1170, height: 42 },
  { name: 'yellow_line', width: 1170, height: 9 },
] as const;

for (const name of ICONS) {
  const svg = readSvg(join(__dirname, 'icons', `${name}.svg`));
  writePng(join(REPO_ROOT, 'src/assets/icons', `${name}.png`), rasterise(svg, ICON_PX, ICON_PX));
}

for (const band of BANDS) {
  const svg = readSvg(join(__dirname, 'images', `${band.name}.svg`));
  writePng(join(REPO_ROOT, 'src/assets/images', `${band.name}.png`), rasterise(svg, band.width, band.height));
}
