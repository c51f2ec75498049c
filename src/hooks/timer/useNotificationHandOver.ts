import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Duration } from '@/types/settings';
import type { OnError, RunningTimerState } from '@/types/timer';
import {
  initializeNotifications,
  isEndUndelivered,
  recheckNotifications,
  useBackgroundNotification,
  type Schedule,
} from '@/utils/notifications';
import { createQueue } from '@/utils/queue';

import { RETURN_GRACE_MS } from './useTimerEnd';

interface HandOver {
  schedule: Schedule;
  targetTime: number;
  /** The app was back before the end, so what is not scheduled yet never will be. */
  isWithdrawn: boolean;
}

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
  const outstanding = useRef<HandOver>(undefined);
  /** Whether this run's first cancelling hit the end notification of an earlier run. */
  const isEarlierEndOwed = useRef<Promise<boolean>>(undefined);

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
    const schedule = { startTime, durationSeconds: (targetTime - startTime) / 1000 };
    const handed: HandOver = { schedule, targetTime, isWithdrawn: false };
    outstanding.current = handed;

    return enqueue(async () => {
      await cancelAllNotifications();
      if (!(await ensureReady())) return;

      if (!handed.isWithdrawn && preAlarm !== 'none' && timeLeft > preAlarm) {
        await schedulePreAlarmNotification(schedule, preAlarm);
      }
      if (!handed.isWithdrawn) await scheduleTimerEndNotification(schedule);
    });
  }

  function takeBack() {
    isEarlierEndOwed.current ??= enqueue(isEndUndelivered);
    const handed = outstanding.current;
    outstanding.current = undefined;
    if (!handed) return enqueue(cancelAllNotifications);

    const lateness = Date.now() - handed.targetTime;
    handed.isWithdrawn = lateness < 0;
    if (lateness <= RETURN_GRACE_MS) return enqueue(cancelAllNotifications);

    // This end will not ring, and the system may be late with its notification, by minutes where
    // exact alarms are not allowed. Cancelling that one alone would leave the end unannounced.
    return enqueue(async () => {
      const isOwed = await isEndUndelivered();
      await cancelAllNotifications();
      if (isOwed) await scheduleTimerEndNotification(handed.schedule);
    });
  }

  /** An earlier run's countdown has run out: shows its notification now, unless it has come. */
  function announceEarlierEnd() {
    return enqueue(async () => {
      if (!(await isEarlierEndOwed.current)) return;
      await scheduleTimerEndNotification({ startTime: Date.now(), durationSeconds: 0 });
    });
  }

  async function wasOpenedFromEndNotification() {
    return (await getLastNotificationResponse().catch(() => null)) !== null;
  }

  /** A tap is kept until it is asked for, and could silence the alarm of a later countdown. */
  async function forgetTap() {
    await wasOpenedFromEndNotification();
  }

  // The end notification stays in the shade when tapped, and a cold start is no change of state.
  const answerOpeningTap = useEffectEvent(async () => {
    if (await wasOpenedFromEndNotification()) await takeBack();
  });
  useEffect(() => void answerOpeningTap(), []);

  return {
    handOver,
    takeBack,
    announceEarlierEnd,
    ensureReady,
    wasOpenedFromEndNotification,
    forgetTap,
  };
}
