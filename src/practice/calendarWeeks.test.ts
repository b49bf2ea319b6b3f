/*
 * Checks the calendar grid as plain data, with no rendering. One table of dates runs through the
 * grid builder and tests its edges, row months and today's place; a single grid is then read cell
 * by cell for counts and shades. The shade steps, column order and locale lookup are checked apart
 * from the grid. Today is passed in as a fixed key, so the grid results don't depend on the day
 * the tests run.
 */
import { calendarWeeks, localeFirstWeekday, shadeOf, weekdayColumns, type Weekday } from './calendarWeeks';
import type { DayKey } from './days';

const counts: Record<DayKey, number> = { '2026-12-30': 2, '2026-12-29': 1, '2026-12-01': 5, '2026-11-30': 3 };
const countOn = (day: DayKey) => counts[day] ?? 0;

describe('the calendar as weeks', () => {
  it.each<[string, DayKey, Weekday, DayKey, DayKey, (number | null)[]]>([
    // today, first weekday, first cell, last cell, the months named on the five rows
    ['a Wednesday, weeks from Sunday', '2026-12-30', 0, '2026-11-29', '2027-01-02', [12, null, null, null, 1]],
    ['a Wednesday, weeks from Monday', '2026-12-30', 1, '2026-11-30', '2027-01-03', [12, null, null, null, 1]],
    [
      'a month starting on the last weekday (Saturday, weeks from Sunday)',
      '2026-08-05',
      0,
      '2026-07-05',
      '2026-08-08',
      [7, null, null, 8, null],
    ],
    [
      'a month starting on the last weekday (Sunday, weeks from Monday)',
      '2026-11-03',
      1,
      '2026-10-05',
      '2026-11-08',
      [10, null, null, 11, null],
    ],
    ['a leap February into March', '2028-03-02', 1, '2028-01-31', '2028-03-05', [2, null, null, null, 3]],
    [
      'today on the first weekday, across the year',
      '2027-01-03',
      0,
      '2026-12-06',
      '2027-01-09',
      [12, null, null, 1, null],
    ],
  ])('%s', (_name, today, firstWeekday, first, last, months) => {
    // The grid starts on the first weekday four weeks before today's week: Wednesday 2026-12-30
    // with weeks from Sunday goes back 3 + 28 days, to 2026-11-29.
    const weeks = calendarWeeks(countOn, today, firstWeekday);
    const cells = weeks.flatMap((week) => week.cells);
    expect(cells.map((cell) => cell.day).filter((_, index, all) => index === 0 || index === all.length - 1)).toEqual([
      first,
      last,
    ]);
    // A 1st inside a row outranks the first row's own start: the row from 2026-11-29 holds
    // December 1, so it is named 12, not 11.
    expect(weeks.map((week) => week.month)).toEqual(months);
    expect(weeks.every((week) => week.cells.length === 7)).toBe(true);
    // A date-time without a zone is read as local time, so `getDay()` gives the local weekday.
    expect(new Date(`${first}T12:00`).getDay()).toBe(firstWeekday);
    expect(cells.filter((cell) => cell.isToday).map((cell) => cell.day)).toEqual([today]);
    // Day keys are zero-padded, year first, so comparing them as text compares the dates.
    expect(cells.filter((cell) => cell.isFuture).every((cell) => cell.day > today && cell.count === 0)).toBe(true);
    expect(weeks.at(-1)?.cells.some((cell) => cell.isToday)).toBe(true);
  });

  it('carries each day its count and its shade', () => {
    const cells = calendarWeeks(countOn, '2026-12-30', 0).flatMap((week) => week.cells);
    const byDay = Object.fromEntries(cells.map((cell) => [cell.day, [cell.count, cell.shade, cell.date, cell.month]]));
    expect(byDay['2026-12-30']).toEqual([2, 2, 30, 12]);
    expect(byDay['2026-12-29']).toEqual([1, 1, 29, 12]);
    expect(byDay['2026-12-01']).toEqual([5, 3, 1, 12]);
    // The cell keeps its own month, 11, though its row is named 12.
    expect(byDay['2026-11-30']).toEqual([3, 2, 30, 11]);
    expect(byDay['2026-12-31']).toEqual([0, 0, 31, 12]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [108, 3],
  ])('shades %i recitations as step %i', (count, shade) => {
    expect(shadeOf(count)).toBe(shade);
  });

  it('orders the weekday columns from the first weekday', () => {
    expect(weekdayColumns(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayColumns(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(weekdayColumns(6)).toEqual([6, 0, 1, 2, 3, 4, 5]);
  });

  it('takes the first weekday from the locale where the platform knows it, Sunday otherwise', () => {
    expect(localeFirstWeekday('en-IN')).toBe(0);
    expect(localeFirstWeekday('en-GB')).toBe(1);
    // `Intl.Locale` throws on a malformed tag, and the catch leads to the Sunday default.
    expect(localeFirstWeekday('not a tag!')).toBe(0);
  });
});
