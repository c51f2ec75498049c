import * as Notifications from 'expo-notifications';

import type { NotificationService } from './notifications.types';

// Not `granted`, which stays true while the user has switched the app's notifications off.
const isGranted = ({ status }: { status: string }) => status === 'granted';

async function isScheduledOrShown(id: string) {
  // In the order of a notification's life, so that none slips between the two questions.
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  if (scheduled.some(({ identifier }) => identifier === id)) return true;
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown.some(({ request }) => request.identifier === id);
}

export const notifications: NotificationService = {
  setForegroundHandler(handler) {
    Notifications.setNotificationHandler({
      async handleNotification() {
        const { shouldShowAlert, ...behavior } = await handler();
        return { shouldShowBanner: shouldShowAlert, shouldShowList: shouldShowAlert, ...behavior };
      },
    });
  },

  hasPermission: async () => isGranted(await Notifications.getPermissionsAsync()),

  requestPermission: async () => isGranted(await Notifications.requestPermissionsAsync()),

  canScheduleExactAlarms: async () =>
    isGranted(await Notifications.getExactAlarmPermissionsAsync()),

  async openExactAlarmSettings() {
    await Notifications.requestExactAlarmPermissionsAsync();
  },

  async setChannel(id, channel) {
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  },

  async schedule({ channelId, date, isAlarm, ...request }) {
    const content = {
      ...request.content,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    };
    const showNow = (identifier?: string) =>
      Notifications.scheduleNotificationAsync({ identifier, content, trigger: { channelId } });

    // The service drops a date in the past without an error, and an alarm's date can pass both
    // before the request is made and while it is on its way.
    const isOverdue = () => isAlarm && Date.now() >= date;
    if (isOverdue()) return showNow();

    const id = await Notifications.scheduleNotificationAsync({
      content,
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        channelId,
        delivery: isAlarm ? 'alarmClock' : undefined,
      },
    });
    return isOverdue() && !(await isScheduledOrShown(id)) ? showNow(id) : id;
  },

  async hasScheduled(type) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.some(({ content }) => content.data?.type === type);
  },

  dismissShown: () => Notifications.dismissAllNotificationsAsync(),

  cancelScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async takeLastResponse() {
    const response = Notifications.getLastNotificationResponse();
    Notifications.clearLastNotificationResponse();
    return response ? { data: response.notification.request.content.data } : null;
  },
};
