import type { VerseIndex } from '../constants';
import { APP_LANGUAGE, APP_THEME, FONT_SIZE, PLAYBACK_SPEED, VIEW_TYPE } from '../constants';
import { log } from '../platform/log';
import { keyValueStore } from './keyValueStore';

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
  /** The record of recitations and the vow (JSON); not a setting, so the reset leaves it. */
  PRACTICE_LOG: 'practice_log',
  /** The daily reminder's time and choice (JSON), while it is on. */
  PRACTICE_REMINDER: 'practice_reminder',
} as const;
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// Writes and removals of one key run one after another, in the order they were issued. The
// storage does not promise that, and a getter's default write-back is often followed at once by
// the caller's own write, which must be the value that stays. Other keys are not held up.
const pendingByKey = new Map<StorageKey, Promise<void>>();

function inKeyOrder(key: StorageKey, operation: () => Promise<void>): Promise<void> {
  const previous = pendingByKey.get(key);
  const done = previous ? previous.then(operation) : operation();
  // The queue goes on after a failed removal; the caller still sees the failure through `done`.
  const settled = done.catch(() => undefined);
  pendingByKey.set(key, settled);
  void settled.then(() => {
    if (pendingByKey.get(key) === settled) pendingByKey.delete(key);
  });
  return done;
}

/** Writes the text under the key. Never rejects: a failed write is dropped. */
export function saveDataInStorage(key: StorageKey, text: string): Promise<void> {
  return inKeyOrder(key, async () => {
    try {
      await keyValueStore.setItem(key, text);
    } catch (error) {
      log.debug('storage write failed', key, error);
    }
  });
}

/** What a read found: a text (undefined when the key is missing or empty), or a failure. */
type ReadResult = { failed: false; text: string | undefined } | { failed: true };

// Waits only for the writes to this key issued before it, so it sees them.
async function readKey(key: StorageKey): Promise<ReadResult> {
  try {
    const pending = pendingByKey.get(key);
    if (pending) await pending;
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
  return inKeyOrder(key, async () => {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      log.debug('storage remove failed, trying again', key, error);
      await keyValueStore.removeItem(key);
    }
  });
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

function parseVisited(text: string | undefined): VerseIndex[] {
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
 * The stored choice of the verse repeat as its text, or undefined. Unlike the other getters it
 * writes no default back: a first run that leaves the repeat off stores nothing.
 */
export function getRepeatCount(): Promise<string | undefined> {
  return getDataFromStorage(STORAGE_KEYS.REPEAT_COUNT);
}

/**
 * The text under one of the daily practice's keys (undefined when missing or empty), or null when
 * the read failed: the caller then must not write over what may still be stored.
 */
export async function readPracticeText(
  key: typeof STORAGE_KEYS.PRACTICE_LOG | typeof STORAGE_KEYS.PRACTICE_REMINDER,
): Promise<string | undefined | null> {
  const read = await readKey(key);
  return read.failed ? null : read.text;
}
