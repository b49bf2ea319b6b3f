import { log } from '../platform/log';
import type { KeyValueStore } from './keyValueStore';

/** One write of a key: a text, or a task over the store (a read-merge-write); rejects when it fails. */
export type WriteTask = (store: KeyValueStore) => Promise<void>;

export interface StorageWriter<Key extends string> {
  /**
   * Writes the key, after the writes and removals of it issued before. Completes with false when
   * the write failed: it is then kept, and tried again at the next write of another key and at
   * `retryUnsaved`, until a later write of the same key takes its place.
   */
  write(key: Key, task: WriteTask): Promise<boolean>;
  /** Removes the key, trying once more on a failure; a second failure rejects. */
  remove(key: Key): Promise<void>;
  /** Completes once the writes and removals of the key issued so far are through. */
  settled(key: Key): Promise<void>;
  /** True while a write of the key is on its way or kept for a retry. */
  isUnsettled(key: Key): boolean;
  /** True while a write of any key is on its way or kept for a retry. */
  isAnyUnsettled(): boolean;
  /** Tries the kept writes again, e.g. when space may have been freed. */
  retryUnsaved(): void;
  /** Forgets the kept writes: the store under them was replaced. */
  discardUnsaved(): void;
}

/**
 * The app's writes to its key-value store. Writes and removals of one key run one after another,
 * in the order they were issued: the storage does not promise that, and a getter's default
 * write-back is often followed at once by the caller's own write, which must be the value that
 * stays. Other keys are not held up.
 */
export function createStorageWriter<Key extends string>(store: () => KeyValueStore): StorageWriter<Key> {
  const pendingByKey = new Map<Key, Promise<unknown>>();
  // The newest write issued per key: only it may be kept for a retry.
  const latestByKey = new Map<Key, number>();
  const unsaved = new Map<Key, WriteTask>();
  // Writes issued and not yet through, per key; a write leaves it before its caller hears back.
  const inFlight = new Map<Key, number>();
  let issued = 0;

  function inKeyOrder<T>(key: Key, operation: () => Promise<T>): Promise<T> {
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

  // The newest write of each key, for the callers of the writes it took the place of.
  const newestByKey = new Map<Key, Promise<boolean>>();

  // Null when a newer write of the key was issued before this one's turn came: only the newest
  // text is written, so a burst of changes costs a few writes rather than one each.
  function attempt(key: Key, id: number, task: WriteTask): Promise<boolean | null> {
    inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
    return inKeyOrder(key, async () => {
      try {
        if (latestByKey.get(key) !== id) return null;
        await task(store());
        return true;
      } catch (error) {
        log.debug('storage write failed', key, error);
        if (latestByKey.get(key) === id) unsaved.set(key, task);
        return false;
      } finally {
        const left = (inFlight.get(key) ?? 1) - 1;
        if (left > 0) inFlight.set(key, left);
        else inFlight.delete(key);
      }
    });
  }

  function write(key: Key, id: number, task: WriteTask): Promise<boolean> {
    // A write that a removal took the place of has nothing left to save.
    const done: Promise<boolean> = attempt(key, id, task).then((saved) => {
      if (saved !== null) return saved;
      const newest = newestByKey.get(key);
      return newest && newest !== done ? newest : true;
    });
    newestByKey.set(key, done);
    void done.then(() => {
      if (newestByKey.get(key) === done) newestByKey.delete(key);
    });
    return done;
  }

  function issue(key: Key): number {
    issued += 1;
    latestByKey.set(key, issued);
    unsaved.delete(key);
    return issued;
  }

  function retryUnsaved(except?: Key): void {
    for (const [key, task] of [...unsaved]) {
      if (key === except) continue;
      unsaved.delete(key);
      const id = latestByKey.get(key);
      if (id !== undefined) void write(key, id, task);
    }
  }

  return {
    write(key, task) {
      retryUnsaved(key);
      return write(key, issue(key), task);
    },
    remove(key) {
      issue(key);
      return inKeyOrder(key, async () => {
        try {
          await store().removeItem(key);
        } catch (error) {
          log.debug('storage remove failed, trying again', key, error);
          await store().removeItem(key);
        }
      });
    },
    async settled(key) {
      await pendingByKey.get(key);
    },
    isUnsettled: (key) => inFlight.has(key) || unsaved.has(key),
    isAnyUnsettled: () => inFlight.size > 0 || unsaved.size > 0,
    retryUnsaved: () => retryUnsaved(),
    discardUnsaved() {
      unsaved.clear();
    },
  };
}
