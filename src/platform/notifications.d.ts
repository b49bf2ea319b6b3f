// What both variants of the daily reminder export: notifications.native.ts and notifications.web.ts.
import type { ReminderService } from './practiceTypes';

export declare const reminderService: ReminderService;
