// Turns the measured runs into the table's rows: median, reference, ratio and the budget's mark.
import { median, type BenchFigure } from './report';

export interface Row extends BenchFigure {
  median: number;
  referenceMedian?: number;
  ratio?: number;
  /** Absent when the figure has no budget. */
  pass?: boolean;
}

export function toRow(figure: BenchFigure): Row {
  const value = median(figure.runs);
  const referenceMedian = figure.reference ? median(figure.reference.runs) : undefined;
  // A reference median of 0 makes this Infinity or NaN, both of which the finite check below turns
  // into a miss.
  const ratio = referenceMedian === undefined ? undefined : value / referenceMedian;
  const row: Row = { ...figure, median: value };
  if (referenceMedian !== undefined) {
    row.referenceMedian = referenceMedian;
    row.ratio = ratio;
  }
  if (figure.budget) {
    const measured = figure.budget.of === 'ratio' ? ratio : value;
    // A ratio budget on a figure without a reference leaves `measured` undefined and so gives
    // false, not an absent mark. The limit is inclusive.
    row.pass = measured !== undefined && Number.isFinite(measured) && measured <= figure.budget.max;
  }
  return row;
}

/**
 * Whole numbers stay bare, values below 10 in size get two decimals and larger ones get one: 3
 * gives "3", 0.5 gives "0.50" and 12.34 gives "12.3".
 */
function number(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? String(value) : value.toFixed(Math.abs(value) < 10 ? 2 : 1);
}

function mark(row: Row): string {
  // Undefined has to be tested before truth, or a figure without a budget would read as a miss.
  if (row.pass === undefined) return '';
  return row.pass ? 'pass' : 'MISS';
}

/** A plain-text table, one row per figure, columns padded to their widest cell. */
export function formatTable(rows: readonly Row[]): string {
  const cells = [
    ['Figure', 'Median', 'Reference', 'Ratio', 'Budget', ''],
    ...rows.map((row) => [
      row.name,
      `${number(row.median)} ${row.unit}`,
      row.reference && row.referenceMedian !== undefined
        ? `${number(row.referenceMedian)} ${row.unit} (${row.reference.name})`
        : '',
      row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
      row.budget?.text ?? '',
      mark(row),
    ]),
  ];
  // The heading row sets the number of columns, so each row above must list its cells in the same
  // order and number. The padding of the last cell is trimmed off again when the line is joined.
  const widths = cells[0]!.map((_, column) => Math.max(...cells.map((line) => line[column]!.length)));
  return cells
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
