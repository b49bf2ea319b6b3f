// The daily reminder on phones, as local notifications (no server). Its web sibling is
// notifications.web.ts.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { ReminderService } from './practiceTypes';

/**
 * The channel's creation and both kinds of trigger use this one id; a trigger with another id
 * would name a channel that was not set up here.
 */
const CHANNEL_ID = 'daily-practice';

export const reminderService = {
  available: true,
  async requestPermission() {
    // Asks for the present state first, so a permission already granted returns true without a
    // second request.
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async schedule(plan, notice) {
    // Clears the app's earlier schedule before adding to it; otherwise each change of plan would
    // leave the old reminders firing beside the new ones.
    await Notifications.cancelAllScheduledNotificationsAsync();
    // Android shows nothing on a channel that does not exist.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: notice.channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const content = { title: notice.title, body: notice.body };
    // A daily plan needs one repeating notification, say hour 7 and minute 30.
    if (plan.kind === 'daily') {
      await Notifications.scheduleNotificationAsync({
        content,
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: plan.hour,
          minute: plan.minute,
          channelId: CHANNEL_ID,
        },
      });
      return;
    }
    // Otherwise each date gets a single notification of its own, added one after another; an empty
    // list leaves nothing scheduled.
    for (const date of plan.dates) {
      await Notifications.scheduleNotificationAsync({
        content,
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: CHANNEL_ID },
      });
    }
  },
  cancel: () => Notifications.cancelAllScheduledNotificationsAsync(),
} satisfies ReminderService;
