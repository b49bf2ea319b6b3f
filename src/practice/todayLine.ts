import type { CompanionTexts } from '../locales/appTexts/companion';
import type { DayKey } from './days';
import { countOn, streak, totalRecitations, vowProgress, type PracticeLog } from './practiceLog';

/**
 * The reader's quiet line for today: "Today: recited 1 · 4 days in a row · Vow 8 / 21", words in
 * the interface language and numerals as `numeral` writes them (the verse language's). Nothing
 * while the record is empty: a first-time reader is not told of a practice they never began.
 */
export function todayLine(
  log: PracticeLog,
  today: DayKey,
  texts: CompanionTexts,
  numeral: (value: number) => string,
): string | null {
  if (totalRecitations(log) === 0 && !log.vow) return null;
  const count = countOn(log, today);
  const row = streak(log, today);
  const parts = [count > 0 ? texts.today_recited(count, numeral(count)) : texts.today_not_yet];
  if (row > 0) parts.push(texts.in_a_row(row, numeral(row)));
  if (log.vow) parts.push(texts.vow_short(numeral(vowProgress(log)), numeral(log.vow.target)));
  return parts.join(' · ');
}
