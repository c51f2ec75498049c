import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { notifications } from '@/platform/notifications';
import { __ } from '@/utils/i18n';

import { setUpChannels } from './channels';

let pendingInitialization: Promise<boolean> | undefined;

/**
 * Asks for the permissions that are missing and sets up the channels; true if notifications can
 * be scheduled. Calls that overlap share one run, so that no dialog is shown twice at once.
 */
export function initializeNotifications(): Promise<boolean> {
  pendingInitialization ??= setUpIfGranted(askForPermission(), async () => {
    await setUpChannels();
    if (!(await notifications.canScheduleExactAlarms())) await showExactAlarmAlert();
  }).finally(() => {
    pendingInitialization = undefined;
  });
  return pendingInitialization;
}

/** The same without any dialog, for a permission that may have been granted since. */
export function recheckNotifications(): Promise<boolean> {
  return setUpIfGranted(notifications.hasPermission(), setUpChannels);
}

async function setUpIfGranted(permission: Promise<boolean>, setUp: () => Promise<void>) {
  if (!(await permission.catch(() => false))) return false;
  try {
    await setUp();
    return true;
  } catch (error) {
    logger.error('Error initializing notifications:', error);
    return false;
  }
}

async function askForPermission() {
  if (await notifications.hasPermission()) return true;
  return (await showNotificationPermissionAlert()) && notifications.requestPermission();
}

function showNotificationPermissionAlert() {
  return showAlert({
    title: __('通知の許可が必要です'),
    message: __(
      'アプリがバックグラウンドになったときにタイマー終了時の通知を受け取るには、通知の許可が必要です。設定アプリから許可してください。',
    ),
    cancelText: __('後で'),
    confirmText: __('YES'),
  });
}

async function showExactAlarmAlert() {
  const wantsSettings = await showAlert({
    title: __('アラームとリマインダーの許可'),
    message: __(
      'バックグラウンドでタイマーを使用するには「アラームとリマインダーの設定を許可する」をオンにしてください。',
    ),
    cancelText: __('後で'),
    confirmText: __('設定を開く'),
  });
  // Without that screen, notifications still come, only less punctually.
  if (wantsSettings) await notifications.openExactAlarmSettings().catch(() => {});
}
