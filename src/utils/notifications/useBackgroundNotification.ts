/*
 * Schedules, cancels and reads back the notifications of a countdown. Both schedulers build a
 * request and pass it through `scheduleIfPermitted`; the `type` in its `data` later tells a tap on
 * the end notification from one on the pre-alarm. The hook keeps no state of its own, so its
 * functions are made anew on each render. `onError` hears of failed schedules and cancels, but not
 * of a missing permission.
 */
import { logger } from '@/platform/logger';
import { notifications } from '@/platform/notifications';
import type { NotificationRequest } from '@/platform/notifications.types';
import type { OnError } from '@/types/timer';
import { formatDuration } from '@/utils/durationText';
import { __ } from '@/utils/i18n';

import { NOTIFICATION_CHANNELS, NOTIFICATION_SOUNDS } from './channels';

export interface Schedule {
  /** Milliseconds since the epoch. */
  startTime: number;
  durationSeconds: number;
}

/**
 * In milliseconds, like `startTime`: a duration of 600 seconds adds 600,000.
 */
const endOf = ({ startTime, durationSeconds }: Schedule) => startTime + durationSeconds * 1000;

async function scheduleIfPermitted(request: NotificationRequest) {
  // Checked on each call, because the permission can be withdrawn in the system settings after the
  // set-up.
  if (await notifications.hasPermission()) return notifications.schedule(request);
  logger.log('Notification permission not granted');
  return null;
}

/** Also clears a tap on any other notification. A failure is the caller's to handle. */
async function getLastNotificationResponse() {
  const response = await notifications.takeLastResponse();
  return response?.data?.type === 'timer_end' ? response : null;
}

/** If the question fails, the answer is no: nearly every notification does come on time. */
export function isEndUndelivered() {
  return notifications.hasScheduled('timer_end').catch((error) => {
    logger.error('Failed to read scheduled notifications:', error);
    return false;
  });
}

export function useBackgroundNotification({ onError }: { onError?: OnError } = {}) {
  function reportAs(logText: string, fallbackMessage: string) {
    // Turns a rejection into null, the same result as for a missing permission, so a caller can
    // tell the two apart only by `onError`.
    return (error: unknown) => {
      logger.error(logText, error);
      onError?.(error instanceof Error ? error.message : fallbackMessage);
      return null;
    };
  }

  function scheduleTimerEndNotification(schedule: Schedule) {
    return scheduleIfPermitted({
      channelId: NOTIFICATION_CHANNELS.TIMER_END,
      date: endOf(schedule),
      isAlarm: true,
      content: {
        title: __('app_name'),
        body: __('時間です！ タップしてストップ'),
        data: { type: 'timer_end', debugTimestamp: Date.now() },
        sound: NOTIFICATION_SOUNDS.TIMER_END,
        sticky: true,
        autoDismiss: false,
      },
    }).catch(reportAs('通知スケジュール失敗:', __('通知の予約に失敗しました')));
  }

  // The time counts back from the end: with a duration of 600 seconds and a `preAlarmSeconds` of
  // 180, it is 420 seconds after `startTime`.
  function schedulePreAlarmNotification(schedule: Schedule, preAlarmSeconds: number) {
    return scheduleIfPermitted({
      channelId: NOTIFICATION_CHANNELS.PRE_ALARM,
      date: endOf(schedule) - preAlarmSeconds * 1000,
      content: {
        title: __('app_name'),
        body: __('残り%です', { time: formatDuration(preAlarmSeconds) }),
        data: { type: 'pre_alarm' },
        sound: NOTIFICATION_SOUNDS.PRE_ALARM,
      },
    }).catch(
      reportAs(
        'Schedule pre-alarm notification error:',
        __('プレアラーム通知の予約に失敗しました'),
      ),
    );
  }

  async function cancelAllNotifications() {
    const report = reportAs('Cancel notification error:', __('通知のキャンセルに失敗しました'));
    // Each step catches its own failure: a skipped cancel would announce a stopped countdown.
    await notifications.dismissShown().catch(report);
    await notifications.cancelScheduled().catch(report);
  }

  return {
    scheduleTimerEndNotification,
    schedulePreAlarmNotification,
    cancelAllNotifications,
    getLastNotificationResponse,
  };
}
