import type { ReminderNotice, ReminderService } from '../platform/practiceTypes';
import { parseReminder, reminderPlan, type ReminderChoice } from './reminderPlan';

/** Where the reminder's choice is kept: "practice_reminder", present only while it is on. */
export interface ReminderStorage {
  /** The stored text, undefined when there is none, null when it could not be read. */
  read(): Promise<string | undefined | null>;
  /** False when the write failed: it is then kept and tried again, and the failing spell told. */
  write(text: string): Promise<boolean>;
  /** Rejects when the removal failed. */
  remove(): Promise<void>;
}

export interface ReminderDependencies {
  service: ReminderService;
  storage: ReminderStorage;
  /** The texts in the interface language of the moment. */
  notice: () => ReminderNotice;
  recitedToday: () => boolean;
  now?: () => Date;
}

export type TurnOnResult = 'on' | 'refused';

/** The daily reminder: its choice, kept in storage, and the notifications scheduled from it. */
export function createReminderKeeper({
  service,
  storage,
  notice,
  recitedToday,
  now = () => new Date(),
}: ReminderDependencies) {
  let choice: ReminderChoice | null = null;
  const listeners = new Set<() => void>();

  function publish(next: ReminderChoice | null) {
    choice = next;
    listeners.forEach((listener) => listener());
  }

  function schedule(next: ReminderChoice): Promise<void> {
    return service.schedule(reminderPlan(next, now(), recitedToday()), notice());
  }

  return {
    available: service.available,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getChoice: () => choice,
    /** Reads the stored choice and plans the days ahead again: at the start and after a recitation. */
    async refresh(): Promise<void> {
      if (!service.available) return;
      const text = await storage.read();
      if (text === null) return;
      publish(parseReminder(text));
      if (choice) await schedule(choice);
    },
    /** Asks for the leave only now; a refusal leaves the reminder off and stores nothing. */
    async turnOn(next: ReminderChoice): Promise<TurnOnResult> {
      if (!service.available || !(await service.requestPermission())) return 'refused';
      publish(next);
      void storage.write(JSON.stringify(next));
      await schedule(next);
      return 'on';
    },
    /** A new time or skip choice while the reminder is on. */
    async change(next: ReminderChoice): Promise<void> {
      if (!choice) return;
      publish(next);
      void storage.write(JSON.stringify(next));
      await schedule(next);
    },
    async turnOff(): Promise<void> {
      publish(null);
      await service.cancel();
      await storage.remove();
    },
  };
}

export type ReminderKeeper = ReturnType<typeof createReminderKeeper>;
