import { useEffect, useRef, useState } from 'react';

import type { Duration } from '@/types/settings';
import type { OnError, RunningTimerState } from '@/types/timer';
import {
  initializeNotifications,
  recheckNotifications,
  useBackgroundNotification,
} from '@/utils/notifications';
import { createQueue } from '@/utils/queue';

/** Lets notifications announce a countdown while the app is away, and takes it back afterwards. */
export function useNotificationHandOver({ onError }: { onError?: OnError }) {
  const {
    scheduleTimerEndNotification,
    schedulePreAlarmNotification,
    cancelAllNotifications,
    getLastNotificationResponse,
  } = useBackgroundNotification({ onError });
  // In order, so that nothing scheduled for a departure outlives the cancelling for the return.
  const [enqueue] = useState(createQueue);
  const notificationsReady = useRef(false);
  const lastHandOver = useRef<{ targetTime: number; isWithdrawn: boolean }>(undefined);

  useEffect(() => {
    async function checkNotificationStatus() {
      if (await initializeNotifications()) notificationsReady.current = true;
    }
    void checkNotificationStatus();
  }, []);

  /** The permission can be granted in the system's settings at any time. */
  async function ensureReady() {
    if (!notificationsReady.current && (await recheckNotifications())) {
      notificationsReady.current = true;
    }
    return notificationsReady.current;
  }

  function handOver({ timeLeft, startTime, targetTime }: RunningTimerState, preAlarm: Duration) {
    const thisHandOver = { targetTime, isWithdrawn: false };
    lastHandOver.current = thisHandOver;

    return enqueue(async () => {
      await cancelAllNotifications();
      if (!(await ensureReady())) return;

      const schedule = { startTime, durationSeconds: (targetTime - startTime) / 1000 };
      if (!thisHandOver.isWithdrawn && preAlarm !== 'none' && timeLeft > preAlarm) {
        await schedulePreAlarmNotification(schedule, preAlarm);
      }
      if (!thisHandOver.isWithdrawn) await scheduleTimerEndNotification(schedule);
    });
  }

  function takeBack() {
    // An end that has already passed while the app was away is still owed its notification.
    const handedOver = lastHandOver.current;
    if (handedOver && Date.now() < handedOver.targetTime) handedOver.isWithdrawn = true;
    return enqueue(cancelAllNotifications);
  }

  async function wasOpenedFromEndNotification() {
    return (await getLastNotificationResponse().catch(() => null)) !== null;
  }

  return { handOver, takeBack, ensureReady, wasOpenedFromEndNotification };
}
