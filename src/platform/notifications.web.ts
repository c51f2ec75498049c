import { logger } from './logger';
import type {
  NotificationRequest,
  NotificationResponse,
  NotificationService,
} from './notifications.types';

/** The content of each notification to come, by its timeout. */
const scheduled = new Map<number, NotificationRequest['content']>();
const shown = new Set<Notification>();
let lastResponse: NotificationResponse | null = null;

function show({ title, body, data, sticky, autoDismiss = true }: NotificationRequest['content']) {
  try {
    const notification = new Notification(title, { body, requireInteraction: sticky });
    notification.addEventListener('click', () => {
      lastResponse = { data };
      window.focus();
      if (autoDismiss) notification.close();
    });
    shown.add(notification);
  } catch (error) {
    // Browsers on phones let only a service worker show notifications.
    logger.error('Failed to show notification:', error);
  }
}

/** The page keeps the schedule itself, so notifications come only while it is open. */
export const notifications: NotificationService = {
  // A browser presents every notification alike, and knows neither channels nor exact alarms.
  setForegroundHandler() {},
  setChannel: async () => {},
  canScheduleExactAlarms: async () => true,
  openExactAlarmSettings: async () => {},

  hasPermission: async () => 'Notification' in window && Notification.permission === 'granted',

  requestPermission: async () => (await Notification.requestPermission()) === 'granted',

  async schedule({ date, content }) {
    const timeout = window.setTimeout(() => {
      scheduled.delete(timeout);
      show(content);
    }, date - Date.now());
    scheduled.set(timeout, content);
    return String(timeout);
  },

  hasScheduled: async (type) => [...scheduled.values()].some(({ data }) => data.type === type),

  async dismissShown() {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },

  async cancelScheduled() {
    scheduled.forEach((_content, timeout) => window.clearTimeout(timeout));
    scheduled.clear();
  },

  async takeLastResponse() {
    const response = lastResponse;
    lastResponse = null;
    return response;
  },
};
