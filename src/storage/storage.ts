import type { VerseIndex } from '../constants';
import { APP_LANGUAGE, APP_THEME, FONT_SIZE, PLAYBACK_SPEED, VIEW_TYPE } from '../constants';
import { listeners } from '../platform/listeners';
import { log } from '../platform/log';
import { otherTabs } from '../platform/otherTabs';
import type { Unsubscribe } from '../platform/types';
import { keyValueStore } from './keyValueStore';
import { createStorageWriter, type WriteTask } from './writer';

export const STORAGE_KEYS = {
  THEME: 'theme',
  LANGUAGE: 'language',
  SETTINGS_LANGUAGE: 'settings_language',
  FONT: 'font',
  PLAYBACK: 'playback',
  SAVED_SLOKES: 'saved_slokes',
  CURRENT_INDEX: 'current_index',
  VIEW_TYPE: 'view_type',
  REVIEW: 'review',
  OPEN_COUNT: 'open_count',
  /** The chosen count of the verse repeat, "0" for off; not part of the start-up sequence. */
  REPEAT_COUNT: 'repeat_count',
  /** The verses the repeat goes round ("3-5"); absent for the shown verse alone. */
  REPEAT_RANGE: 'repeat_range',
  /** Seconds of quiet between the repeat's rounds ("2", "5"); absent for none. */
  REPEAT_PAUSE: 'repeat_pause',
  /** The learner's review of each verse (JSON, verses numbered 1 to 48); the reset leaves it. */
  REVIEW_PLAN: 'review_plan',
  /** What a covered line shows in the test: "nothing", absent for the first letters. */
  TEST_COVER: 'test_cover',
  /** The record of recitations and the vow (JSON); not a setting, so the reset leaves it. */
  PRACTICE_LOG: 'practice_log',
  /** The daily reminder's time and choice (JSON), while it is on. */
  PRACTICE_REMINDER: 'practice_reminder',
  /** "on" while learning by heart is chosen; absent otherwise, and never written on a first run. */
  LEARN_MODE: 'learn_mode',
  /** The verses learnt by heart (a JSON list of indices), written when one is learnt or the marks are cleared. */
  LEARNT_VERSES: 'learnt_verses',
  /** What is shown beneath the verse ("meaning", "hi", "en" or "sa"); absent for nothing, never written on a first run. */
  BENEATH_VERSE: 'beneath_verse',
  /** How long a learner's turn lasts: "1", "1.5" or "2" times the line, or "tap"; absent is "1". */
  LEARN_WAIT: 'learn_wait',
} as const;
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const writer = createStorageWriter<StorageKey>(() => keyValueStore);

// Another tab's change may have freed space: the writes kept for a retry go again.
otherTabs.onStoredChange(() => writer.retryUnsaved());

// A failing spell is told once, at its first failed write, so that a full storage does not bring
// a notice at every tap. It ends once a write went through with no write on its way or kept: a
// short text that still fits must not end it while a longer one keeps failing.
const unsavedSpell = listeners();
let spellTold = false;

function outcome(saved: boolean): boolean {
  if (saved) {
    if (!writer.isAnyUnsettled()) spellTold = false;
  } else if (!spellTold) {
    spellTold = true;
    unsavedSpell.emit();
  }
  return saved;
}

/** Calls the listener when writes begin to fail: once per failing spell, whichever keys fail. */
export function onUnsavedWrites(listener: () => void): Unsubscribe {
  return unsavedSpell.subscribe(listener);
}

/**
 * Writes the text under the key. Never rejects: completes with false when the write failed, which
 * is then kept and tried again at the next write of another key (a later write of this key
 * replaces it), and the failing spell is told.
 */
export function saveDataInStorage(key: StorageKey, text: string): Promise<boolean> {
  return writeToStorage(key, (store) => store.setItem(key, text));
}

/** As `saveDataInStorage`, for a write that is a task of its own over the store (a read-merge-write). */
export function writeToStorage(key: StorageKey, task: WriteTask): Promise<boolean> {
  return writer.write(key, task).then(outcome);
}

/** True while a write of the key is on its way or waits for a retry. */
export function isWriteUnsettled(key: StorageKey): boolean {
  return writer.isUnsettled(key);
}

/** Forgets the writes kept for a retry; for a key-value store that was replaced (tests give each test its own). */
export function discardUnsavedWrites(): void {
  writer.discardUnsaved();
  spellTold = false;
}

/** What a read found: a text (undefined when the key is missing or empty), or a failure. */
type ReadResult = { failed: false; text: string | undefined } | { failed: true };

// Waits only for the writes to this key issued before it, so it sees them.
async function readKey(key: StorageKey): Promise<ReadResult> {
  try {
    await writer.settled(key);
    const text = await keyValueStore.getItem(key);
    return { failed: false, text: text ? text : undefined };
  } catch (error) {
    log.debug('storage read failed', key, error);
    return { failed: true };
  }
}

/** The text stored under the key, or undefined when it is missing, empty or cannot be read. */
export async function getDataFromStorage(key: StorageKey): Promise<string | undefined> {
  const read = await readKey(key);
  return read.failed ? undefined : read.text;
}

/** Removes the key, trying once more on a failure; a second failure rejects. */
export function deleteDataFromStorage(key: StorageKey): Promise<void> {
  return writer.remove(key);
}

// The stored text as read; otherwise the default. A key that is missing or empty gets the default
// written back, without waiting; a read that failed writes nothing, so that a value still stored
// under the key is there again at the next start.
async function readWithDefault<Default extends string | number>(
  key: StorageKey,
  fallback: Default,
): Promise<string | Default> {
  const read = await readKey(key);
  if (read.failed) return fallback;
  if (read.text !== undefined) return read.text;
  void saveDataInStorage(key, String(fallback));
  return fallback;
}

export function getAppTheme(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.THEME, APP_THEME.LIGHT);
}

export function getAppLanguage(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.LANGUAGE, APP_LANGUAGE.SANSKRIT);
}

export function getSettingsLanguage(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.SETTINGS_LANGUAGE, APP_LANGUAGE.ENGLISH);
}

/** A stored text such as "22", or the number 16. */
export function getAppFont(): Promise<string | number> {
  return readWithDefault<number>(STORAGE_KEYS.FONT, FONT_SIZE.FONT_16);
}

export function getPlaybackSpeed(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.PLAYBACK, PLAYBACK_SPEED.SPEED_1);
}

/** A stored text such as "12", or the number 0. */
export function getCurrentIndex(): Promise<string | number> {
  return readWithDefault<number>(STORAGE_KEYS.CURRENT_INDEX, 0);
}

export function getViewType(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.VIEW_TYPE, VIEW_TYPE.ONE);
}

/** "true" once the in-app review was completed, "false" until then. */
export function isReviewed(): Promise<string> {
  return readWithDefault(STORAGE_KEYS.REVIEW, 'false');
}

/** A stored text such as "7", or the number 0. */
export function getAppOpenCount(): Promise<string | number> {
  return readWithDefault<number>(STORAGE_KEYS.OPEN_COUNT, 0);
}

export function parseVisited(text: string | undefined): VerseIndex[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as VerseIndex[]) : [];
  } catch {
    return [];
  }
}

/**
 * The visited verses as stored, or the empty list when nothing usable is stored. Writes nothing
 * back. The elements are taken as the app wrote them; they are not checked.
 */
export async function getSavedSlokes(): Promise<VerseIndex[]> {
  return (await readSavedSlokes()) ?? [];
}

/** As `getSavedSlokes`, but null when the read failed: the caller then must not write the list over. */
export async function readSavedSlokes(): Promise<VerseIndex[] | null> {
  const read = await readKey(STORAGE_KEYS.SAVED_SLOKES);
  return read.failed ? null : parseVisited(read.text);
}

/**
 * The stored choice of the verse repeat (its count, its run and its pause) as texts, each
 * undefined when missing. Unlike the other getters it writes no default back: a first run that
 * leaves the repeat off stores nothing, and a read that failed leaves what is stored alone.
 */
export function getRepeatTexts(): Promise<{
  count: string | undefined;
  range: string | undefined;
  pause: string | undefined;
}> {
  return Promise.all([
    getDataFromStorage(STORAGE_KEYS.REPEAT_COUNT),
    getDataFromStorage(STORAGE_KEYS.REPEAT_RANGE),
    getDataFromStorage(STORAGE_KEYS.REPEAT_PAUSE),
  ]).then(([count, range, pause]) => ({ count, range, pause }));
}

/** The stored choice beneath the verse as its text, or undefined; like the repeat, nothing is written back. */
export function getBeneathVerse(): Promise<string | undefined> {
  return getDataFromStorage(STORAGE_KEYS.BENEATH_VERSE);
}

/** The stored learning-mode choice and learnt verses, as texts; like the repeat, nothing is written back. */
export function getLearnTexts(): Promise<{ mode: string | undefined; learnt: string | undefined }> {
  return Promise.all([
    getDataFromStorage(STORAGE_KEYS.LEARN_MODE),
    getDataFromStorage(STORAGE_KEYS.LEARNT_VERSES),
  ]).then(([mode, learnt]) => ({ mode, learnt }));
}

/** How long a learner's turn lasts: the line's own length times 1, 1.5 or 2, or until the learner taps. */
export const TURN_LENGTHS = ['1', '1.5', '2', 'tap'] as const;
export type TurnLength = (typeof TURN_LENGTHS)[number];

/** The stored turn length; nothing stored, or anything else, is the line's own length. */
export function parseTurnLength(text: string | undefined): TurnLength {
  return TURN_LENGTHS.find((length) => length === text) ?? '1';
}

/** The stored turn length; like the repeat, nothing is written back. */
export async function getTurnLength(): Promise<TurnLength> {
  return parseTurnLength(await getDataFromStorage(STORAGE_KEYS.LEARN_WAIT));
}

/**
 * The text under one of the daily practice's keys (undefined when missing or empty), or null when
 * the read failed: the caller then must not write over what may still be stored.
 */
export async function readPracticeText(
  key: typeof STORAGE_KEYS.PRACTICE_LOG | typeof STORAGE_KEYS.PRACTICE_REMINDER | typeof STORAGE_KEYS.REVIEW_PLAN,
): Promise<string | undefined | null> {
  const read = await readKey(key);
  return read.failed ? null : read.text;
}
