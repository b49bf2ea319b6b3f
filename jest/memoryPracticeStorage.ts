import type { PracticeStorage } from '../src/practice/practiceRecord';
import type { ReminderStorage } from '../src/practice/reminderKeeper';
import type { ReviewStorage } from '../src/memorise/reviewRecord';
import type { KeyValueStore } from '../src/storage';
import { joinedWrite } from '../src/storage/keyJoins';
import { createStorageWriter } from '../src/storage/writer';
import { fakeLocks } from './fakeLocks';
import { fakeKeyValueStore } from './keyValueStore';

const KEY = 'practice_log';

export interface PracticeTabsOptions {
  /** The record stored before the test starts. */
  initial?: string;
  /** Milliseconds a read takes to answer (with the text as it was when asked), so that two tabs' writes overlap. */
  readDelay?: number;
}

/**
 * The practice record's key of one storage as several tabs of the app reach it: each tab has its
 * own writer (its own queue and kept writes), all share the key's lock, and each hears the
 * others' writes and removals, a turn later, as the browser's `storage` event tells them.
 * `space.full` refuses every write, `space.unreadable` every read.
 */
export function practiceTabs({ initial, readDelay = 0 }: PracticeTabsOptions = {}) {
  const space = { full: false, unreadable: false };
  const fake = fakeKeyValueStore({
    initial: initial === undefined ? {} : { [KEY]: initial },
    refuseWrite: () => space.full,
  });
  const locks = fakeLocks();
  const hearing = new Set<{ listener: (text: string | null) => void; tab: number }>();
  let tabs = 0;

  function tell(from: number) {
    const text = fake.data.get(KEY) ?? null;
    setTimeout(() => {
      for (const entry of hearing) if (entry.tab !== from) entry.listener(text);
    }, 0);
  }

  function tab(): PracticeStorage {
    tabs += 1;
    const id = tabs;
    const store: KeyValueStore = {
      getItem: (key) => {
        const answer = space.unreadable ? Promise.reject(new Error('read failed')) : fake.store.getItem(key);
        return readDelay === 0 ? answer : new Promise((resolve) => setTimeout(() => resolve(answer), readDelay));
      },
      setItem: (key, value) => fake.store.setItem(key, value).then(() => tell(id)),
      removeItem: (key) => fake.store.removeItem(key).then(() => tell(id)),
    };
    const writer = createStorageWriter<string>(() => store);
    return {
      read: () =>
        store.getItem(KEY).then(
          (text) => text ?? undefined,
          () => null,
        ),
      write: (own, onStored) => writer.write(KEY, joinedWrite(KEY, own, onStored, locks)),
      remove: () => writer.remove(KEY),
      onOtherTab(listener) {
        const entry = { listener, tab: id };
        hearing.add(entry);
        return () => {
          hearing.delete(entry);
        };
      },
    };
  }

  return { tab, space, text: () => fake.data.get(KEY) };
}

/** The practice record's key of a storage that only this tab uses; `text()` reads what is stored. */
export function memoryPracticeStorage(initial?: string): PracticeStorage & { text: () => string | undefined } {
  const tabs = practiceTabs({ initial });
  return { ...tabs.tab(), text: tabs.text };
}

/** A reminder's key in memory; `text()` reads what was written. */
export function memoryReminderStorage(initial?: string): ReminderStorage & { text: () => string | undefined } {
  let text = initial;
  return {
    read: () => Promise.resolve(text),
    write: (next) => {
      text = next;
      return Promise.resolve(true);
    },
    remove: () => {
      text = undefined;
      return Promise.resolve();
    },
    text: () => text,
  };
}

/**
 * The review plan's key of a storage that only this tab uses, written as the app writes it
 * (joined with what is stored); `text()` reads what is stored.
 */
export function memoryReviewStorage(initial?: string): ReviewStorage & { text: () => string | undefined } {
  const key = 'review_plan';
  const fake = fakeKeyValueStore({ initial: initial === undefined ? {} : { [key]: initial } });
  const writer = createStorageWriter<string>(() => fake.store);
  const locks = fakeLocks();
  return {
    read: () => fake.store.getItem(key).then((text) => text ?? undefined),
    update: (own) =>
      void writer.write(
        key,
        joinedWrite(key, () => own, undefined, locks),
      ),
    remove: () => writer.remove(key),
    text: () => fake.data.get(key),
  };
}
