// The app's key-value storage in tests. jest/setup.ts mocks AsyncStorage with `routedAsyncStorage`,
// which hands every call to the store set here (the library's own mock until a test sets one),
// so the app's code has no seam of its own for tests.
import type { KeyValueStore } from '../src/storage';

const libraryMock: KeyValueStore = jest.requireActual(
  '@react-native-async-storage/async-storage/jest/async-storage-mock',
);
let current: KeyValueStore = libraryMock;

/** Routes every storage call to another store, or back to the library's mock with no argument. */
export function setKeyValueStoreForTests(next: KeyValueStore = libraryMock): void {
  current = next;
  // The writes the app keeps for a retry belong to the store that refused them. Required here,
  // not imported: this module is the storage's mock, loaded before the app's storage is.
  const storage: typeof import('../src/storage/storage') = jest.requireActual('../src/storage/storage');
  storage.discardUnsavedWrites();
}

/** What the mocked AsyncStorage is: the library's mock, with the app's three calls routed. */
export const routedAsyncStorage = {
  ...libraryMock,
  getItem: (key: string) => current.getItem(key),
  setItem: (key: string, value: string) => current.setItem(key, value),
  removeItem: (key: string) => current.removeItem(key),
};

export interface FakeStoreOptions {
  /** Texts stored before the test starts. */
  initial?: Record<string, string>;
  /** Milliseconds before the n-th setItem call (0-based) takes effect and resolves. */
  writeDelay?: (call: number) => number;
  /** How many removeItem calls fail before they start to succeed. */
  failedRemovals?: number;
  /** Every getItem call rejects. */
  failReads?: boolean;
  /** Asked at each setItem call: true makes it reject, as a full storage does. */
  refuseWrite?: (key: string, value: string) => boolean;
}

/** A key-value store over a Map for tests; unlike the official mock it keeps "" as "". */
export function fakeKeyValueStore(options: FakeStoreOptions = {}) {
  const data = new Map(Object.entries(options.initial ?? {}));
  let writes = 0;
  let failedRemovals = options.failedRemovals ?? 0;

  const store: KeyValueStore = {
    getItem: (key) =>
      options.failReads ? Promise.reject(new Error('read failed')) : Promise.resolve(data.get(key) ?? null),
    setItem: (key, value) => {
      if (options.refuseWrite?.(key, value))
        return Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
      const delay = options.writeDelay?.(writes) ?? 0;
      writes += 1;
      if (delay === 0) {
        data.set(key, value);
        return Promise.resolve();
      }
      return new Promise((resolve) =>
        setTimeout(() => {
          data.set(key, value);
          resolve();
        }, delay),
      );
    },
    removeItem: (key) => {
      if (failedRemovals > 0) {
        failedRemovals -= 1;
        return Promise.reject(new Error('remove failed'));
      }
      data.delete(key);
      return Promise.resolve();
    },
  };
  return { store, data };
}

/** A store whose every call throws at once, or rejects. */
export function brokenKeyValueStore(mode: 'throws' | 'rejects'): KeyValueStore {
  const fail = (): Promise<never> => {
    if (mode === 'throws') throw new Error('storage unavailable');
    return Promise.reject(new Error('storage unavailable'));
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}

/** Lets queued storage work and the write-backs issued without waiting run to their end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
