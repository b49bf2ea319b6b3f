/*
 * Turns SVG text into PNG bytes of a checked size and puts them on disk, with paths reported
 * relative to the repository root.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const REPO_ROOT = dirname(__dirname);

/** Rasterises an SVG text at the given pixel width and checks the height came out as intended. */
export function rasterise(svg: string, width: number, height: number): Buffer {
  // Only the width is imposed and the height follows the SVG's proportions: a 100×50 drawing at
  // width 200 comes out 200×100, so asking for 200×120 throws below.
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`rendered ${rendered.width}×${rendered.height}, wanted ${width}×${height}`);
  }
  return rendered.asPng();
}

export function readSvg(path: string): string {
  return readFileSync(path, 'utf8');
}

export function writePng(path: string, png: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${relative(REPO_ROOT, path)} (${png.length} bytes)`);
}
