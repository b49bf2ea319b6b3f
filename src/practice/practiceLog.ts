import { addDays, isDayKey, type DayKey } from './days';

/** The vows one can take: a number of recitations. */
export const VOW_TARGETS = [11, 21, 51, 108] as const;
export type VowTarget = (typeof VOW_TARGETS)[number];

export interface Vow {
  target: VowTarget;
  /** The day it was taken; recitations of that day count towards it. */
  since: DayKey;
}

/** The record of recitations, stored as JSON under "practice_log". */
export interface PracticeLog {
  /** Recitations per local day; days without any are absent. */
  days: Readonly<Record<DayKey, number>>;
  vow: Vow | null;
}

export const EMPTY_LOG: PracticeLog = { days: {}, vow: null };

/** The file a person exports and imports. */
export const PRACTICE_FILE_NAME = 'zanthari-practice.json';

/** More recitations than this on one day is no count a person made. */
const MOST_IN_A_DAY = 10000;
/** A file larger than this is no record of ours (a record of ten years is about 200 kB). */
const LARGEST_FILE = 1_000_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MOST_IN_A_DAY;
}

function isVowTarget(value: unknown): value is VowTarget {
  return VOW_TARGETS.some((target) => target === value);
}

function toVow(value: unknown): Vow | null | undefined {
  if (value === null) return null;
  if (isRecord(value) && isVowTarget(value.target) && typeof value.since === 'string' && isDayKey(value.since)) {
    return { target: value.target, since: value.since };
  }
  return undefined;
}

export function serialiseLog(log: PracticeLog): string {
  return JSON.stringify({ days: log.days, vow: log.vow });
}

/**
 * The stored record, keeping whatever is sound in a damaged one: the days with a real date and
 * count, and the vow when it is whole. Text that is no JSON object at all gives the empty record.
 */
export function parseStoredLog(text: string | undefined): PracticeLog {
  if (text === undefined) return EMPTY_LOG;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_LOG;
  }
  if (!isRecord(parsed)) return EMPTY_LOG;
  const days: Record<DayKey, number> = {};
  if (isRecord(parsed.days)) {
    for (const [day, count] of Object.entries(parsed.days)) {
      if (isDayKey(day) && isCount(count)) days[day] = count;
    }
  }
  return { days, vow: toVow(parsed.vow) ?? null };
}

export type ImportResult = { ok: true; log: PracticeLog } | { ok: false };

/**
 * A file to import, all or nothing: unlike the stored record, a file with one unsound entry is
 * refused whole, since merging the rest would change the record in a way the person cannot see.
 * A missing "vow" counts as none. No day may lie after tomorrow: a file made where the date is
 * already a day ahead of `today` is sound, one reaching further is no record of recitations.
 */
export function readPracticeFile(text: string, today: DayKey): ImportResult {
  if (text.length > LARGEST_FILE) return { ok: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (!isRecord(parsed) || !isRecord(parsed.days)) return { ok: false };
  const latest = addDays(today, 1);
  const days: Record<DayKey, number> = {};
  for (const [day, count] of Object.entries(parsed.days)) {
    if (!isDayKey(day) || !isCount(count) || day > latest) return { ok: false };
    days[day] = count;
  }
  const vow = 'vow' in parsed ? toVow(parsed.vow) : null;
  if (vow === undefined || (vow && vow.since > latest)) return { ok: false };
  return { ok: true, log: { days, vow } };
}

/** Recitations of the vow's days so far. */
export function vowProgress(log: PracticeLog): number {
  const { vow } = log;
  if (!vow) return 0;
  return Object.entries(log.days).reduce((sum, [day, count]) => (day >= vow.since ? sum + count : sum), 0);
}

/** A vow whose count is reached is over. */
function settleVow(log: PracticeLog): PracticeLog {
  return log.vow && vowProgress(log) >= log.vow.target ? { ...log, vow: null } : log;
}

/** What one recitation did to the vow, for the reader's line. */
export type VowOutcome =
  { kind: 'none' } | { kind: 'progress'; done: number; target: VowTarget } | { kind: 'fulfilled'; target: VowTarget };

export function addRecitation(log: PracticeLog, today: DayKey): { log: PracticeLog; vow: VowOutcome } {
  const next: PracticeLog = { ...log, days: { ...log.days, [today]: (log.days[today] ?? 0) + 1 } };
  if (!next.vow) return { log: next, vow: { kind: 'none' } };
  const done = vowProgress(next);
  const { target } = next.vow;
  if (done >= target) return { log: { ...next, vow: null }, vow: { kind: 'fulfilled', target } };
  return { log: next, vow: { kind: 'progress', done, target } };
}

export function takeVow(log: PracticeLog, target: VowTarget | null, today: DayKey): PracticeLog {
  return { ...log, vow: target === null ? null : { target, since: today } };
}

/**
 * An imported file into the record: per day the larger count, so importing the same file twice,
 * or a file made from this record, changes nothing. The file's vow only when none runs here.
 */
export function mergeLogs(current: PracticeLog, imported: PracticeLog): PracticeLog {
  const days: Record<DayKey, number> = { ...current.days };
  for (const [day, count] of Object.entries(imported.days)) {
    days[day] = Math.max(days[day] ?? 0, count);
  }
  return settleVow({ days, vow: current.vow ?? imported.vow });
}

/** What a tab did to the record, kept until it is stored: replayed over what another tab stored meanwhile. */
export type PracticeChange =
  | { kind: 'recitation'; day: DayKey }
  | { kind: 'vow'; target: VowTarget | null; day: DayKey }
  | { kind: 'import'; log: PracticeLog };

function applyChange(log: PracticeLog, change: PracticeChange): PracticeLog {
  switch (change.kind) {
    case 'recitation':
      return addRecitation(log, change.day).log;
    case 'vow':
      return takeVow(log, change.target, change.day);
    case 'import':
      return mergeLogs(log, change.log);
  }
}

export function applyChanges(log: PracticeLog, changes: readonly PracticeChange[]): PracticeLog {
  return changes.reduce(applyChange, log);
}

/** A tab's side of a write: the record as it last knew it stored, and what it changed since. */
export interface OwnPractice {
  base: PracticeLog;
  changes: readonly PracticeChange[];
}

/**
 * The record a tab stores: per day the larger of the stored count and the one it knew, then its
 * own changes on top, so that two tabs adding at the same moment count two. The stored vow is
 * the newer one (the tab's own vow is among its changes). A record missing from storage while the
 * tab knew one was cleared: the changes go on the empty record, rather than bringing it back.
 */
export function joinPractice(stored: PracticeLog | undefined, own: OwnPractice): PracticeLog {
  if (stored === undefined) return settleVow(applyChanges(EMPTY_LOG, own.changes));
  const days: Record<DayKey, number> = { ...stored.days };
  for (const [day, count] of Object.entries(own.base.days)) days[day] = Math.max(countOn(stored, day), count);
  return settleVow(applyChanges({ days, vow: stored.vow }, own.changes));
}

export function countOn(log: PracticeLog, day: DayKey): number {
  return Object.hasOwn(log.days, day) ? (log.days[day] ?? 0) : 0;
}

export function totalRecitations(log: PracticeLog): number {
  return Object.values(log.days).reduce((sum, count) => sum + count, 0);
}

/**
 * Days in a row with a recitation, up to today; a day not yet recited does not end the row
 * until it is over, so the morning before the day's recitation still shows yesterday's row.
 */
export function streak(log: PracticeLog, today: DayKey): number {
  let day = countOn(log, today) > 0 ? today : addDays(today, -1);
  let length = 0;
  while (countOn(log, day) > 0) {
    length += 1;
    day = addDays(day, -1);
  }
  return length;
}

export const CALENDAR_WEEKS = 5;

export interface CalendarDay {
  day: DayKey;
  count: number;
}

/** The last five weeks, oldest first, ending today: seven days to a row. */
export function calendar(log: PracticeLog, today: DayKey): CalendarDay[] {
  const length = CALENDAR_WEEKS * 7;
  return Array.from({ length }, (_, index) => {
    const day = addDays(today, index - length + 1);
    return { day, count: countOn(log, day) };
  });
}
