/*
 * Gathers the notification functions for importers and, as a side effect of being imported,
 * registers how a notification behaves in the foreground.
 */
import { notifications } from '@/platform/notifications';

export { NOTIFICATION_CHANNELS } from './channels';
export { initializeNotifications, recheckNotifications } from './initializeNotifications';
export {
  isEndUndelivered,
  useBackgroundNotification,
  type Schedule,
} from './useBackgroundNotification';

async function handleNotification() {
  return { shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: false };
}

notifications.setForegroundHandler(handleNotification);
