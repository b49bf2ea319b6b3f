import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { textsFor } from '../locales';
import { reminderService } from '../platform/notifications';
import { practiceFileService } from '../platform/practiceFile';
import type { PracticeFileService } from '../platform/practiceTypes';
import {
  STORAGE_KEYS,
  deleteDataFromStorage,
  followOtherTabKey,
  joinedWrite,
  readPracticeText,
  saveDataInStorage,
  writeToStorage,
} from '../storage';
import {
  createReviewRecord,
  type ReviewRecord,
  type ReviewSnapshot,
  type ReviewStorage,
} from '../memorise/reviewRecord';
import {
  createPracticeRecord,
  type PracticeRecord,
  type PracticeSnapshot,
  type PracticeStorage,
} from './practiceRecord';
import { createReminderKeeper, type ReminderKeeper, type ReminderStorage } from './reminderKeeper';
import { selectTextsLanguage, store } from '../store';
import type { ReminderChoice } from './reminderPlan';

/** The daily practice as both screens reach it: the record, the reviews, the reminder and the file. */
export interface Practice {
  record: PracticeRecord;
  reviews: ReviewRecord;
  reminder: ReminderKeeper;
  files: PracticeFileService;
}

const KEY = STORAGE_KEYS.PRACTICE_LOG;

/** The record's key in the app's storage, joined with what other tabs store. */
export const practiceLogStorage: PracticeStorage = {
  read: () => readPracticeText(KEY),
  write: (own, onStored) => writeToStorage(KEY, joinedWrite(KEY, own, onStored)),
  remove: () => deleteDataFromStorage(KEY),
  onOtherTab: (listener) => followOtherTabKey(KEY, listener),
};

const reminderStorage: ReminderStorage = {
  read: () => readPracticeText(STORAGE_KEYS.PRACTICE_REMINDER),
  write: (text) => saveDataInStorage(STORAGE_KEYS.PRACTICE_REMINDER, text),
  remove: () => deleteDataFromStorage(STORAGE_KEYS.PRACTICE_REMINDER),
};

/** The review plan's key, joined with what other tabs store. */
const reviewStorage: ReviewStorage = {
  read: () => readPracticeText(STORAGE_KEYS.REVIEW_PLAN),
  update: (own) =>
    void writeToStorage(
      STORAGE_KEYS.REVIEW_PLAN,
      joinedWrite(STORAGE_KEYS.REVIEW_PLAN, () => own),
    ),
  remove: () => deleteDataFromStorage(STORAGE_KEYS.REVIEW_PLAN),
};

/** The app's one practice, over the app's storage and the platform's services. */
export function createAppPractice(): Practice {
  const record = createPracticeRecord(practiceLogStorage);
  const reviews = createReviewRecord(reviewStorage);
  const reminder = createReminderKeeper({
    service: reminderService,
    storage: reminderStorage,
    notice: () => {
      const { practice: texts, memorise } = textsFor(selectTextsLanguage(store.getState()));
      return {
        title: texts.reminder_title,
        body: reminderBody(texts.reminder_body, memorise.reminder_due, reviews.dueToday().length),
        channelName: texts.reminder,
      };
    },
    recitedToday: record.recitedToday,
  });
  // The days ahead are planned again once the record is known, and when today gets its first
  // recitation, which takes today's reminder away.
  let recited: boolean | null = null;
  record.subscribe(() => {
    const { ready } = record.getSnapshot();
    if (!ready || recited === record.recitedToday()) return;
    recited = record.recitedToday();
    void reminder.refresh();
  });
  // The reminder says how many verses are due: planned again once the plan is known and as it changes.
  let due: number | null = null;
  reviews.subscribe(() => {
    const { ready } = reviews.getSnapshot();
    const count = reviews.dueToday().length;
    if (!ready || due === count) return;
    due = count;
    void reminder.refresh();
  });
  void reviews.load();
  return { record, reviews, reminder, files: practiceFileService };
}

/** The reminder's text, with the count of verses due for review when there are any. */
export function reminderBody(body: string, dueLine: (count: number) => string, dueCount: number): string {
  return dueCount > 0 ? `${body} ${dueLine(dueCount)}` : body;
}

const PracticeContext = createContext<Practice | null>(null);
let appPractice: Practice | null = null;

export function PracticeProvider({ practice, children }: { practice: Practice; children: ReactNode }) {
  return <PracticeContext.Provider value={practice}>{children}</PracticeContext.Provider>;
}

/** The nearest provider's practice (tests give their own), or the app's, made at the first use. */
export function usePractice(): Practice {
  const provided = useContext(PracticeContext);
  if (provided) return provided;
  appPractice ??= createAppPractice();
  return appPractice;
}

export function usePracticeSnapshot(record: PracticeRecord): PracticeSnapshot {
  return useSyncExternalStore(record.subscribe, record.getSnapshot, record.getSnapshot);
}

export function useReviewSnapshot(reviews: ReviewRecord): ReviewSnapshot {
  return useSyncExternalStore(reviews.subscribe, reviews.getSnapshot);
}

export function useReminderChoice(reminder: ReminderKeeper): ReminderChoice | null {
  return useSyncExternalStore(reminder.subscribe, reminder.getChoice, reminder.getChoice);
}
