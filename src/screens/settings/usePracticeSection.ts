/*
 * Gathers the practice record, the review plan and the reminder into one object of values and
 * handlers for the settings. Snapshots of the three stores drive what is shown, while the handlers
 * call the stores and leave the new values to come back through those snapshots. Local state
 * covers only what the stores do not hold: the message, the announcement, the open clear question
 * and a reminder time picked while the reminder is off.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '../../locales/useTexts';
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
import type { ImportOutcome } from '../../practice/practiceRecord';
import { PLAN_IN_FILE, dueVerses, planInFile } from '../../memorise/reviewPlan';
import { DEFAULT_REMINDER, REMINDER_STEP_MINUTES, type ReminderChoice } from '../../practice/reminderPlan';
import { useToday } from '../../practice/useToday';
import { log } from '../../platform/log';
import type { Announcement } from '../../components/PoliteAnnouncement';
import { recitationAnnouncement } from '../../practice/practiceAnnouncement';
import { vowLineText } from '../../practice/useRecitationCounting';

const MINUTES_IN_A_DAY = 24 * 60;

/** The time `steps` steps of the picker later (earlier when negative), round the clock. */
function movedTime(choice: ReminderChoice, steps: number): ReminderChoice {
  // The added day keeps the sum from going negative, as % keeps the sign in JavaScript. Were the
  // step 30 minutes, one step back from 0:10 would give (10 - 30 + 1440) % 1440 = 1420, which is
  // 23:40. This covers moves back of up to one day.
  const minutes =
    (choice.hour * 60 + choice.minute + steps * REMINDER_STEP_MINUTES + MINUTES_IN_A_DAY) % MINUTES_IN_A_DAY;
  return { ...choice, hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The practice file: the record and the review plan. */
export function practiceFileText(recordText: string, plan: unknown): string {
  // The plan is spread in last, so it replaces a value the record text may have under the same
  // key. Text that is not JSON throws here, which onExport catches.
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
  const { practice: texts, memorise } = allTexts;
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
  // A null choice means the reminder is off; the picker then shows the local time, which is also
  // what turning it on uses.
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

  // The local time is kept in step even while the reminder is on, so a time changed here is still
  // shown after it is turned off.
  function onChangeReminder(next: ReminderChoice) {
    setPickedTime(next);
    if (reminderChoice) void reminder.change(next);
  }

  async function onExport() {
    try {
      // The text is built inside the try as well, so a failure to build it is reported like a
      // failed save.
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
    // No file was picked: nothing changes, and the earlier message stays.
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
    // The plan was checked before this point because the record is written first; the plan is
    // taken over only once the record has merged.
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

  // Verses count from 0 here and go to the reader that way; only dueNumbers adds 1 for display.
  const due = dueVerses(reviewSnapshot.plan, today);
  return {
    texts,
    memorise,
    message,
    /** The verses due for review today, numbered from 1. */
    dueNumbers: due.map((verse) => verse + 1),
    onReviewNow: () => {
      // The request is made before going back, so it is already in place when the reader returns.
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
    announcement,
    todayWord: allTexts.everyHand.today,
    // The count and the vow are read from the record straight after the call, since practiceLog
    // still holds the values of the last render. This relies on addRecitation updating its
    // snapshot before it first waits.
    onAddRecitation: () => {
      void record.addRecitation();
      say('');
      const added = record.getSnapshot();
      const vowText = vowLineText(added.notice, texts);
      const todayCount = countOn(added.log, record.today());
      setAnnouncement({ text: recitationAnnouncement({ how: 'added', todayCount, vowText, texts: allTexts }) });
    },
    onChooseVow: (target: VowTarget | null) => {
      // Choosing the target already held does nothing, so a running vow is not taken anew; no vow
      // and null count as the same.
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
