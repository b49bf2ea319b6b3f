import { useEffect, useState } from 'react';
import { appTextsFor } from '../../locales';
import { parseDayKey } from '../../practice/days';
import {
  PRACTICE_FILE_NAME,
  calendar,
  countOn,
  streak,
  totalRecitations,
  vowProgress,
  type VowTarget,
} from '../../practice/practiceLog';
import { usePractice, usePracticeSnapshot, useReminderChoice, useReviewSnapshot } from '../../practice/practiceContext';
import { PLAN_IN_FILE, dueVerses, planInFile } from '../../memorise/reviewPlan';
import { DEFAULT_REMINDER, REMINDER_STEP_MINUTES, type ReminderChoice } from '../../practice/reminderPlan';
import { log } from '../../platform/log';

const MINUTES_IN_A_DAY = 24 * 60;

/** The time `steps` steps of the picker later (earlier when negative), round the clock. */
export function movedTime(choice: ReminderChoice, steps: number): ReminderChoice {
  const minutes =
    (choice.hour * 60 + choice.minute + steps * REMINDER_STEP_MINUTES + MINUTES_IN_A_DAY) % MINUTES_IN_A_DAY;
  return { ...choice, hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The practice file: the record and the review plan. */
export function practiceFileText(recordText: string, plan: unknown): string {
  return JSON.stringify({ ...(JSON.parse(recordText) as object), [PLAN_IN_FILE]: plan });
}

/**
 * The daily practice section of the settings: what it shows and what its controls do. "Review
 * now" hands the verses due to the reader, which `onReviewNow` goes back to.
 */
export function usePracticeSection(settingsLanguage: string | undefined, onReviewNow: () => void = () => undefined) {
  const { record, reviews, reminder, files } = usePractice();
  const snapshot = usePracticeSnapshot(record);
  const reviewSnapshot = useReviewSnapshot(reviews);
  const memorise = appTextsFor(settingsLanguage).memorise;
  const reminderChoice = useReminderChoice(reminder);
  const texts = appTextsFor(settingsLanguage).practice;
  // What the last action came to ("The file was merged…"), read out politely; "" for nothing.
  const [message, setMessage] = useState('');
  const [isClearConfirmVisible, setIsClearConfirmVisible] = useState(false);
  const [pickedTime, setPickedTime] = useState<ReminderChoice>(DEFAULT_REMINDER);

  useEffect(() => {
    void record.load();
    void reviews.load();
    void reminder.refresh();
  }, [record, reminder, reviews]);

  const today = record.today();
  const { log: practiceLog } = snapshot;
  const todayCount = countOn(practiceLog, today);
  const shownReminder = reminderChoice ?? pickedTime;

  const say = (text: string) => setMessage(text);

  async function onToggleReminder() {
    if (reminderChoice) {
      await reminder.turnOff();
      return;
    }
    const result = await reminder.turnOn(pickedTime);
    say(result === 'refused' ? texts.reminder_refused : '');
  }

  function onChangeReminder(next: ReminderChoice) {
    setPickedTime(next);
    if (reminderChoice) void reminder.change(next);
  }

  async function onExport() {
    try {
      await files.save(PRACTICE_FILE_NAME, practiceFileText(record.exportText(), reviews.exportValue()));
    } catch (error) {
      log.debug('practice export failed', error);
      say(texts.export_failed);
    }
  }

  async function onImport() {
    let text: string | null;
    try {
      text = await files.pick();
    } catch (error) {
      log.debug('practice import failed', error);
      say(texts.import_unreadable);
      return;
    }
    if (text === null) return;
    // All or nothing: a file whose plan is unsound changes neither the record nor the plan.
    const plan = planInFile(text);
    if (!plan || !record.importText(text)) {
      say(texts.import_refused);
      return;
    }
    reviews.importPlan(plan);
    say(texts.imported);
  }

  async function onConfirmClear() {
    setIsClearConfirmVisible(false);
    try {
      await record.clear();
      await reviews.clear();
      say(texts.cleared);
    } catch (error) {
      log.debug('practice clear failed', error);
    }
  }

  const due = dueVerses(reviewSnapshot.plan, today);
  return {
    texts,
    memorise,
    message,
    /** The verses due for review today, numbered from 1. */
    dueNumbers: due.map((verse) => verse + 1),
    onReviewNow: () => {
      reviews.requestWalk(due);
      onReviewNow();
    },
    todayCount,
    streak: streak(practiceLog, today),
    total: totalRecitations(practiceLog),
    calendar: calendar(practiceLog, today).map((entry) => ({
      ...entry,
      ...parseDayKey(entry.day),
      isToday: entry.day === today,
    })),
    vow: practiceLog.vow,
    vowDone: vowProgress(practiceLog),
    reminderAvailable: reminder.available,
    isReminderOn: reminderChoice !== null,
    shownReminder,
    onAddRecitation: () => {
      record.addRecitation();
      say('');
    },
    onChooseVow: (target: VowTarget | null) => {
      if (target !== (practiceLog.vow?.target ?? null)) record.takeVow(target);
    },
    onToggleReminder: () => void onToggleReminder(),
    onReminderEarlier: () => onChangeReminder(movedTime(shownReminder, -1)),
    onReminderLater: () => onChangeReminder(movedTime(shownReminder, 1)),
    onToggleSkip: () => onChangeReminder({ ...shownReminder, skipRecitedDays: !shownReminder.skipRecitedDays }),
    onExport: () => void onExport(),
    onImport: () => void onImport(),
    isClearConfirmVisible,
    onPressClear: () => setIsClearConfirmVisible(true),
    onCancelClear: () => setIsClearConfirmVisible(false),
    onConfirmClear: () => void onConfirmClear(),
  };
}
