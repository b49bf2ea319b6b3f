/*
 * Runs the shaping comparison once in a child process and asserts on the JSON it prints, so the
 * tests share one report and shape nothing themselves.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { ShapingReport } from './shapeTables';

// HarfBuzz runs in a plain Node process (see shapeTables.ts); this reads its report.
function shapingReport(): ShapingReport {
  const root = join(__dirname, '..', '..');
  // The bare name tsx is resolved from the working directory, hence the repository root as cwd.
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'shapeTables.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as ShapingReport;
}

describe('the font subsets', () => {
  // Runs while the suite is being collected, so a failing child process fails the whole suite, not
  // one test.
  const report = shapingReport();

  it('shape every text of every table exactly as the whole fonts do, in every weight and format', () => {
    // With no runs shaped, the problem list would be empty too and the next check would prove
    // nothing.
    expect(report.shaped).toBeGreaterThan(0);
    expect(report.problems).toEqual([]);
  });

  it('are what tools/subset-fonts.ts cuts from the tables as they are now', () => {
    expect(report.stale).toEqual([]);
  });

  it('leave no Devanagari to a fallback font: only Latin letters with a dot below, which the typeface lacks, and the word joiner, which no font draws', () => {
    expect(report.fallback.filter((character) => !/[\u1e00-\u1eff\u0323\u2060]/u.test(character))).toEqual([]);
  });
});
