import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';
import { logger } from '@/platform/logger';

/** An end this recent still rings on a return: its notification may not have come yet. */
export const RETURN_GRACE_MS = 200;

interface TimerEndOptions {
  ring: () => void;
  onTimerEnd?: () => void;
  onAlarmEnd?: () => void;
}

/** What the owner has yet to hear about the last countdown. */
type Owed =
  /** A countdown of an earlier run of the app, which only its snapshot knows of. */
  | { callbacks: 'both' }
  /** It ended while the app was away, so no alarm will end to give `onAlarmEnd`. */
  | { callbacks: 'alarmEnd'; targetTime: number }
  | { callbacks: 'none' };

function guard(logText: string, callback?: () => void) {
  try {
    callback?.();
  } catch (error) {
    logger.error(logText, error);
  }
}

/**
 * Decides whether an end rings, and reports it once. On a return, the overdue tick, the app-state
 * event and the restored snapshot all find the same end, in no fixed order.
 */
export function useTimerEnd({ ring, onTimerEnd, onAlarmEnd }: TimerEndOptions) {
  const owed = useRef<Owed>({ callbacks: 'both' });
  const activeSince = useRef(0);
  const nextTurn = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(nextTurn.current), []);

  function forgetEnd() {
    owed.current = { callbacks: 'none' };
  }

  const payOwedCallbacks = useStableCallback(() => {
    const { callbacks } = owed.current;
    forgetEnd();
    guard('Error in background timer expiration callbacks:', () => {
      if (callbacks === 'both') onTimerEnd?.();
      if (callbacks !== 'none') onAlarmEnd?.();
    });
  });

  function settleIfPresent() {
    if (owed.current.callbacks !== 'alarmEnd' || AppState.currentState !== 'active') return;
    const { targetTime } = owed.current;
    if (activeSince.current < targetTime || Date.now() - targetTime <= RETURN_GRACE_MS) {
      forgetEnd();
      ring();
    } else {
      // Not left to the restore, which a snapshot that could not be saved or read never brings.
      payOwedCallbacks();
    }
  }

  function announceEnd(targetTime: number) {
    owed.current = { callbacks: 'alarmEnd', targetTime };
    guard('Error in timer end callbacks:', onTimerEnd);
    settleIfPresent();
  }

  function noteReturn() {
    activeSince.current = Date.now();
    settleIfPresent();
  }

  function onTimerExpiredInBackground() {
    clearTimeout(nextTurn.current);
    nextTurn.current = setTimeout(payOwedCallbacks, 0);
  }

  return { announceEnd, forgetEnd, noteReturn, onTimerExpiredInBackground };
}
