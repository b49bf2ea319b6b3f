import { dayKey } from './days';
import {
  EMPTY_LOG,
  addRecitation,
  countOn,
  mergeLogs,
  parseStoredLog,
  readPracticeFile,
  serialiseLog,
  takeVow,
  type PracticeLog,
  type VowOutcome,
  type VowTarget,
} from './practiceLog';

/** One key of the app's key-value storage: "practice_log" for the record. */
export interface PracticeStorage {
  /** The stored text, undefined when there is none, null when it could not be read. */
  read(): Promise<string | undefined | null>;
  /** Not waited for; a failed write is kept and tried again by the storage writer (storage/writer.ts). */
  write(text: string): void;
  /** Rejects when the removal failed. */
  remove(): Promise<void>;
}

export interface PracticeSnapshot {
  log: PracticeLog;
  /** What the last recitation did to a running vow, for the reader's line; null when there is nothing to say. */
  notice: Exclude<VowOutcome, { kind: 'none' }> | null;
  /** False until the stored record has been read, or its read has failed. */
  ready: boolean;
}

type Change = (log: PracticeLog) => PracticeLog;

/**
 * The record while the app runs. A change shows at once and is written through. While the stored
 * record could not be read, nothing is written over it: the changes wait, each is tried with a
 * new read, and they are applied to the stored record once it reads.
 */
export function createPracticeRecord(storage: PracticeStorage, now: () => Date = () => new Date()) {
  let snapshot: PracticeSnapshot = { log: EMPTY_LOG, notice: null, ready: false };
  let stored: 'unread' | 'reading' | 'failed' | 'read' = 'unread';
  let waiting: Change[] = [];
  let reading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  function publish(next: Partial<PracticeSnapshot>) {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  }

  function load(): Promise<void> {
    if (stored === 'read') return Promise.resolve();
    if (reading) return reading;
    stored = 'reading';
    reading = storage.read().then((text) => {
      reading = null;
      if (text === null) {
        stored = 'failed';
        publish({ ready: true });
        return;
      }
      stored = 'read';
      const changes = waiting;
      waiting = [];
      const log = changes.reduce((current, change) => change(current), parseStoredLog(text));
      if (changes.length > 0) storage.write(serialiseLog(log));
      publish({ log, ready: true });
    });
    return reading;
  }

  function change(apply: Change, notice: PracticeSnapshot['notice'] = null) {
    publish({ log: apply(snapshot.log), notice });
    if (stored === 'read') {
      storage.write(serialiseLog(snapshot.log));
      return;
    }
    waiting.push(apply);
    void load();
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
    /** One recitation today, heard through or said aloud. */
    addRecitation() {
      const today = dayKey(now());
      const { vow } = addRecitation(snapshot.log, today);
      change((log) => addRecitation(log, today).log, vow.kind === 'none' ? null : vow);
    },
    takeVow(target: VowTarget | null) {
      const today = dayKey(now());
      change((log) => takeVow(log, target, today));
    },
    dismissNotice() {
      if (snapshot.notice) publish({ notice: null });
    },
    /** Merges a file into the record; false, with nothing changed, when it is not a sound record. */
    importText(text: string): boolean {
      const file = readPracticeFile(text);
      if (!file.ok) return false;
      change((log) => mergeLogs(log, file.log));
      return true;
    },
    exportText: () => serialiseLog(snapshot.log),
    /** Removes the stored record; it stays as it was when the removal fails. */
    async clear(): Promise<void> {
      await storage.remove();
      stored = 'read';
      waiting = [];
      publish({ log: EMPTY_LOG, notice: null, ready: true });
    },
  };
}

export type PracticeRecord = ReturnType<typeof createPracticeRecord>;
