/*
 * Drives the reminder keeper through the real native notification service, with the Expo module
 * mocked and the choice stored in memory. Turning on asks for permission, then publishes, stores
 * and schedules; a refresh starts from the stored text instead. The tests read the mock's
 * scheduled requests to see which plan came out.
 */
import { mockNotifications } from '../../__mocks__/expo-notifications';
import { reminderService } from '../platform/notifications.native';
import { memoryReminderStorage } from '../../jest/memoryPracticeStorage';
import { createReminderKeeper } from './reminderKeeper';
import { DAYS_PLANNED_AHEAD } from './reminderPlan';

/**
 * The clock stands at 5:00, before the reminder times used here, so today is left out only when it
 * has a recitation.
 */
function keeperWith(recited: boolean, stored?: string) {
  const storage = memoryReminderStorage(stored);
  const keeper = createReminderKeeper({
    service: reminderService,
    storage,
    notice: () => ({ title: 'Zanthari Stotra', body: 'Time for today’s recitation.', channelName: 'Daily reminder' }),
    recitedToday: () => recited,
    now: () => new Date(2026, 11, 24, 5, 0),
  });
  return { keeper, stored: storage.text };
}

type Trigger = { type: string; hour?: number; minute?: number; date?: Date };
const triggers = () => mockNotifications.scheduled.map((request) => request.trigger as Trigger);

// The mock is shared by the tests of this module, so permission and scheduled requests are cleared
// before each.
beforeEach(() => mockNotifications.reset());

describe('the daily reminder', () => {
  it('asks for the leave only when turned on, then schedules one daily notification', async () => {
    const { keeper, stored } = keeperWith(false);
    // With nothing stored there is no choice to schedule, so starting the app must not bring up
    // the permission question.
    await keeper.refresh();
    expect(mockNotifications.permission.status).toBe('undetermined');
    expect(await keeper.turnOn({ hour: 7, minute: 15, skipRecitedDays: false })).toBe('on');
    expect(triggers()).toEqual([expect.objectContaining({ type: 'daily', hour: 7, minute: 15 })]);
    expect(mockNotifications.scheduled[0]?.content).toEqual({
      title: 'Zanthari Stotra',
      body: 'Time for today’s recitation.',
    });
    expect(JSON.parse(stored() ?? '')).toEqual({ hour: 7, minute: 15, skipRecitedDays: false });
  });

  it('stays off, stores nothing and schedules nothing when the leave is refused', async () => {
    mockNotifications.answer = { granted: false, status: 'denied' };
    const { keeper, stored } = keeperWith(false);
    expect(await keeper.turnOn({ hour: 7, minute: 0, skipRecitedDays: true })).toBe('refused');
    expect(keeper.getChoice()).toBeNull();
    // The refusal returns before the choice is published or written, so the next start finds no
    // reminder.
    expect(stored()).toBeUndefined();
    expect(mockNotifications.scheduled).toEqual([]);
  });

  it.each([
    ['today not yet recited: from today', false, new Date(2026, 11, 24, 6, 30)],
    ['today recited: from tomorrow', true, new Date(2026, 11, 25, 6, 30)],
  ])('skips recited days with one notification a day ahead, %s', async (_name, recited, first) => {
    const { keeper } = keeperWith(recited);
    await keeper.turnOn({ hour: 6, minute: 30, skipRecitedDays: true });
    const dates = triggers().map((trigger) => trigger.date);
    expect(dates[0]).toEqual(first);
    // The plan covers 30 days counting today; a recitation today drops the first, which leaves 29.
    expect(dates).toHaveLength(recited ? DAYS_PLANNED_AHEAD - 1 : DAYS_PLANNED_AHEAD);
  });

  it('plans again from storage at the start, and cancels when turned off', async () => {
    // Today is recited, yet a daily notification is expected: without skipping, the plan ignores
    // recitations.
    const { keeper, stored } = keeperWith(true, '{"hour":6,"minute":0,"skipRecitedDays":false}');
    await keeper.refresh();
    expect(triggers()).toEqual([expect.objectContaining({ type: 'daily', hour: 6, minute: 0 })]);
    await keeper.turnOff();
    expect(mockNotifications.scheduled).toEqual([]);
    expect(stored()).toBeUndefined();
  });
});
