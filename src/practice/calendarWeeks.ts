import { addDays, parseDayKey, type DayKey } from './days';

// The practice calendar as a person reads a wall calendar: weeks as rows starting on the
// locale's first weekday, the month named on the row where it begins, each day shaded by how
// many recitations it holds. The last row holds today; its later days are not yet.

/** A weekday as `Date.getDay()` counts it: 0 is Sunday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** How strongly a day is shaded: none, one recitation, two or three, four or more. */
export type Shade = 0 | 1 | 2 | 3;

export const CALENDAR_ROWS = 5;

export interface CalendarCell {
  day: DayKey;
  date: number;
  /** 1 to 12. */
  month: number;
  count: number;
  shade: Shade;
  isToday: boolean;
  /** A day after today in today's row: drawn empty, not counted, not pressed. */
  isFuture: boolean;
}

export interface CalendarWeek {
  cells: CalendarCell[];
  /** The month (1 to 12) named beside this row: on the first row, and where a month begins. */
  month: number | null;
}

export function shadeOf(count: number): Shade {
  if (count <= 0) return 0;
  if (count === 1) return 1;
  return count <= 3 ? 2 : 3;
}

/** The weekdays in the order of the calendar's columns. */
export function weekdayColumns(firstWeekday: Weekday): Weekday[] {
  return Array.from({ length: 7 }, (_, index) => ((firstWeekday + index) % 7) as Weekday);
}

function weekdayOf(day: DayKey): Weekday {
  const { date, month } = parseDayKey(day);
  return new Date(Number(day.slice(0, 4)), month - 1, date, 12).getDay() as Weekday;
}

interface WeekInfo {
  firstDay?: number;
}
interface LocaleWithWeekInfo {
  weekInfo?: WeekInfo;
  getWeekInfo?: () => WeekInfo;
}

/**
 * The first weekday of a locale's weeks where the platform knows it; Sunday otherwise, as
 * calendars in India begin their weeks.
 */
export function localeFirstWeekday(localeTag: string): Weekday {
  try {
    const locale = new Intl.Locale(localeTag) as Intl.Locale & LocaleWithWeekInfo;
    const firstDay = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return (firstDay % 7) as Weekday;
  } catch {
    // An unknown tag or no Intl.Locale: the default below.
  }
  return 0;
}

/** The calendar's rows ending with the week of `today`, from the counts of the record's days. */
export function calendarWeeks(
  countOn: (day: DayKey) => number,
  today: DayKey,
  firstWeekday: Weekday,
  rows: number = CALENDAR_ROWS,
): CalendarWeek[] {
  const intoWeek = (weekdayOf(today) - firstWeekday + 7) % 7;
  const firstDay = addDays(today, -intoWeek - (rows - 1) * 7);
  return Array.from({ length: rows }, (_, row) => {
    const cells = Array.from({ length: 7 }, (__, column): CalendarCell => {
      const day = addDays(firstDay, row * 7 + column);
      const { date, month } = parseDayKey(day);
      const isFuture = day > today;
      const count = isFuture ? 0 : countOn(day);
      return { day, date, month, count, shade: shadeOf(count), isToday: day === today, isFuture };
    });
    const monthStart = cells.find((cell) => cell.date === 1);
    const month = monthStart?.month ?? (row === 0 ? parseDayKey(firstDay).month : null);
    return { cells, month };
  });
}
