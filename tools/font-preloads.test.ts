/*
 * Exercises the two halves of the preload step apart: finding the hashed files in an export
 * folder, and writing their links into a page. The lookup runs on real temporary folders of empty
 * files, since it reads names and no contents, while the link writer works on a string.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstScreenFontAddresses, withFontPreloads } from './font-preloads';

const PAGE =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <title>t</title>\n  </head>\n  <body>\n    <div id="startup-paint"></div>\n  </body>\n</html>\n';

function exportWithFonts(names: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
  for (const name of names) writeFileSync(join(dir, 'assets', 'fonts', name), '');
  return dir;
}

describe('the preload links of the first screen’s fonts', () => {
  it('finds the hashed files of the first screen’s weights only, in their order', () => {
    // Bold is not a first-screen weight and the .ttf shares Regular's hash, so both must be left
    // out. The expected order is not alphabetical, so a plain directory listing would fail.
    const dir = exportWithFonts([
      'NotoSansDevanagari-Bold.00aa.woff2',
      'NotoSansDevanagari-Medium.33dd.woff2',
      'NotoSansDevanagari-Regular.11bb.woff2',
      'NotoSansDevanagari-SemiBold.22cc.woff2',
      'NotoSansDevanagari-Regular.11bb.ttf',
    ]);
    expect(firstScreenFontAddresses(dir)).toEqual([
      '/assets/fonts/NotoSansDevanagari-Regular.11bb.woff2',
      '/assets/fonts/NotoSansDevanagari-SemiBold.22cc.woff2',
      '/assets/fonts/NotoSansDevanagari-Medium.33dd.woff2',
    ]);
  });

  it('fails an export that lacks a weight rather than writing a page without it', () => {
    // Regular is found, so the error names SemiBold, the next weight looked up; Medium is missing
    // too but never reached.
    const dir = exportWithFonts(['NotoSansDevanagari-Regular.11bb.woff2']);
    expect(() => firstScreenFontAddresses(dir)).toThrow(/NotoSansDevanagari-SemiBold/);
  });

  it('puts cross-origin font preloads after the start-up paint, once however often it runs', () => {
    const once = withFontPreloads(PAGE, ['/a.woff2', '/b.woff2']);
    expect(withFontPreloads(once, ['/a.woff2', '/b.woff2'])).toBe(once);
    // Cutting from the paint's id to the closing tag makes the count below prove the links' place
    // as well as their number.
    const body = once.slice(once.indexOf('startup-paint'), once.indexOf('</body>'));
    expect(
      body.match(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="\/[ab]\.woff2"/g),
    ).toHaveLength(2);
    expect(once.slice(0, once.indexOf('<body>'))).not.toContain('preload');
  });
});
