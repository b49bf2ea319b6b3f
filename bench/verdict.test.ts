/*
 * Checks how measured runs become a judged row and how rows become aligned text. Each case builds
 * its input from one default figure with the median 3 and overrides only what it is about. The
 * table case passes its figures through `toRow` first, so it covers both steps together.
 */
import type { BenchFigure } from './report';
import { formatTable, toRow } from './verdict';

const figure = (overrides: Partial<BenchFigure>): BenchFigure => ({
  name: 'Figure',
  unit: 'ms',
  runs: [5, 1, 3, 4, 2],
  ...overrides,
});

describe('toRow', () => {
  // The limit itself passes: the even runs sort to 1, 2, 3, 4, whose median (2 + 3) / 2 = 2.5
  // equals the budget.
  it.each([
    ['a value under its budget', figure({ budget: { max: 3, of: 'value', text: '≤ 3' } }), 3, true],
    ['a value over its budget', figure({ budget: { max: 2.5, of: 'value', text: '≤ 2.5' } }), 3, false],
    ['an even number of runs', figure({ runs: [4, 1, 3, 2], budget: { max: 2.5, of: 'value', text: '' } }), 2.5, true],
  ])('marks %s on the median', (_, input, median, pass) => {
    const row = toRow(input);
    expect(row.median).toBe(median);
    expect(row.pass).toBe(pass);
  });

  // The median 3 over the floor's 2 is 1.5, again exactly at the limit.
  it('judges a ratio budget on the median against the reference median', () => {
    const row = toRow(
      figure({
        reference: { name: 'floor', runs: [2, 2, 2, 2, 2] },
        budget: { max: 1.5, of: 'ratio', text: '≤ 1.5×' },
      }),
    );
    expect(row.ratio).toBe(1.5);
    expect(row.pass).toBe(true);
  });

  it('never passes a figure without runs or with a zero reference', () => {
    expect(toRow(figure({ runs: [], budget: { max: 1, of: 'value', text: '' } })).pass).toBe(false);
    // 3 / 0 is Infinity, which must count as a miss.
    expect(toRow(figure({ reference: { name: 'r', runs: [0] }, budget: { max: 2, of: 'ratio', text: '' } })).pass).toBe(
      false,
    );
  });

  it('leaves a figure without a budget unmarked', () => {
    expect(toRow(figure({})).pass).toBeUndefined();
  });
});

describe('formatTable', () => {
  it('lines up the columns and marks misses', () => {
    const table = formatTable([
      toRow(figure({ name: 'Short', budget: { max: 1, of: 'value', text: '≤ 1 ms' } })),
      toRow(figure({ name: 'A longer name', runs: [0.5], budget: { max: 1, of: 'value', text: '≤ 1 ms' } })),
    ]);
    const lines = table.split('\n');
    expect(lines[1]).toMatch(/^Short {10}3 ms .*≤ 1 ms {2}MISS$/);
    expect(lines[2]).toMatch(/^A longer name {2}0\.50 ms .*pass$/);
  });
});
