import { mockNotifications } from '../../__mocks__/expo-notifications';
import { fakeKeyValueStore, setKeyValueStoreForTests, settle } from '../../jest/keyValueStore';
import { createAppPractice } from './practiceContext';

// The app's practice as it runs: the reminder planned from the record of today.

type Trigger = { type: string; date?: Date };
const firstReminder = () => (mockNotifications.scheduled[0]?.trigger as Trigger | undefined)?.date;

beforeEach(() => {
  mockNotifications.reset();
  // Only the date is fixed: the storage's and the reminder's work runs on real timers.
  jest.useFakeTimers({
    now: new Date(2026, 11, 24, 9),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  setKeyValueStoreForTests();
});

describe('the reminder of a day not to be reminded once recited', () => {
  it('is planned for this evening until today’s first recitation, then from tomorrow', async () => {
    const fake = fakeKeyValueStore({
      initial: {
        practice_log: '{"days":{"2026-12-23":1},"vow":null}',
        practice_reminder: '{"hour":18,"minute":30,"skipRecitedDays":true}',
      },
    });
    setKeyValueStoreForTests(fake.store);
    const { record } = createAppPractice();
    await record.load();
    await settle();
    expect(firstReminder()).toEqual(new Date(2026, 11, 24, 18, 30));

    await record.addRecitation();
    await settle();
    expect(firstReminder()).toEqual(new Date(2026, 11, 25, 18, 30));
  });
});
