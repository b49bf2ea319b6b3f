import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { FONT_WEIGHTS, subsetCharacters, subsetPath } from './subsetSources';

export interface SubsetFile {
  path: string;
  originalBytes: number;
  data: Buffer;
}

/**
 * Each weight cut to the app's characters, as a TTF and a WOFF2. HarfBuzz's subsetter keeps every
 * layout feature and the glyphs they reach, and writes the same bytes for the same input.
 */
export async function makeSubsets(): Promise<SubsetFile[]> {
  const characters = subsetCharacters();
  const files: SubsetFile[] = [];
  for (const weight of FONT_WEIGHTS) {
    const original = readFileSync(weight.source);
    for (const format of ['ttf', 'woff2'] as const) {
      const data = await subsetFont(original, characters, { targetFormat: format === 'ttf' ? 'truetype' : 'woff2' });
      files.push({ path: subsetPath(weight, format), originalBytes: original.length, data });
    }
  }
  return files;
}
