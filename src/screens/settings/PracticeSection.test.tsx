/*
 * Presses through the practice section and checks both what it shows and what it stores. The
 * records and the reminder keeper are created by their own factories over storage held in memory;
 * only the notification and file services are mocks. Each test builds its set with practiceWith,
 * mounts it with draw and acts through press or choose, which wait for pending promises before the
 * next check. The expected dates rest on a faked clock standing at 24 December 2026.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ENGLISH_PRACTICE as TEXTS } from '../../locales/appTexts/practice';
import { PracticeProvider, type Practice } from '../../practice/practiceContext';
import { createPracticeRecord } from '../../practice/practiceRecord';
import { createReminderKeeper } from '../../practice/reminderKeeper';
import { createReviewRecord } from '../../memorise/reviewRecord';
import type { PracticeFileService, ReminderService } from '../../platform/practiceTypes';
import { PracticeSection } from './PracticeSection';
import { practiceTabs, memoryReminderStorage, memoryReviewStorage } from '../../../jest/memoryPracticeStorage';

/**
 * Two recitations 23 days before the faked today: a total of 2 and nothing for today. Tests of
 * refused files compare the stored text with this string, so its exact form matters.
 */
const SEEDED = '{"days":{"2026-12-01":2},"vow":null}';

// Away from UTC, so that a date taken in UTC instead of the phone's time shows.
const zone = process.env.TZ;
// Runs before the beforeEach below, which builds a local date. In this zone midnight falls at
// 18:30 UTC, so just after it the UTC date is still the day before.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});
// Months count from 0 here, so 11 is December. The clock is set anew for each test, since one of
// them moves it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 9) }));
afterEach(() => jest.useRealTimers());

/**
 * By default permission is granted, the file picker returns null, the seeded record is stored and
 * there is no review plan. Passing undefined for stored gives the seeded record too, as a default
 * value applies then.
 */
function practiceWith({
  granted = true,
  picked = null as string | null,
  stored = SEEDED as string | undefined,
  plan = undefined as string | undefined,
} = {}) {
  // Kept for the tests, which read the stored record through tabs.text() and make a write fail
  // through tabs.space.full.
  const tabs = practiceTabs({ initial: stored });
  const service: ReminderService = {
    available: true,
    requestPermission: jest.fn(() => Promise.resolve(granted)),
    schedule: jest.fn(() => Promise.resolve()),
    cancel: jest.fn(() => Promise.resolve()),
  };
  // The shape is checked against the service while save and pick keep their mock types.
  const files = {
    save: jest.fn((_name: string, _text: string) => Promise.resolve()),
    pick: jest.fn(() => Promise.resolve(picked)),
  } satisfies PracticeFileService;
  const record = createPracticeRecord(tabs.tab());
  const reminder = createReminderKeeper({
    service,
    storage: memoryReminderStorage(),
    // Placeholder words, which no test here looks at.
    notice: () => ({ title: 't', body: 'b', channelName: 'c' }),
    recitedToday: record.recitedToday,
  });
  // Held by name so that a test can read the plan's stored text after an import or a clearing.
  const planStorage = memoryReviewStorage(plan);
  const reviews = createReviewRecord(planStorage);
  const practice: Practice = { record, reviews, reminder, files };
  return { practice, service, files, tabs, planStorage, reviews };
}

/**
 * The empty act lets promises begun by mounting settle, so the first query sees the loaded
 * section. The view is returned for the test that unmounts it.
 */
async function draw(practice: Practice, onReviewNow?: () => void) {
  const view = render(
    <PracticeProvider practice={practice}>
      <PracticeSection onReviewNow={onReviewNow} />
    </PracticeProvider>,
  );
  await act(async () => {});
  return view;
}

/**
 * Awaiting act matters for actions such as Import, where picking, merging and storing finish only
 * after the press itself has returned.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Found by role as well as name, so an option that stopped being a radio would fail here.
 */
async function choose(vow: string) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: vow })));
}

/** Shown in the section itself; the screen reader's announcement of the same words does not count. */
const shown = (text: string) =>
  screen.queryAllByText(text).some((element) => {
    // Climbs from the matching text to the root. A match under the announcer is dropped, and one
    // match outside it is enough.
    for (let node: ReactTestInstance | null = element; node; node = node.parent)
      if (node.props.testID === 'practice-announcer') return false;
    return true;
  });
/**
 * Names in the order drawn, so the last one is today's.
 */
const calendarDays = () =>
  within(screen.getByLabelText(TEXTS.last_five_weeks))
    .getAllByRole('listitem')
    .map((day) => day.props.accessibilityLabel as string);

/**
 * Must agree with the clock set in beforeEach.
 */
const today = '2026-12-24';
/**
 * Verses 3 and 12 are due today, 7 is overdue and 20 lies far ahead. The keys count verses from 1.
 */
const PLAN = `{"verses":{"3":{"box":1,"due":"${today}"},"7":{"box":2,"due":"2020-01-01"},"12":{"box":4,"due":"${today}"},"20":{"box":1,"due":"2999-01-01"}}}`;

describe('the reviews in the daily practice section', () => {
  it('lists the verses due today and overdue; "Review now" hands them to the reader', async () => {
    const { practice, reviews } = practiceWith({ plan: PLAN });
    const back = jest.fn();
    await draw(practice, back);
    expect(screen.getByTestId('reviews-due')).toHaveTextContent('Due for review today: 3, 7, 12');
    fireEvent.press(screen.getByRole('button', { name: 'Review now' }));
    expect(back).toHaveBeenCalled();
    // The walk holds indexes counted from 0, so verses 3, 7 and 12 come out as 2, 6 and 11.
    expect(reviews.takeWalk()).toEqual([2, 6, 11]);
  });

  it('exports the plan in the file, and merges an imported plan verse by verse by the later due date', async () => {
    // Verse 3 stands in both plans and the file's later date wins; 5 is only in the file and is
    // added; 12 is only in the stored plan and stays.
    const file = {
      days: { '2026-11-30': 1 },
      vow: null,
      review_plan: { verses: { '3': { box: 3, due: '2999-02-01' }, '5': { box: 2, due: '2999-01-05' } } },
    };
    const { practice, planStorage, files } = practiceWith({ plan: PLAN, picked: JSON.stringify(file) });
    await draw(practice);
    // Exported before the import, while the stored plan is still the one given.
    await press('Export');
    const saved = JSON.parse(jest.mocked(files.save).mock.calls[0]![1]) as { review_plan: unknown };
    expect(saved.review_plan).toEqual(JSON.parse(PLAN));
    await press('Import');
    const merged = JSON.parse(planStorage.text() ?? '{}') as { verses: Record<string, unknown> };
    expect(merged.verses['3']).toEqual({ box: 3, due: '2999-02-01' });
    expect(merged.verses['5']).toEqual({ box: 2, due: '2999-01-05' });
    expect(merged.verses['12']).toEqual({ box: 4, due: today });
  });

  it('refuses a file whose plan is unsound, changing neither the record nor the plan', async () => {
    // There are 48 verses, so 49 is out of range. The day beside it is sound, so taking over the
    // days before checking the plan would show in the stored record.
    const file = { days: { '2026-11-30': 1 }, vow: null, review_plan: { verses: { '49': { box: 1, due: today } } } };
    const { practice, tabs, planStorage } = practiceWith({ plan: PLAN, picked: JSON.stringify(file) });
    await draw(practice);
    await press('Import');
    expect(screen.getByText('This file is not a practice record. Nothing was changed.')).toBeTruthy();
    expect([tabs.text(), planStorage.text()]).toEqual([SEEDED, PLAN]);
  });
});

describe('the daily practice section', () => {
  it('turns the reminder back off and says so when notifications are refused', async () => {
    const { practice, service } = practiceWith({ granted: false });
    await draw(practice);
    // Drawing the section must not ask for permission; the request belongs to the switch.
    expect(service.requestPermission).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Daily reminder' })));
    expect(screen.getByRole('switch', { name: 'Daily reminder' }).props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Notifications are not allowed, so the reminder is off.')).toBeTruthy();
    expect(service.schedule).not.toHaveBeenCalled();
  });

  it('offers the reminder at 06:00, not on a day already recited, and moves it by a quarter hour', async () => {
    const { practice } = practiceWith();
    await draw(practice);
    expect(screen.getByLabelText(`${TEXTS.reminder_time} 06:00`)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: TEXTS.skip_recited_days }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The step crosses the hour: 06:00 less 15 minutes is 05:45.
    await press(TEXTS.earlier);
    expect(screen.getByText('05:45')).toBeTruthy();
  });

  it('refuses a malformed file and leaves the record as it was', async () => {
    // Valid JSON with a negative count, so the refusal has to come from checking the values, not
    // from the parser.
    const { practice, tabs } = practiceWith({ picked: '{"days":{"2026-12-01":-3}}' });
    await draw(practice);
    await press('Import');
    expect(screen.getByText('This file is not a practice record. Nothing was changed.')).toBeTruthy();
    expect(tabs.text()).toBe(SEEDED);
  });

  // The limit lies just past tomorrow: the 26th is refused here, while the merge test below
  // accepts the 25th.
  it.each([
    ['a file with a day after tomorrow', '{"days":{"2026-12-26":1},"vow":null}'],
    ['a file reaching the last day of the calendar', '{"days":{"2026-12-01":1,"9999-12-31":1}}'],
  ])('refuses %s, as any malformed file', async (_name, file) => {
    const { practice, tabs } = practiceWith({ picked: file });
    await draw(practice);
    await press('Import');
    expect(screen.getByText(TEXTS.import_refused)).toBeTruthy();
    expect(screen.getByText(TEXTS.total(2))).toBeTruthy();
    expect(tabs.text()).toBe(SEEDED);
  });

  it('merges a file, its own export with no vow among them, and shows the merged record', async () => {
    // Today's 3 shows as the count, the 23rd and 24th make a row of 2, and the total is the stored
    // 2 plus 1 + 3 + 1, which is 7.
    const own = '{"days":{"2026-12-23":1,"2026-12-24":3,"2026-12-25":1},"vow":null}';
    const { practice, tabs } = practiceWith({ picked: own });
    await draw(practice);
    await press('Import');
    expect(screen.getByText(TEXTS.imported)).toBeTruthy();
    expect([TEXTS.recited_today(3), TEXTS.days_in_a_row(2), TEXTS.total(7)].filter(shown)).toHaveLength(3);
    // replace changes only the first match, which puts the seeded day before the file's first day.
    expect(JSON.parse(tabs.text() ?? '')).toEqual(JSON.parse(own.replace('{"2026', '{"2026-12-01":2,"2026')));
  });

  it('says so, and shows the record as before, when the merged record cannot be stored', async () => {
    const { practice, tabs } = practiceWith({ picked: '{"days":{"2026-12-24":4},"vow":null}' });
    await draw(practice);
    // Filled after drawing, so that loading succeeds and only the write of the merged record
    // fails.
    tabs.space.full = true;
    await press('Import');
    expect(screen.getByText(TEXTS.import_not_stored)).toBeTruthy();
    expect(shown(TEXTS.imported)).toBe(false);
    // The file holds 4 for today, so these two texts show that none of it stayed on screen.
    expect([TEXTS.not_yet_today, TEXTS.total(2)].filter(shown)).toHaveLength(2);
  });

  it('counts a recitation, a vow taken and the vow called off, on screen and in storage', async () => {
    const { practice, tabs } = practiceWith();
    await draw(practice);
    await press(TEXTS.add_recitation);
    expect(screen.getByTestId('practice-today')).toHaveTextContent(TEXTS.recited_today(1), { exact: true });
    // The vow counts the day it is taken from its start.
    await choose('21');
    await press(TEXTS.add_recitation);
    expect(screen.getByTestId('vow-progress')).toHaveTextContent('2 / 21');
    expect(JSON.parse(tabs.text() ?? '').vow).toEqual({ target: 21, since: '2026-12-24' });
    // Calling the vow off removes the vow alone; both recitations of the day stay counted.
    await choose(TEXTS.off);
    expect(screen.queryByTestId('vow-progress')).toBeNull();
    expect(JSON.parse(tabs.text() ?? '')).toEqual({ days: { '2026-12-01': 2, '2026-12-24': 2 }, vow: null });
  });

  it('exports the record as zanthari-practice.json', async () => {
    const { practice, files } = practiceWith();
    await draw(practice);
    await press(TEXTS.export_record);
    expect(files.save).toHaveBeenCalledWith('zanthari-practice.json', expect.any(String));
    // The record, and the review plan beside it (empty here).
    expect(JSON.parse(jest.mocked(files.save).mock.calls[0]![1])).toEqual({
      ...JSON.parse(SEEDED),
      review_plan: { verses: {} },
    });
  });

  it("tells a screen reader of a recitation added, the vow's progress and its end", async () => {
    const { practice } = practiceWith();
    await draw(practice);
    // A function, so that the announcer is looked up afresh after each press, even where it counts
    // as hidden.
    const told = () => screen.getByTestId('practice-announcer', { includeHiddenElements: true });
    await press(TEXTS.add_recitation);
    expect(told()).toHaveTextContent('Recited today: 1');
    await choose('11');
    // The recitation before the vow counts as its first, so ten more bring it to 11.
    for (let count = 2; count <= 11; count += 1) await press(TEXTS.add_recitation);
    expect(told()).toHaveTextContent('Recited today: 11, Your vow of 11 is fulfilled. May its blessing stay with you.');
    // The fulfilment is told once; the twelfth recitation announces only its count.
    await press(TEXTS.add_recitation);
    expect(told()).toHaveTextContent('Recited today: 12');
  });

  it('asks before clearing the record, then shows it empty, and clears the review plan with it', async () => {
    const { practice, tabs, planStorage } = practiceWith({
      stored: '{"days":{"2026-12-24":2,"2026-12-23":1},"vow":null}',
      plan: PLAN,
    });
    await draw(practice);
    fireEvent.press(screen.getByText('Clear practice record'));
    // The first press only opens the question, so the record must still be stored at this point.
    expect(tabs.text()).toBeDefined();
    await press('Yes');
    // Undefined means that nothing is stored any more, not that an empty record was written.
    expect(tabs.text()).toBeUndefined();
    expect(planStorage.text()).toBeUndefined();
    expect(screen.getByText('The practice record was cleared.')).toBeTruthy();
    expect([TEXTS.not_yet_today, TEXTS.days_in_a_row(0), TEXTS.total(0)].filter(shown)).toHaveLength(3);
  });
});

describe('the section left open across midnight', () => {
  it('turns to the new day: today, the days in a row and the calendar, and takes its timer away when closed', async () => {
    // Set before mounting, one minute short of local midnight.
    jest.setSystemTime(new Date(2026, 11, 24, 23, 59));
    const { practice } = practiceWith({ stored: '{"days":{"2026-12-23":1},"vow":null}' });
    const view = await draw(practice);
    await press(TEXTS.add_recitation);
    expect([TEXTS.recited_today(1), TEXTS.days_in_a_row(2)].filter(shown)).toHaveLength(2);
    expect(calendarDays().at(-1)).toBe('24 December: 1 recitation, today');

    // Moves the clock from 23:59 to midnight and runs the timers due by then.
    await act(async () => jest.advanceTimersByTime(60_000));
    // Yesterday's row still stands in a day not yet recited.
    expect([TEXTS.not_yet_today, TEXTS.days_in_a_row(2)].filter(shown)).toHaveLength(2);
    expect(calendarDays().slice(-3)).toEqual([
      '23 December: 1 recitation',
      '24 December: 1 recitation',
      '25 December: no recitation, today',
    ]);
    await press(TEXTS.add_recitation);
    expect(screen.getByTestId('practice-today')).toHaveTextContent(TEXTS.recited_today(1), { exact: true });

    // The midnight timer goes with the screen.
    const timers = jest.getTimerCount();
    view.unmount();
    // Exactly one fewer. One midnight has already passed, so this also shows that a timer was
    // still running after it.
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
