/*
 * Covers today's line at two levels. The first group calls the pure `todayLine` with a fixed log
 * and date, checking wording, numerals and what is left out. The second mounts `useTodayLine` in a
 * small probe over a practice record held in memory, then drives it with recitations and a fake
 * clock. There the order matters: the record must finish loading before a recitation is added, or
 * the rise in the count is not seen as a moment to mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { practiceTabs, memoryReminderStorage, memoryReviewStorage } from '../../../../jest/memoryPracticeStorage';
import { ENGLISH_COMPANION, HINDI_COMPANION, SANSKRIT_COMPANION } from '../../../locales/appTexts/companion';
import { devanagariNumber } from '../../../locales/numerals';
import { createReviewRecord } from '../../../memorise/reviewRecord';
import { PracticeProvider, type Practice } from '../../../practice/practiceContext';
import { createPracticeRecord } from '../../../practice/practiceRecord';
import { createReminderKeeper } from '../../../practice/reminderKeeper';
import { todayLine } from '../../../practice/todayLine';
import type { PracticeLog } from '../../../practice/practiceLog';
import { COUNTED_MARK_DURATION, useTodayLine } from './useTodayLine';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Four days in a row but five recitations (1 + 2 + 1 + 1): the row counts days and the vow counts
 * recitations, so the two numbers differ and cannot be mixed up unnoticed.
 */
const RECORD: PracticeLog = {
  days: { '2026-12-21': 1, '2026-12-22': 2, '2026-12-23': 1, '2026-12-24': 1 },
  vow: { target: 21, since: '2026-12-01' },
};

describe('the line for today', () => {
  // Words and numerals are passed separately, which the second row shows by pairing English words
  // with Devanagari digits. The numeral function must reach every number, the vow's target
  // included.
  it.each([
    ['English over the English verses', ENGLISH_COMPANION, String, 'Today: recited 1 · 4 days in a row · Vow 5 / 21'],
    [
      'English over the Devanagari verses',
      ENGLISH_COMPANION,
      devanagariNumber,
      'Today: recited १ · ४ days in a row · Vow ५ / २१',
    ],
    ['Hindi', HINDI_COMPANION, devanagariNumber, 'आज: १ पाठ · लगातार ४ दिन · संकल्प ५ / २१'],
    ['Sanskrit', SANSKRIT_COMPANION, devanagariNumber, 'अद्य: १ पाठः · ४ दिनानि अविरतम् · सङ्कल्पः ५ / २१'],
  ])('in %s: words of the interface, numerals of the verses', (_name, texts, numeral, expected) => {
    expect(todayLine(RECORD, '2026-12-24', texts, numeral)).toBe(expected);
  });

  // Null is expected only for no days and no vow; a vow alone already gives a line. Two
  // recitations on the 23rd still make a row of one day, and that row survives until the 24th
  // ends. With the 20th as the last day, the gap drops the row from the text.
  it.each([
    ['an empty record: nothing', { days: {}, vow: null }, null],
    [
      'a vow taken before any recitation',
      { days: {}, vow: { target: 11, since: '2026-12-24' } },
      'Not yet today · Vow 0 / 11',
    ],
    [
      'the morning before the day’s recitation keeps the row',
      { days: { '2026-12-23': 2 }, vow: null },
      'Not yet today · 1 day in a row',
    ],
    ['a row broken', { days: { '2026-12-20': 2 }, vow: null }, 'Not yet today'],
  ] as const)('%s', (_name, log, expected) => {
    expect(todayLine(log, '2026-12-24', ENGLISH_COMPANION, String)).toBe(expected);
  });
});

/**
 * Turns the hook's state into text the tests can read. A null line becomes "none", and the flag
 * goes through `String` because React renders nothing for a bare boolean.
 */
function TodayProbe() {
  const today = useTodayLine('en');
  return (
    <>
      <Text testID="line">{today.line ?? 'none'}</Text>
      <Text testID="marked">{String(today.isMarked)}</Text>
      <Text testID="said">{today.announcement}</Text>
    </>
  );
}

/**
 * Builds the whole `Practice` the provider needs from a stored JSON string. The reminder keeper
 * reads `recitedToday` from the same record, while its service is marked unavailable.
 */
function practiceOver(stored: string) {
  const record = createPracticeRecord(practiceTabs({ initial: stored }).tab());
  const reminder = createReminderKeeper({
    service: { available: false, requestPermission: jest.fn(), schedule: jest.fn(), cancel: jest.fn() },
    storage: memoryReminderStorage(),
    notice: () => ({ title: 't', body: 'b', channelName: 'c' }),
    recitedToday: record.recitedToday,
  });
  const practice: Practice = {
    record,
    reviews: createReviewRecord(memoryReviewStorage()),
    reminder,
    files: { save: jest.fn(), pick: jest.fn() },
  };
  return practice;
}

describe('the reader’s line for today, left open', () => {
  // Month 11 is December, so each test starts two minutes before midnight on the 24th. The fake
  // clock drives both the date and the timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 23, 58) }));
  afterEach(() => jest.useRealTimers());

  it('marks a counted recitation for a moment, says so politely, and turns at midnight', async () => {
    const practice = practiceOver('{"days":{"2026-12-23":1,"2026-12-24":1},"vow":null}');
    render(
      <PracticeProvider practice={practice}>
        <TodayProbe />
      </PracticeProvider>,
    );
    // Lets the load started in the hook's effect settle before anything is asserted.
    await act(async () => {});
    // The record read at the start is no moment to mark.
    expect(screen.getByTestId('line')).toHaveTextContent('Today: recited 1 · 2 days in a row');
    expect(screen.getByTestId('marked')).toHaveTextContent('false');

    // The count rises from 1 to 2 on a day already in the row, so the row stays at 2.
    await act(async () => {
      await practice.record.addRecitation();
    });
    expect(screen.getByTestId('line')).toHaveTextContent('Today: recited 2 · 2 days in a row');
    expect(screen.getByTestId('marked')).toHaveTextContent('true');
    expect(screen.getByTestId('said')).toHaveTextContent(
      'A recitation was counted. Today: recited 2 · 2 days in a row',
    );
    // Moves the clock to 23:58:02.5, so the two minutes added further down end just after
    // midnight, on the 25th.
    await act(async () => jest.advanceTimersByTime(COUNTED_MARK_DURATION));
    expect(screen.getByTestId('marked')).toHaveTextContent('false');
    expect(screen.getByTestId('said')).toHaveTextContent('');

    // Past midnight: a new day not yet recited, yesterday's row still standing, and no mark.
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByTestId('line')).toHaveTextContent('Not yet today · 2 days in a row');
    expect(screen.getByTestId('marked')).toHaveTextContent('false');
    // The hook has by now noted a count of 0 for the new day, so this first recitation is a rise
    // and is marked. The 23rd, 24th and 25th make the row 3.
    await act(async () => {
      await practice.record.addRecitation();
    });
    expect(screen.getByTestId('line')).toHaveTextContent('Today: recited 1 · 3 days in a row');
    expect(screen.getByTestId('marked')).toHaveTextContent('true');
  });

  it('shows nothing while the record is empty, and the line with the first recitation', async () => {
    const practice = practiceOver('{"days":{},"vow":null}');
    render(
      <PracticeProvider practice={practice}>
        <TodayProbe />
      </PracticeProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('line')).toHaveTextContent('none');
    await act(async () => {
      await practice.record.addRecitation();
    });
    expect(screen.getByTestId('line')).toHaveTextContent('Today: recited 1 · 1 day in a row');
  });
});
