import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PracticeProvider, type Practice } from '../../practice/practiceContext';
import { createPracticeRecord } from '../../practice/practiceRecord';
import { createReminderKeeper } from '../../practice/reminderKeeper';
import { createReviewRecord } from '../../memorise/reviewRecord';
import type { PracticeFileService, ReminderService } from '../../platform/practiceTypes';
import { PracticeSection } from './PracticeSection';
import { memoryPracticeStorage } from '../../../jest/memoryPracticeStorage';

function practiceWith({ granted = true, picked = null as string | null } = {}) {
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
  const planStorage = memoryPracticeStorage();
  const reviews = createReviewRecord({
    read: planStorage.read,
    update: (join) => void planStorage.read().then((text) => planStorage.write(join(text ?? undefined))),
    remove: planStorage.remove,
  });
  const practice: Practice = { record, reviews, reminder, files };
  return { practice, service, logStorage };
}

async function draw(practice: Practice) {
  render(
    <PracticeProvider practice={practice}>
      <PracticeSection isDarkMode={false} settingsLanguage="en" />
    </PracticeProvider>,
  );
  await act(async () => {});
}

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

  it('asks before clearing the record', async () => {
    const { practice, logStorage } = practiceWith();
    await draw(practice);
    fireEvent.press(screen.getByText('Clear practice record'));
    expect(logStorage.text()).toBeDefined();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(logStorage.text()).toBeUndefined();
    expect(screen.getByText('The practice record was cleared.')).toBeTruthy();
  });
});
