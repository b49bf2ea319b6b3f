// Days of the practice record, in the phone's local time: a recitation at 23:59 belongs to that
// evening's date wherever the phone is, and a new day begins at the local midnight.

/** A local date as "YYYY-MM-DD". */
export type DayKey = string;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date of a moment. */
export function dayKey(moment: Date): DayKey {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** Local noon of a day: far from midnight, so adding days never trips over a clock change. */
function noonOf(day: DayKey): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1, 12);
}

/** True for a real calendar date written as "YYYY-MM-DD" ("2026-02-30" is not one). */
export function isDayKey(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  return dayKey(noonOf(text)) === text;
}

/** The day `count` days after `day` (before it for a negative count). */
export function addDays(day: DayKey, count: number): DayKey {
  const noon = noonOf(day);
  noon.setDate(noon.getDate() + count);
  return dayKey(noon);
}

/** The day's date at a local time of day. */
export function atTimeOf(day: DayKey, hour: number, minute: number): Date {
  const moment = noonOf(day);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/** The day and month (1 to 12) of a day. */
export function parseDayKey(day: DayKey): { date: number; month: number } {
  const noon = noonOf(day);
  return { date: noon.getDate(), month: noon.getMonth() + 1 };
}

/** The next local midnight after a moment: where its day ends, whatever the clock changes that night. */
export function nextMidnight(moment: Date): Date {
  const midnight = new Date(moment);
  midnight.setHours(24, 0, 0, 0);
  return midnight;
}
