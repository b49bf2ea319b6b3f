import { addDays, isDayKey, type DayKey } from './days';

/** The vows one can take: a number of recitations. */
export const VOW_TARGETS = [11, 21, 51, 108] as const;
export type VowTarget = (typeof VOW_TARGETS)[number];

export interface Vow {
  target: VowTarget;
  /** The day it was taken; recitations of that day count towards it. */
  since: DayKey;
}

/** A vow whose count was reached: kept for the person to look back on. */
export interface FulfilledVow extends Vow {
  /** The day its last recitation was counted. */
  done: DayKey;
}

/** The record of recitations, stored as JSON under "practice_log". */
export interface PracticeLog {
  /** Recitations per local day; days without any are absent. */
  days: Readonly<Record<DayKey, number>>;
  vow: Vow | null;
  /** The vows fulfilled, oldest first; absent while there are none (as in records from before they were kept). */
  vows?: readonly FulfilledVow[];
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

function toFulfilledVow(value: unknown): FulfilledVow | undefined {
  const vow = toVow(value);
  if (!vow || !isRecord(value) || typeof value.done !== 'string' || !isDayKey(value.done)) return undefined;
  return value.done >= vow.since ? { ...vow, done: value.done } : undefined;
}

export function fulfilledVows(log: PracticeLog): readonly FulfilledVow[] {
  return log.vows ?? [];
}

const sameVow = (one: FulfilledVow, other: FulfilledVow) =>
  one.target === other.target && one.since === other.since && one.done === other.done;

/** Both lists of fulfilled vows, each vow once, in the order they were fulfilled. */
export function unionOfVows(one: readonly FulfilledVow[], other: readonly FulfilledVow[]): readonly FulfilledVow[] {
  const all = [...one, ...other.filter((vow) => !one.some((kept) => sameVow(kept, vow)))];
  return [...all].sort((a, b) => (a.done === b.done ? a.since.localeCompare(b.since) : a.done.localeCompare(b.done)));
}

/** The record with this list of fulfilled vows, leaving the field out while it is empty. */
function withVows(log: PracticeLog, vows: readonly FulfilledVow[]): PracticeLog {
  const { days, vow } = log;
  return vows.length > 0 ? { days, vow, vows } : { days, vow };
}

/** The record as stored and exported; "vows" only once one was fulfilled, so older readers see their own shape. */
export function serialiseLog(log: PracticeLog): string {
  return JSON.stringify(withVows(log, fulfilledVows(log)));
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
  const vows = Array.isArray(parsed.vows)
    ? parsed.vows.map(toFulfilledVow).filter((vow): vow is FulfilledVow => vow !== undefined)
    : [];
  return withVows({ days, vow: toVow(parsed.vow) ?? null }, unionOfVows(vows, []));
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
  const vows: FulfilledVow[] = [];
  if ('vows' in parsed) {
    if (!Array.isArray(parsed.vows)) return { ok: false };
    for (const entry of parsed.vows) {
      const fulfilled = toFulfilledVow(entry);
      if (!fulfilled || fulfilled.done > latest) return { ok: false };
      vows.push(fulfilled);
    }
  }
  return { ok: true, log: withVows({ days, vow }, unionOfVows(vows, [])) };
}

/** Recitations of the vow's days so far. */
export function vowProgress(log: PracticeLog): number {
  const { vow } = log;
  if (!vow) return 0;
  return Object.entries(log.days).reduce((sum, [day, count]) => (day >= vow.since ? sum + count : sum), 0);
}

/** The day on which the vow's count was reached: its recitations added up day by day. */
function dayFulfilled(log: PracticeLog, vow: Vow): DayKey | null {
  let sum = 0;
  for (const day of Object.keys(log.days).sort()) {
    if (day < vow.since) continue;
    sum += countOn(log, day);
    if (sum >= vow.target) return day;
  }
  return null;
}

/** A vow whose count is reached is over, and goes to the fulfilled ones. */
function settleVow(log: PracticeLog): PracticeLog {
  const { vow } = log;
  const done = vow ? dayFulfilled(log, vow) : null;
  if (!vow || done === null) return log;
  return withVows({ ...log, vow: null }, unionOfVows(fulfilledVows(log), [{ ...vow, done }]));
}

/** What one recitation did to the vow, for the reader's line. */
export type VowOutcome =
  { kind: 'none' } | { kind: 'progress'; done: number; target: VowTarget } | { kind: 'fulfilled'; target: VowTarget };

export function addRecitation(log: PracticeLog, today: DayKey): { log: PracticeLog; vow: VowOutcome } {
  const next: PracticeLog = { ...log, days: { ...log.days, [today]: (log.days[today] ?? 0) + 1 } };
  if (!next.vow) return { log: next, vow: { kind: 'none' } };
  const done = vowProgress(next);
  const { target } = next.vow;
  if (done >= target) return { log: settleVow(next), vow: { kind: 'fulfilled', target } };
  return { log: next, vow: { kind: 'progress', done, target } };
}

/**
 * A day's count set by hand (a correction, or an undo). A vow fulfilled with recitations that a
 * lower count takes away runs again; one that a higher count completes is fulfilled.
 */
export function setCount(log: PracticeLog, day: DayKey, count: number): PracticeLog {
  const days: Record<DayKey, number> = { ...log.days };
  if (count > 0) days[day] = Math.min(count, MOST_IN_A_DAY);
  else delete days[day];
  const next: PracticeLog = { ...log, days };
  const vows = fulfilledVows(next);
  const last = vows[vows.length - 1];
  if (!next.vow && last && day >= last.since && day <= last.done && dayFulfilled(next, last) === null) {
    return withVows({ ...next, vow: { target: last.target, since: last.since } }, vows.slice(0, -1));
  }
  return settleVow(next);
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
  const vows = unionOfVows(fulfilledVows(current), fulfilledVows(imported));
  return settleVow(withVows({ days, vow: current.vow ?? runningVow(imported.vow, vows) }, vows));
}

/** A file's running vow, unless this record already holds it as fulfilled. */
function runningVow(vow: Vow | null, fulfilled: readonly FulfilledVow[]): Vow | null {
  return vow && fulfilled.some((done) => done.target === vow.target && done.since === vow.since) ? null : vow;
}

/** What a tab did to the record, kept until it is stored: replayed over what another tab stored meanwhile. */
export type PracticeChange =
  | { kind: 'recitation'; day: DayKey }
  | { kind: 'vow'; target: VowTarget | null; day: DayKey }
  | { kind: 'count'; day: DayKey; count: number }
  | { kind: 'import'; log: PracticeLog };

function applyChange(log: PracticeLog, change: PracticeChange): PracticeLog {
  switch (change.kind) {
    case 'recitation':
      return addRecitation(log, change.day).log;
    case 'vow':
      return takeVow(log, change.target, change.day);
    case 'count':
      return setCount(log, change.day, change.count);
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
  const vows = unionOfVows(fulfilledVows(stored), fulfilledVows(own.base));
  return settleVow(applyChanges(withVows({ days, vow: runningVow(stored.vow, vows) }, vows), own.changes));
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
