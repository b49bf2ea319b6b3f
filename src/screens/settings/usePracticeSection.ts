import { useEffect, useState } from 'react';
import { useTexts } from '../../locales/useTexts';
import { calendarWeeks, localeFirstWeekday } from '../../practice/calendarWeeks';
import { parseDayKey, type DayKey } from '../../practice/days';
import {
  PRACTICE_FILE_NAME,
  countOn,
  fulfilledVows,
  streak,
  totalRecitations,
  vowProgress,
  type VowTarget,
} from '../../practice/practiceLog';
import { usePractice, usePracticeSnapshot, useReminderChoice, useReviewSnapshot } from '../../practice/practiceContext';
import type { ImportOutcome } from '../../practice/practiceRecord';
import { PLAN_IN_FILE, dueVerses, planInFile } from '../../memorise/reviewPlan';
import { DEFAULT_REMINDER, REMINDER_STEP_MINUTES, type ReminderChoice } from '../../practice/reminderPlan';
import { useToday } from '../../practice/useToday';
import { log } from '../../platform/log';
import { useUndoNotice } from './useUndoNotice';
import type { Announcement } from '../../components/PoliteAnnouncement';
import { recitationAnnouncement, vowLineText } from '../../practice/practiceAnnouncement';

const MINUTES_IN_A_DAY = 24 * 60;

/** The time `steps` steps of the picker later (earlier when negative), round the clock. */
function movedTime(choice: ReminderChoice, steps: number): ReminderChoice {
  const minutes =
    (choice.hour * 60 + choice.minute + steps * REMINDER_STEP_MINUTES + MINUTES_IN_A_DAY) % MINUTES_IN_A_DAY;
  return { ...choice, hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The device's locale, whose weeks the calendar follows. */
function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en-IN';
  }
}

/** The practice file: the record and the review plan. */
export function practiceFileText(recordText: string, plan: unknown): string {
  return JSON.stringify({ ...(JSON.parse(recordText) as object), [PLAN_IN_FILE]: plan });
}

/**
 * The daily practice section of the settings: what it shows and what its controls do. "Review
 * now" hands the verses due to the reader, which `onReviewNow` goes back to.
 */
export function usePracticeSection(onReviewNow: () => void = () => undefined) {
  const { record, reviews, reminder, files } = usePractice();
  const snapshot = usePracticeSnapshot(record);
  const reviewSnapshot = useReviewSnapshot(reviews);
  const reminderChoice = useReminderChoice(reminder);
  const allTexts = useTexts();
  const { practice: texts, companion, memorise } = allTexts;
  const undoNotice = useUndoNotice();
  // The day pressed in the calendar, whose count is shown and can be corrected; null for none.
  const [selectedDay, setSelectedDay] = useState<DayKey | null>(null);
  const [firstWeekday] = useState(() => localeFirstWeekday(deviceLocale()));
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  // What the last action came to ("The file was merged…"), read out politely; "" for nothing.
  const [message, setMessage] = useState('');
  const [isClearConfirmVisible, setIsClearConfirmVisible] = useState(false);
  const [pickedTime, setPickedTime] = useState<ReminderChoice>(DEFAULT_REMINDER);

  useEffect(() => {
    void record.load();
    void reviews.load();
    void reminder.refresh();
  }, [record, reminder, reviews]);

  const today = useToday();
  const { log: practiceLog } = snapshot;
  const todayCount = countOn(practiceLog, today);
  const shownReminder = reminderChoice ?? pickedTime;

  const say = (text: string) => setMessage(text);

  const dayName = (day: DayKey, count: number) => {
    const { date, month } = parseDayKey(day);
    return companion.day_name(date, month, count, day === today);
  };

  /** A day's count set to `count`, with a notice whose undo sets it back. */
  function correct(day: DayKey, count: number) {
    const before = countOn(practiceLog, day);
    if (count < 0 || count === before) return;
    void record.setCount(day, count);
    say('');
    undoNotice.offer({
      message: companion.corrected(dayName(day, count)),
      undo: () => void record.setCount(day, before),
    });
  }

  function onAddRecitation() {
    const before = todayCount;
    void record.addRecitation();
    say('');
    undoNotice.offer({ message: companion.added, undo: () => void record.setCount(today, before) });
    const added = record.getSnapshot();
    const vowText = vowLineText(added.notice, texts);
    setAnnouncement({
      text: recitationAnnouncement({ todayCount: countOn(added.log, record.today()), vowText, texts }),
    });
  }

  function onUndo() {
    undoNotice.notice?.undo();
    undoNotice.dismiss();
    say(companion.undone);
  }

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
    const said: Record<ImportOutcome, string> = {
      merged: texts.imported,
      refused: texts.import_refused,
      'not-stored': texts.import_not_stored,
    };
    // All or nothing: a file whose plan is unsound changes neither the record nor the plan.
    const plan = planInFile(text);
    if (!plan) {
      say(said.refused);
      return;
    }
    const outcome = await record.importText(text);
    if (outcome === 'merged') reviews.importPlan(plan);
    say(said[outcome]);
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
    weeks: calendarWeeks((day) => countOn(practiceLog, day), today, firstWeekday),
    firstWeekday,
    dayName,
    selectedDay,
    selectedCount: selectedDay === null ? 0 : countOn(practiceLog, selectedDay),
    onPressDay: (day: DayKey) => setSelectedDay((shown) => (shown === day ? null : day)),
    onFewer: () => selectedDay !== null && correct(selectedDay, countOn(practiceLog, selectedDay) - 1),
    onMore: () => selectedDay !== null && correct(selectedDay, countOn(practiceLog, selectedDay) + 1),
    undoNotice: undoNotice.notice,
    onUndo,
    vow: practiceLog.vow,
    vowDone: vowProgress(practiceLog),
    // The newest first, as a person looks back.
    vowsFulfilled: [...fulfilledVows(practiceLog)].reverse(),
    reminderAvailable: reminder.available,
    isReminderOn: reminderChoice !== null,
    shownReminder,
    announcement,
    onAddRecitation,
    onChooseVow: (target: VowTarget | null) => {
      if (target !== (practiceLog.vow?.target ?? null)) void record.takeVow(target);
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
