import type { Unsubscribe } from '../platform/types';
import { dayKey } from './days';
import {
  EMPTY_LOG,
  addRecitation,
  applyChanges,
  countOn,
  joinPractice,
  parseStoredLog,
  readPracticeFile,
  serialiseLog,
  type OwnPractice,
  type PracticeChange,
  type PracticeLog,
  type VowOutcome,
  type VowTarget,
} from './practiceLog';

/** The "practice_log" key as the record reaches it. */
export interface PracticeStorage {
  /** The stored text, undefined when there is none, null when it could not be read. */
  read(): Promise<string | undefined | null>;
  /**
   * Stores this tab's side joined with what is stored (`own` is asked for when the write runs) and
   * hands the stored record to `onStored`; false when the write failed: it is then kept and tried
   * again, and the failing spell told.
   */
  write(own: () => OwnPractice, onStored: (log: PracticeLog) => void): Promise<boolean>;
  /** Rejects when the removal failed. */
  remove(): Promise<void>;
  /** Another tab stored the record (its text) or removed it (null). */
  onOtherTab(listener: (text: string | null) => void): Unsubscribe;
}

export interface PracticeSnapshot {
  log: PracticeLog;
  /** What the last recitation did to a running vow, for the reader's line; null when there is nothing to say. */
  notice: Exclude<VowOutcome, { kind: 'none' }> | null;
  /** False until the stored record has been read, or its read has failed. */
  ready: boolean;
}

/** What an import came to: merged and stored, refused as no record, or merged but not stored (so undone). */
export type ImportOutcome = 'merged' | 'refused' | 'not-stored';

/**
 * The record while the app runs: the record as this tab last knew it stored, and the changes made
 * since. What it shows is the changes over the known record. Each change is written at once as the
 * changes over what is stored then, so another tab's changes stay and a record that could not be
 * read is never written over; the changes leave once their write went through.
 */
export function createPracticeRecord(storage: PracticeStorage, now: () => Date = () => new Date()) {
  let known: PracticeLog = EMPTY_LOG;
  // True once `known` came from storage (a read, a write, another tab): a later read is no newer.
  let knownFromStorage = false;
  let changes: readonly PracticeChange[] = [];
  let snapshot: PracticeSnapshot = { log: EMPTY_LOG, notice: null, ready: false };
  let reading: Promise<void> | null = null;
  let loaded = false;
  const listeners = new Set<() => void>();

  function publish(next: Partial<PracticeSnapshot> = {}) {
    snapshot = { ...snapshot, log: applyChanges(known, changes), ...next };
    listeners.forEach((listener) => listener());
  }

  function write(): Promise<boolean> {
    let written: readonly PracticeChange[] = [];
    return storage.write(
      () => {
        written = changes;
        return { base: known, changes };
      },
      (log) => {
        known = log;
        knownFromStorage = true;
        changes = changes.filter((change) => !written.includes(change));
        publish();
      },
    );
  }

  function change(made: PracticeChange, notice: PracticeSnapshot['notice'] = null): Promise<boolean> {
    changes = [...changes, made];
    publish({ notice });
    return write();
  }

  storage.onOtherTab((text) => {
    known = text === null ? EMPTY_LOG : joinPractice(parseStoredLog(text), { base: known, changes: [] });
    knownFromStorage = true;
    publish(text === null ? { notice: null } : {});
  });

  function load(): Promise<void> {
    if (loaded) return Promise.resolve();
    reading ??= storage.read().then((text) => {
      reading = null;
      if (text !== null) {
        loaded = true;
        if (!knownFromStorage) known = parseStoredLog(text);
        knownFromStorage = true;
      }
      publish({ ready: true });
    });
    return reading;
  }

  return {
    load,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    today: () => dayKey(now()),
    recitedToday: () => countOn(snapshot.log, dayKey(now())) > 0,
    /** One recitation today, heard through or said aloud; false when it could not be stored yet. */
    addRecitation(): Promise<boolean> {
      const day = dayKey(now());
      const { vow } = addRecitation(snapshot.log, day);
      return change({ kind: 'recitation', day }, vow.kind === 'none' ? null : vow);
    },
    takeVow(target: VowTarget | null): Promise<boolean> {
      return change({ kind: 'vow', target, day: dayKey(now()) });
    },
    dismissNotice() {
      if (snapshot.notice) publish({ notice: null });
    },
    /**
     * Merges a file into the record. It counts as done only once stored: a merge that could not be
     * stored is taken back, so the person can import the file again later.
     */
    async importText(text: string): Promise<ImportOutcome> {
      const file = readPracticeFile(text, dayKey(now()));
      if (!file.ok) return 'refused';
      const made: PracticeChange = { kind: 'import', log: file.log };
      if (await change(made)) return 'merged';
      changes = changes.filter((other) => other !== made);
      publish();
      return 'not-stored';
    },
    exportText: () => serialiseLog(snapshot.log),
    /** Removes the stored record; it stays as it was when the removal fails. */
    async clear(): Promise<void> {
      await storage.remove();
      known = EMPTY_LOG;
      knownFromStorage = true;
      loaded = true;
      changes = [];
      publish({ notice: null, ready: true });
    },
  };
}

export type PracticeRecord = ReturnType<typeof createPracticeRecord>;
