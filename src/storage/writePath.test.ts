/*
 * Runs several callers' writes against a storage that fails in one of three ways and then
 * recovers. failingStore hands out a mode object that a test changes in mid-run: the write fails
 * and is kept, a second failing write checks that the listener stays quiet, and a successful write
 * of another key sets the retries going. Settling comes before the final comparison because
 * retries may still be under way when that write completes.
 */
import { fakeKeyValueStore, setKeyValueStoreForTests, settle } from '../../jest/keyValueStore';
import { practiceLogStorage } from '../practice/practiceContext';
import { createPracticeRecord } from '../practice/practiceRecord';
import type { KeyValueStore } from './keyValueStore';
import { saveLearntVerses } from './learntVerses';
import { visitedWrite } from './progress';
import { STORAGE_KEYS, onUnsavedWrites, saveDataInStorage, writeToStorage } from './storage';

// Every stored value goes through the one write path: its result reaches the code that wrote
// it, a failed write is kept and stored once the storage takes writes again, and a failing spell
// is told once.

type Failure = 'full' | 'throws' | 'rejects';

/** A store that fails as `mode.failing` says, until it is set back to null. */
function failingStore() {
  const fake = fakeKeyValueStore({ initial: { practice_log: '{"days":{"2026-12-20":3},"vow":null}' } });
  // An object, so that the store functions made below see a later change of failing.
  const mode: { failing: Failure | null } = { failing: null };
  const fail = (): Promise<never> => {
    switch (mode.failing) {
      case 'throws':
        throw new Error('storage unavailable');
      case 'rejects':
        return Promise.reject(new Error('storage unavailable'));
      default:
        return Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    }
  };
  const store: KeyValueStore = {
    // A full storage can still be read; the other two failures hit reads too, so a
    // read-merge-write can already fail at its read.
    getItem: (key) => (mode.failing === 'full' || mode.failing === null ? fake.store.getItem(key) : fail()),
    setItem: (key, value) => (mode.failing === null ? fake.store.setItem(key, value) : fail()),
    removeItem: (key) => fake.store.removeItem(key),
  };
  return { store, mode, data: fake.data };
}

/**
 * Months count from 0, so 11 is December; the fixed clock makes the day keys in the expected
 * records predictable.
 */
const now = () => new Date(2026, 11, 24, 9);

/** A stored list or record as its value, a plain text as itself. */
function storedValue(text: string | undefined): unknown {
  // '12' parses to the number 12, which is why the verse is expected as a number, while 'dark' is
  // no JSON and stays a text.
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Each caller's write as it makes it, and what is stored once the storage takes writes again.
const writes: [string, () => Promise<boolean>, string, unknown][] = [
  ['a setting (the theme)', () => saveDataInStorage(STORAGE_KEYS.THEME, 'dark'), 'theme', 'dark'],
  ['the verse', () => saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, '12'), 'current_index', 12],
  [
    'the visited list',
    () => writeToStorage(STORAGE_KEYS.SAVED_SLOKES, visitedWrite([0, 12], false)),
    'saved_slokes',
    [0, 12],
  ],
  ['the learnt marks', () => saveLearntVerses([3, 7]), 'learnt_verses', [3, 7]],
  [
    'a recitation',
    () => createPracticeRecord(practiceLogStorage, now).addRecitation(),
    'practice_log',
    { days: { '2026-12-20': 3, '2026-12-24': 1 }, vow: null },
  ],
  [
    'a vow',
    () => createPracticeRecord(practiceLogStorage, now).takeVow(21),
    'practice_log',
    { days: { '2026-12-20': 3 }, vow: { target: 21, since: '2026-12-24' } },
  ],
];

const failures: Failure[] = ['full', 'throws', 'rejects'];
/**
 * Six writes times three failures give 18 cases.
 */
const cases = writes.flatMap(([name, write, key, value]) =>
  failures.map((failure) => [name, failure, write, key, value] as const),
);

let stopHearing: () => void = () => undefined;
afterEach(() => {
  stopHearing();
  setKeyValueStoreForTests();
});

describe.each(cases)('%s over a storage that %s', (_name, failure, write, key, value) => {
  it('reports false to its caller, is told once, and is stored once the storage takes writes again', async () => {
    const { store, mode, data } = failingStore();
    setKeyValueStoreForTests(store);
    const told = jest.fn();
    stopHearing = onUnsavedWrites(told);
    const before = data.get(key);
    mode.failing = failure;
    await expect(write()).resolves.toBe(false);
    // A different key in the same spell: it must report false too, yet add no second notice.
    await expect(saveDataInStorage(STORAGE_KEYS.FONT, '20')).resolves.toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(data.get(key)).toBe(before);

    mode.failing = null;
    await expect(saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, 'all')).resolves.toBe(true);
    await settle();
    // For the practice log the earlier day's 3 must still be there, so the retry has to merge with
    // what is stored and not replace it.
    expect(storedValue(data.get(key))).toEqual(value);
    expect(data.get('font')).toBe('20');
  });
});

describe('the failing spell', () => {
  it('ends once everything kept is stored, and the next failure is told again', async () => {
    const { store, mode } = failingStore();
    setKeyValueStoreForTests(store);
    const told = jest.fn();
    stopHearing = onUnsavedWrites(told);
    mode.failing = 'full';
    await saveDataInStorage(STORAGE_KEYS.THEME, 'dark');
    mode.failing = null;
    await saveDataInStorage(STORAGE_KEYS.FONT, '20');
    await settle();
    // The first write of the font may complete while the theme's retry is still on its way, which
    // leaves the spell open; this one finds nothing unsettled and ends it.
    await saveDataInStorage(STORAGE_KEYS.FONT, '22');
    mode.failing = 'full';
    await saveDataInStorage(STORAGE_KEYS.THEME, 'light');
    expect(told).toHaveBeenCalledTimes(2);
  });
});
