/*
 * Checks the getters, the write path and the removal over a fake key-value store that can fail
 * reads or removals or slow down writes. One table of getters drives the checks of stored text,
 * default and write-back, and serves again against a storage that fails on every call. Getters do
 * not wait for their write-backs, so a test settles before it compares the stored data. The
 * ordering tests run on fake timers, where a delayed write finishes only when the test lets the
 * timers run.
 */
import { log } from '../platform/log';
import { brokenKeyValueStore, fakeKeyValueStore, setKeyValueStoreForTests, settle } from '../../jest/keyValueStore';
import {
  STORAGE_KEYS,
  deleteDataFromStorage,
  getAppFont,
  getAppLanguage,
  getAppOpenCount,
  getAppTheme,
  getCurrentIndex,
  getDataFromStorage,
  getPlaybackSpeed,
  getSavedSlokes,
  getSettingsLanguage,
  getViewType,
  isReviewed,
  readSavedSlokes,
  saveDataInStorage,
  type StorageKey,
} from './storage';

function useFake(options: Parameters<typeof fakeKeyValueStore>[0] = {}) {
  const fake = fakeKeyValueStore(options);
  setKeyValueStoreForTests(fake.store);
  return fake.data;
}

// The log settings outlive a test, so the sink that one of them turns on must not hear the later
// ones.
afterEach(() => {
  setKeyValueStoreForTests();
  log.configure({ enabled: false });
});

type Getter = () => Promise<string | number>;

/**
 * Columns: name, getter, key, a stored text, the default as returned, the default as written. The
 * last two differ where the default is a number, 16 against '16'. The stored '0' of the index is a
 * non-empty text, so it comes back as '0' and not as the number 0.
 */
const gettersWithDefaults: [string, Getter, StorageKey, string, string | number, string][] = [
  ['getAppTheme', getAppTheme, STORAGE_KEYS.THEME, 'dark', 'light', 'light'],
  ['getAppLanguage', getAppLanguage, STORAGE_KEYS.LANGUAGE, 'hi', 'sa', 'sa'],
  ['getSettingsLanguage', getSettingsLanguage, STORAGE_KEYS.SETTINGS_LANGUAGE, 'sa', 'en', 'en'],
  ['getAppFont', getAppFont, STORAGE_KEYS.FONT, '22', 16, '16'],
  ['getPlaybackSpeed', getPlaybackSpeed, STORAGE_KEYS.PLAYBACK, '1', '1.0', '1.0'],
  ['getCurrentIndex', getCurrentIndex, STORAGE_KEYS.CURRENT_INDEX, '0', 0, '0'],
  ['getViewType', getViewType, STORAGE_KEYS.VIEW_TYPE, 'all', 'one', 'one'],
  ['isReviewed', isReviewed, STORAGE_KEYS.REVIEW, 'true', 'false', 'false'],
  ['getAppOpenCount', getAppOpenCount, STORAGE_KEYS.OPEN_COUNT, '7', 0, '0'],
];

describe.each(gettersWithDefaults)('%s', (_name, getter, key, storedText, fallback, fallbackText) => {
  it('gives a stored text as read, without converting it, and writes nothing', async () => {
    const data = useFake({ initial: { [key]: storedText } });
    expect(await getter()).toBe(storedText);
    await settle();
    expect(Object.fromEntries(data)).toEqual({ [key]: storedText });
  });

  it.each([
    ['an empty text is stored', { initial: { [key]: '' } }],
    ['nothing is stored', {}],
  ])('gives the default and writes it back when %s', async (_case, options) => {
    const data = useFake(options);
    expect(await getter()).toBe(fallback);
    await settle();
    expect(Object.fromEntries(data)).toEqual({ [key]: fallbackText });
  });

  // A failed read says nothing about what is stored, so the getter returns before its write-back;
  // a write here would turn a passing fault into a lost choice.
  it.each([
    ['the stored text', { [key]: storedText }],
    ['nothing', {}],
  ])('gives the default when the read fails, and leaves %s under the key', async (_case, initial) => {
    const data = useFake({ initial, failReads: true });
    expect(await getter()).toBe(fallback);
    await settle();
    expect(Object.fromEntries(data)).toEqual(initial);
  });
});

describe('getSavedSlokes', () => {
  // '{}' and '5' are valid JSON but no arrays, 'not json' throws in the parser and is caught, and
  // '' is taken as missing before parsing.
  it.each([
    ['[0,3,4]', [0, 3, 4]],
    ['[]', []],
    ['{}', []],
    ['5', []],
    ['not json', []],
    ['', []],
  ])('parses %p as %p and writes nothing', async (text, expected) => {
    const data = useFake({ initial: { saved_slokes: text } });
    expect(await getSavedSlokes()).toEqual(expected);
    await settle();
    expect(Object.fromEntries(data)).toEqual({ saved_slokes: text });
  });

  it.each([
    ['nothing is stored', {}],
    ['the read fails', { failReads: true }],
  ])('gives the empty list and stores nothing when %s', async (_case, options) => {
    const data = useFake(options);
    expect(await getSavedSlokes()).toEqual([]);
    await settle();
    expect(data.size).toBe(0);
  });
});

describe('readSavedSlokes', () => {
  // null stands for a failed read, apart from [] for an absent or damaged list: a caller that took
  // null for [] could write over the '[0,3]' still stored.
  it.each([
    ['a stored list', { initial: { saved_slokes: '[0,3]' } }, [0, 3]],
    ['nothing stored', {}, []],
    ['not JSON', { initial: { saved_slokes: 'x' } }, []],
    ['a failed read', { initial: { saved_slokes: '[0,3]' }, failReads: true }, null],
  ])('gives %p as %p', async (_case, options, expected) => {
    useFake(options);
    expect(await readSavedSlokes()).toEqual(expected);
  });
});

describe('getDataFromStorage', () => {
  it.each([
    ['a missing key', {}],
    ['an empty text', { initial: { theme: '' } }],
    ['a failed read', { failReads: true }],
  ])('gives undefined for %s and writes nothing', async (_case, options) => {
    const data = useFake(options);
    const before = Object.fromEntries(data);
    expect(await getDataFromStorage(STORAGE_KEYS.THEME)).toBeUndefined();
    await settle();
    expect(Object.fromEntries(data)).toEqual(before);
  });
});

describe('a storage that fails every call', () => {
  it.each(['throws', 'rejects'] as const)(
    'that %s: reads give defaults, writes report the failure with a log line',
    async (mode) => {
      setKeyValueStoreForTests(brokenKeyValueStore(mode));
      const sink = jest.fn();
      log.configure({ enabled: true, sink });

      await expect(getDataFromStorage(STORAGE_KEYS.FONT)).resolves.toBeUndefined();
      await expect(saveDataInStorage(STORAGE_KEYS.FONT, '20')).resolves.toBe(false);
      expect(await Promise.all(gettersWithDefaults.map(([, getter]) => getter()))).toEqual(
        gettersWithDefaults.map(([, , , , fallback]) => fallback),
      );
      await expect(getSavedSlokes()).resolves.toEqual([]);
      // Removal differs from reading and writing: once its second try fails, the error reaches the
      // caller.
      await expect(deleteDataFromStorage(STORAGE_KEYS.FONT)).rejects.toThrow('storage unavailable');
      await settle();

      // Reads log their failures as well, so this looks for one call with these arguments and not
      // for a number of calls.
      expect(sink).toHaveBeenCalledWith('storage write failed', STORAGE_KEYS.FONT, expect.any(Error));
    },
  );
});

describe('write order', () => {
  // Each write takes effect later than every write issued after it, unless the app queues them.
  const laterWritesFaster = (call: number) => 40 - call * 10;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("leaves the caller's write after a getter's default write-back", async () => {
    // Delays shrink by 10 with each write. Unqueued, the '0' of the write-back would land after
    // the caller's '1' and stay as the final value.
    const data = useFake({ writeDelay: laterWritesFaster });
    expect(await getAppOpenCount()).toBe(0);
    // Not awaited: the write completes only when the fake timers run, so awaiting it here would
    // hang.
    void saveDataInStorage(STORAGE_KEYS.OPEN_COUNT, '1');
    await jest.runAllTimersAsync();
    expect(data.get(STORAGE_KEYS.OPEN_COUNT)).toBe('1');
  });

  it('applies a write and a removal of one key in the order issued', async () => {
    const data = useFake({ writeDelay: laterWritesFaster });
    void saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, '5');
    void deleteDataFromStorage(STORAGE_KEYS.CURRENT_INDEX);
    await jest.runAllTimersAsync();
    expect(data.has(STORAGE_KEYS.CURRENT_INDEX)).toBe(false);
  });

  it('lets a read see the writes to its key issued before it', async () => {
    useFake({ writeDelay: laterWritesFaster });
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, 'one');
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, 'all');
    // Issued before the timers run and awaited after them: it waits for both writes, so it gives
    // 'all' and neither 'one' nor undefined.
    const read = getDataFromStorage(STORAGE_KEYS.VIEW_TYPE);
    await jest.runAllTimersAsync();
    expect(await read).toBe('all');
  });

  it('does not hold up a read of another key behind a slow write', async () => {
    const data = useFake({ initial: { language: 'hi' }, writeDelay: () => 50 });
    void saveDataInStorage(STORAGE_KEYS.THEME, 'dark');
    // No timer has run yet, so this await ends only because a read waits for writes to its own
    // key; one queue for all keys would hang here.
    expect(await getDataFromStorage(STORAGE_KEYS.LANGUAGE)).toBe('hi');
    expect(data.has(STORAGE_KEYS.THEME)).toBe(false);
    await jest.runAllTimersAsync();
    expect(data.get(STORAGE_KEYS.THEME)).toBe('dark');
  });
});

describe('deleteDataFromStorage', () => {
  it('tries once more after a failure', async () => {
    const data = useFake({ initial: { review: 'true' }, failedRemovals: 1 });
    await expect(deleteDataFromStorage(STORAGE_KEYS.REVIEW)).resolves.toBeUndefined();
    expect(data.has(STORAGE_KEYS.REVIEW)).toBe(false);
  });

  it('passes the second failure on, and later work on the key still runs', async () => {
    // Two failures use up the first try and the one retry.
    const data = useFake({ initial: { review: 'true' }, failedRemovals: 2 });
    await expect(deleteDataFromStorage(STORAGE_KEYS.REVIEW)).rejects.toThrow('remove failed');
    expect(data.get(STORAGE_KEYS.REVIEW)).toBe('true');
    // A removal that rejected must not block the key's queue, or this write would never complete.
    await saveDataInStorage(STORAGE_KEYS.REVIEW, 'false');
    expect(data.get(STORAGE_KEYS.REVIEW)).toBe('false');
  });
});
