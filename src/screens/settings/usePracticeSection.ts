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
import { usePractice, usePracticeSnapshot, useReminderChoice } from '../../practice/practiceContext';
import type { ImportOutcome } from '../../practice/practiceRecord';
import { DEFAULT_REMINDER, REMINDER_STEP_MINUTES, type ReminderChoice } from '../../practice/reminderPlan';
import { useToday } from '../../practice/useToday';
import { log } from '../../platform/log';
import { useUndoNotice } from './useUndoNotice';

const MINUTES_IN_A_DAY = 24 * 60;

/** The time `steps` steps of the picker later (earlier when negative), round the clock. */
export function movedTime(choice: ReminderChoice, steps: number): ReminderChoice {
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

/** The daily practice section of the settings: what it shows and what its controls do. */
export function usePracticeSection() {
  const { record, reminder, files } = usePractice();
  const snapshot = usePracticeSnapshot(record);
  const reminderChoice = useReminderChoice(reminder);
  const allTexts = useTexts();
  const texts = allTexts.practice;
  const companion = allTexts.companion;
  const undoNotice = useUndoNotice();
  // The day pressed in the calendar, whose count is shown and can be corrected; null for none.
  const [selectedDay, setSelectedDay] = useState<DayKey | null>(null);
  const [firstWeekday] = useState(() => localeFirstWeekday(deviceLocale()));
  // What the last action came to ("The file was merged…"), read out politely; "" for nothing.
  const [message, setMessage] = useState('');
  const [isClearConfirmVisible, setIsClearConfirmVisible] = useState(false);
  const [pickedTime, setPickedTime] = useState<ReminderChoice>(DEFAULT_REMINDER);

  useEffect(() => {
    void record.load();
    void reminder.refresh();
  }, [record, reminder]);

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
      await files.save(PRACTICE_FILE_NAME, record.exportText());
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
    say(said[await record.importText(text)]);
  }

  async function onConfirmClear() {
    setIsClearConfirmVisible(false);
    try {
      await record.clear();
      say(texts.cleared);
    } catch (error) {
      log.debug('practice clear failed', error);
    }
  }

  return {
    texts,
    message,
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
