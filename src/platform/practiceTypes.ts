// The contracts of the daily practice's platform services: the daily reminder and the practice
// file. Their variants are notifications.native.ts / notifications.web.ts and
// practiceFile.native.ts / practiceFile.web.ts.
import type { ReminderPlan } from '../practice/reminderPlan';

/** The reminder's texts, in the interface language. */
export interface ReminderNotice {
  title: string;
  body: string;
  /** The name Android shows for the reminders in the app's notification settings. */
  channelName: string;
}

export interface ReminderService {
  /** False where there are no reminders (the web: they are in the phone app). */
  available: boolean;
  /** Asks for the leave to notify, once; true when it is given (or was given before). */
  requestPermission(): Promise<boolean>;
  /** Puts the plan in place of any reminder scheduled before. */
  schedule(plan: ReminderPlan, notice: ReminderNotice): Promise<void>;
  /** Takes every scheduled reminder away. */
  cancel(): Promise<void>;
}

export interface PracticeFileService {
  /** Hands the text to the person as a file: a download on the web, the share sheet on phones. */
  save(fileName: string, text: string): Promise<void>;
  /** The text of a file the person picks; null when they pick none. Rejects when it cannot be read. */
  pick(): Promise<string | null>;
}
