import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PracticeProvider, type Practice } from '../../practice/practiceContext';
import { createPracticeRecord } from '../../practice/practiceRecord';
import { createReminderKeeper } from '../../practice/reminderKeeper';
import { createReviewRecord } from '../../memorise/reviewRecord';
import type { PracticeFileService, ReminderService } from '../../platform/practiceTypes';
import { PracticeSection } from './PracticeSection';
import { memoryPracticeStorage } from '../../../jest/memoryPracticeStorage';
import { dayKey } from '../../practice/days';

function practiceWith({ granted = true, picked = null as string | null, plan = undefined as string | undefined } = {}) {
  const logStorage = memoryPracticeStorage('{"days":{"2026-12-01":2},"vow":null}');
  const service: ReminderService = {
    available: true,
    requestPermission: jest.fn(() => Promise.resolve(granted)),
    schedule: jest.fn(() => Promise.resolve()),
    cancel: jest.fn(() => Promise.resolve()),
  };
  const files: PracticeFileService = { save: jest.fn(() => Promise.resolve()), pick: () => Promise.resolve(picked) };
  const record = createPracticeRecord(logStorage);
  const reminder = createReminderKeeper({
    service,
    storage: memoryPracticeStorage(),
    notice: () => ({ title: 't', body: 'b', channelName: 'c' }),
    recitedToday: record.recitedToday,
  });
  const planStorage = memoryPracticeStorage(plan);
  const reviews = createReviewRecord({
    read: planStorage.read,
    update: (join) => void planStorage.read().then((text) => planStorage.write(join(text ?? undefined))),
    remove: planStorage.remove,
  });
  const practice: Practice = { record, reviews, reminder, files };
  return { practice, service, logStorage, planStorage, files, reviews };
}

async function draw(practice: Practice, onReviewNow?: () => void) {
  render(
    <PracticeProvider practice={practice}>
      <PracticeSection isDarkMode={false} settingsLanguage="en" onReviewNow={onReviewNow} />
    </PracticeProvider>,
  );
  await act(async () => {});
}

const today = dayKey(new Date());
const PLAN = `{"verses":{"3":{"box":1,"due":"${today}"},"7":{"box":2,"due":"2020-01-01"},"12":{"box":4,"due":"${today}"},"20":{"box":1,"due":"2999-01-01"}}}`;

describe('the reviews in the daily practice section', () => {
  it('lists the verses due today and overdue; "Review now" hands them to the reader', async () => {
    const { practice, reviews } = practiceWith({ plan: PLAN });
    const back = jest.fn();
    await draw(practice, back);
    expect(screen.getByTestId('reviews-due')).toHaveTextContent('Due for review today: 3, 7, 12');
    fireEvent.press(screen.getByRole('button', { name: 'Review now' }));
    expect(back).toHaveBeenCalled();
    expect(reviews.takeWalk()).toEqual([2, 6, 11]);
  });

  it('exports the plan in the file, and merges an imported plan verse by verse by the later due date', async () => {
    const file = {
      days: { '2026-11-30': 1 },
      vow: null,
      review_plan: { verses: { '3': { box: 3, due: '2999-02-01' }, '5': { box: 2, due: '2999-01-05' } } },
    };
    const { practice, planStorage, files } = practiceWith({ plan: PLAN, picked: JSON.stringify(file) });
    await draw(practice);
    await act(async () => fireEvent.press(screen.getByText('Export')));
    const saved = JSON.parse(jest.mocked(files.save).mock.calls[0]![1]) as { review_plan: unknown };
    expect(saved.review_plan).toEqual(JSON.parse(PLAN));
    await act(async () => fireEvent.press(screen.getByText('Import')));
    const merged = JSON.parse(planStorage.text() ?? '{}') as { verses: Record<string, unknown> };
    expect(merged.verses['3']).toEqual({ box: 3, due: '2999-02-01' });
    expect(merged.verses['5']).toEqual({ box: 2, due: '2999-01-05' });
    expect(merged.verses['12']).toEqual({ box: 4, due: today });
  });

  it('refuses a file whose plan is unsound, changing neither the record nor the plan', async () => {
    const file = { days: { '2026-11-30': 1 }, vow: null, review_plan: { verses: { '49': { box: 1, due: today } } } };
    const { practice, logStorage, planStorage } = practiceWith({ plan: PLAN, picked: JSON.stringify(file) });
    await draw(practice);
    await act(async () => fireEvent.press(screen.getByText('Import')));
    expect(screen.getByText('This file is not a practice record. Nothing was changed.')).toBeTruthy();
    expect([logStorage.text(), planStorage.text()]).toEqual(['{"days":{"2026-12-01":2},"vow":null}', PLAN]);
  });
});

describe('the daily practice section', () => {
  it('turns the reminder back off and says so when notifications are refused', async () => {
    const { practice, service } = practiceWith({ granted: false });
    await draw(practice);
    expect(service.requestPermission).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Daily reminder' })));
    expect(screen.getByRole('switch', { name: 'Daily reminder' }).props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Notifications are not allowed, so the reminder is off.')).toBeTruthy();
    expect(service.schedule).not.toHaveBeenCalled();
  });

  it('refuses a malformed file and leaves the record as it was', async () => {
    const { practice, logStorage } = practiceWith({ picked: '{"days":{"2026-12-01":-3}}' });
    await draw(practice);
    await act(async () => fireEvent.press(screen.getByText('Import')));
    expect(screen.getByText('This file is not a practice record. Nothing was changed.')).toBeTruthy();
    expect(logStorage.text()).toBe('{"days":{"2026-12-01":2},"vow":null}');
  });

  it('asks before clearing the record, and clears the review plan with it', async () => {
    const { practice, logStorage, planStorage } = practiceWith({ plan: PLAN });
    await draw(practice);
    fireEvent.press(screen.getByText('Clear practice record'));
    expect(logStorage.text()).toBeDefined();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(logStorage.text()).toBeUndefined();
    expect(planStorage.text()).toBeUndefined();
    expect(screen.getByText('The practice record was cleared.')).toBeTruthy();
  });
});
