// Measurements report their figures here. `npm run bench` sets BENCH_FIGURES to a file and reads
// one JSON line per figure from it; in an ordinary test run nothing is written.
import { appendFileSync } from 'node:fs';

/** A budget on the median of the runs, or on the ratio of that median to the reference's. */
export interface Budget {
  max: number;
  of: 'value' | 'ratio';
  /** How the budget reads in the table, e.g. "≤ 1.5× floor". */
  text: string;
}

export interface BenchFigure {
  /** The row's name in the table. */
  name: string;
  unit: string;
  /** One value per run; the table shows their median. */
  runs: number[];
  /** What the figure is compared with, measured in the same run. */
  reference?: { name: string; runs: number[] };
  /** Absent for a figure shown only to explain the others. */
  budget?: Budget;
  /** Anything that explains the figure (e.g. which components rendered). */
  detail?: Record<string, unknown>;
}

export function recordFigure(figure: BenchFigure): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
