// The daily reminder in the browser: there is none, a page cannot wake itself at a time of day;
// the settings say the reminders are in the phone app. Its native sibling is notifications.native.ts.
import type { ReminderService } from './practiceTypes';

export const reminderService = {
  available: false,
  requestPermission: () => Promise.resolve(false),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
} satisfies ReminderService;
