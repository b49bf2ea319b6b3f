// A stand-in for expo-notifications in Jest (the native module is absent there). It keeps the
// scheduled requests and the channels, and answers the permission as a test sets it.
import type { NotificationRequestInput } from 'expo-notifications';

export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

interface PermissionAnswer {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

const undetermined: PermissionAnswer = { granted: false, status: 'undetermined' };

export const mockNotifications = {
  scheduled: [] as NotificationRequestInput[],
  channels: new Map<string, unknown>(),
  permission: undetermined,
  /** What the person answers when asked. */
  answer: { granted: true, status: 'granted' } as PermissionAnswer,
  reset() {
    this.scheduled = [];
    this.channels.clear();
    this.permission = undetermined;
    this.answer = { granted: true, status: 'granted' };
  },
};

export const getPermissionsAsync = jest.fn(() => Promise.resolve(mockNotifications.permission));
export const requestPermissionsAsync = jest.fn(() => {
  mockNotifications.permission = mockNotifications.answer;
  return Promise.resolve(mockNotifications.answer);
});
export const setNotificationChannelAsync = jest.fn((id: string, channel: unknown) => {
  mockNotifications.channels.set(id, channel);
  return Promise.resolve(null);
});
export const scheduleNotificationAsync = jest.fn((request: NotificationRequestInput) => {
  mockNotifications.scheduled.push(request);
  return Promise.resolve(String(mockNotifications.scheduled.length));
});
export const cancelAllScheduledNotificationsAsync = jest.fn(() => {
  mockNotifications.scheduled = [];
  return Promise.resolve();
});
