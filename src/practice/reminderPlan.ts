import { addDays, atTimeOf, dayKey } from './days';

/** The daily reminder as the person set it; stored under "practice_reminder" while it is on. */
export interface ReminderChoice {
  hour: number;
  minute: number;
  /** No reminder on a day that already has a recitation. */
  skipRecitedDays: boolean;
}

export const DEFAULT_REMINDER: ReminderChoice = { hour: 6, minute: 0, skipRecitedDays: true };

/** The minutes of the day the time picker moves by. */
export const REMINDER_STEP_MINUTES = 15;

/**
 * How the reminder is scheduled: one repeating daily notification; or, when recited days are
 * skipped, single ones for the days ahead, since a repeating one cannot leave a day out. Those are
 * planned again at every start of the app and every recitation, so the days ahead never run out
 * for a person who opens it now and then (iOS keeps at most 64 pending).
 */
export type ReminderPlan = { kind: 'daily'; hour: number; minute: number } | { kind: 'dates'; dates: Date[] };

export const DAYS_PLANNED_AHEAD = 30;

export function reminderPlan(choice: ReminderChoice, now: Date, recitedToday: boolean): ReminderPlan {
  const { hour, minute } = choice;
  if (!choice.skipRecitedDays) return { kind: 'daily', hour, minute };
  const today = dayKey(now);
  const dates: Date[] = [];
  for (let ahead = 0; ahead < DAYS_PLANNED_AHEAD; ahead += 1) {
    const moment = atTimeOf(addDays(today, ahead), hour, minute);
    if (ahead === 0 && (recitedToday || moment <= now)) continue;
    dates.push(moment);
  }
  return { kind: 'dates', dates };
}

function isWhole(value: unknown, below: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;
}

/** The stored reminder, or null when it is off or its text is not one the app wrote. */
export function parseReminder(text: string | undefined): ReminderChoice | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { hour, minute, skipRecitedDays } = parsed as Record<string, unknown>;
    if (!isWhole(hour, 24) || !isWhole(minute, 60) || typeof skipRecitedDays !== 'boolean') return null;
    return { hour, minute, skipRecitedDays };
  } catch {
    return null;
  }
}
