// Shapes every text of every table (see subsetSources.ts) with each weight's subsets (TTF and
// WOFF2) and with the whole font, and prints what differs as JSON: a glyph the subset lacks (.notdef), or a
// glyph, outline or position that is not the whole font's; and the subset files that are not what
// tools/subset-fonts.ts makes from the tables as they are now. Run by shaping.test.ts: HarfBuzz's
// JavaScript build is an ES module with a top-level await, which Jest's module system cannot load.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import fontverter from 'fontverter';
import { makeSubsets } from './makeSubsets';
import { FONT_WEIGHTS, REPO_ROOT, subsetPath, TABLE_TEXTS } from './subsetSources';

type HarfBuzz = typeof import('harfbuzzjs');

/** One shaped glyph, in terms that do not depend on the font's glyph numbering. */
interface ShapedGlyph {
  notdef: boolean;
  outline: string;
  cluster: number;
  position: string;
}

export interface ShapingReport {
  /** Runs shaped, per weight and format. */
  shaped: number;
  problems: string[];
  /** Characters of the tables that the whole font lacks: the platform's fallback font draws them. */
  fallback: string[];
  /** Committed subsets that differ from a fresh cut. */
  stale: string[];
}

const DEVANAGARI = /^[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff\u200c\u200d]$/u;

type RunKind = 'devanagari' | 'other' | 'fallback';

/**
 * The runs a renderer shapes with this font, one at a time: each line split where the script
 * changes between Devanagari and the rest (the joiners stay with the Devanagari), and without the
 * characters the font lacks, which a fallback font draws.
 */
export function runsOf(text: string, hasCharacter: (character: string) => boolean): string[] {
  const runs: string[] = [];
  for (const line of text.split('\n')) {
    let run = '';
    let runKind: RunKind | undefined;
    for (const character of line) {
      const kind: RunKind = !hasCharacter(character) ? 'fallback' : DEVANAGARI.test(character) ? 'devanagari' : 'other';
      if (kind !== runKind && run) {
        if (runKind !== 'fallback') runs.push(run);
        run = '';
      }
      run += character;
      runKind = kind;
    }
    if (run && runKind !== 'fallback') runs.push(run);
  }
  return runs;
}

function makeShaper(hb: HarfBuzz, data: Uint8Array) {
  const font = new hb.Font(new hb.Face(new hb.Blob(data)));
  const outlines = new Map<number, string>();
  const outlineOf = (glyph: number) => {
    let outline = outlines.get(glyph);
    if (outline === undefined) {
      outline = font.glyphToPath(glyph);
      outlines.set(glyph, outline);
    }
    return outline;
  };
  return (run: string, language: string): ShapedGlyph[] => {
    const buffer = new hb.Buffer();
    buffer.addText(run);
    buffer.guessSegmentProperties();
    buffer.setLanguage(language);
    hb.shape(font, buffer);
    return buffer.getGlyphInfosAndPositions().map((glyph) => ({
      notdef: glyph.codepoint === 0,
      outline: outlineOf(glyph.codepoint),
      cluster: glyph.cluster,
      position: [glyph.xAdvance, glyph.yAdvance, glyph.xOffset, glyph.yOffset].join(' '),
    }));
  };
}

const describe = (glyphs: ShapedGlyph[]) => glyphs.map((glyph) => `${glyph.cluster}@${glyph.position}`).join(', ');

function compare(expected: ShapedGlyph[], actual: ShapedGlyph[]): string | undefined {
  if (actual.some((glyph) => glyph.notdef)) return 'a glyph is missing (.notdef)';
  if (expected.length !== actual.length) return `${actual.length} glyphs instead of ${expected.length}`;
  for (const [index, glyph] of expected.entries()) {
    const other = actual[index]!;
    const differs = (['outline', 'cluster', 'position'] as const).filter((field) => glyph[field] !== other[field]);
    if (differs.length > 0) {
      return `glyph ${index}: ${differs.join(', ')} differ (whole font: ${describe(expected)}; subset: ${describe(actual)})`;
    }
  }
  return undefined;
}

export async function shapeTables(): Promise<ShapingReport> {
  const hb = await import('harfbuzzjs');
  const problems: string[] = [];
  const fallback = new Set<string>();
  let shaped = 0;
  for (const weight of FONT_WEIGHTS) {
    const wholeFont = readFileSync(weight.source);
    const covered = new Set(new hb.Face(new hb.Blob(wholeFont)).collectUnicodes());
    const hasCharacter = (character: string) => {
      const has = covered.has(character.codePointAt(0)!);
      if (!has) fallback.add(character);
      return has;
    };
    const whole = makeShaper(hb, wholeFont);
    const woff2 = await fontverter.convert(readFileSync(subsetPath(weight, 'woff2')), 'truetype');
    const subsets = { ttf: makeShaper(hb, readFileSync(subsetPath(weight, 'ttf'))), woff2: makeShaper(hb, woff2) };
    for (const { language, key, text } of TABLE_TEXTS) {
      for (const run of runsOf(text, hasCharacter)) {
        const expected = whole(run, language);
        for (const [format, shape] of Object.entries(subsets)) {
          const problem = compare(expected, shape(run, language));
          if (problem) problems.push(`${weight.family}.${format} ${language}.${key}: "${run}": ${problem}`);
        }
        shaped += 1;
      }
    }
  }
  const stale = (await makeSubsets())
    .filter(({ path, data }) => !data.equals(readFileSync(path)))
    .map(({ path }) => relative(REPO_ROOT, path));
  return { shaped, problems, fallback: [...fallback].sort(), stale };
}

if (require.main === module) {
  shapeTables().then(
    (report) => process.stdout.write(`${JSON.stringify(report)}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
