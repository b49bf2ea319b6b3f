import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { STRINGS, appTextsFor } from '../locales';
import { reminderService } from '../platform/notifications';
import { practiceFileService } from '../platform/practiceFile';
import type { PracticeFileService } from '../platform/practiceTypes';
import { STORAGE_KEYS, deleteDataFromStorage, readPracticeText, saveDataInStorage } from '../storage';
import { createPracticeRecord, type PracticeRecord, type PracticeSnapshot } from './practiceRecord';
import { createReminderKeeper, type ReminderKeeper } from './reminderKeeper';
import type { ReminderChoice } from './reminderPlan';

/** The daily practice as both screens reach it: the record, the reminder and the file. */
export interface Practice {
  record: PracticeRecord;
  reminder: ReminderKeeper;
  files: PracticeFileService;
}

function keyStorage(key: typeof STORAGE_KEYS.PRACTICE_LOG | typeof STORAGE_KEYS.PRACTICE_REMINDER) {
  return {
    read: () => readPracticeText(key),
    write: (text: string) => void saveDataInStorage(key, text),
    remove: () => deleteDataFromStorage(key),
  };
}

/** The app's one practice, over the app's storage and the platform's services. */
export function createAppPractice(): Practice {
  const record = createPracticeRecord(keyStorage(STORAGE_KEYS.PRACTICE_LOG));
  const reminder = createReminderKeeper({
    service: reminderService,
    storage: keyStorage(STORAGE_KEYS.PRACTICE_REMINDER),
    notice: () => {
      const texts = appTextsFor(STRINGS.getLanguage()).practice;
      return { title: texts.reminder_title, body: texts.reminder_body, channelName: texts.reminder };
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
  return { record, reminder, files: practiceFileService };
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

export function useReminderChoice(reminder: ReminderKeeper): ReminderChoice | null {
  return useSyncExternalStore(reminder.subscribe, reminder.getChoice, reminder.getChoice);
}
