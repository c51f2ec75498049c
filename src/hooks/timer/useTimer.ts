import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppStateChange } from '@/hooks/useAppStateChange';
import { useStableCallback } from '@/hooks/useStableCallback';
import { logger } from '@/platform/logger';
import type { Settings } from '@/types/settings';
import { IDLE, type OnError, type RunningTimerState, type TimerState } from '@/types/timer';
import { __ } from '@/utils/i18n';
import { formatTime, secondsLeft } from '@/utils/time';

import { useKeepScreenAwake } from './useKeepScreenAwake';
import { useNotificationHandOver } from './useNotificationHandOver';
import { useTimerEnd } from './useTimerEnd';
import { useTimerSounds } from './useTimerSounds';
import { useTimerStateStorage } from './useTimerStateStorage';

const TICK_MS = 100;

export interface TimerOptions {
  settings: Settings;
  /** The countdown has reached zero. */
  onTimerEnd?: () => void;
  /** The alarm is over, or was never heard because the end passed while the app was away. */
  onAlarmEnd?: () => void;
  onError?: OnError;
}

/**
 * The countdown engine. A countdown that runs out is announced once: by the alarm if the app is
 * on the screen, by a notification if it is not. One that was stopped never is.
 */
export function useTimer({ settings, onTimerEnd, onAlarmEnd, onError }: TimerOptions) {
  const [rendered, setRendered] = useState<TimerState>(IDLE);
  // Ticks and app-state events can come before the next render, so they read this instead.
  const timerState = useRef<TimerState>(IDLE);
  const commandCount = useRef(0);

  function setTimerState(state: TimerState) {
    timerState.current = state;
    setRendered(state);
  }

  const notifications = useNotificationHandOver({ onError });
  const sounds = useTimerSounds({ settings, onAutoStop: () => onAlarmEnd?.(), onError });
  const end = useTimerEnd({ ring: sounds.playAlarmIfLoaded, onTimerEnd, onAlarmEnd });

  const tick = useStableCallback(() => {
    const state = timerState.current;
    if (!state.isActive) return;

    const ticked = { ...state, timeLeft: secondsLeft(state.targetTime, Date.now()) };
    if (ticked.timeLeft > 0) {
      sounds.playPreAlarmGuarded(ticked);
      if (ticked.timeLeft !== state.timeLeft) setTimerState(ticked);
    } else {
      sounds.stopPreAlarmSound();
      setTimerState(IDLE);
      end.announceEnd(state.targetTime);
    }
  });

  /** A countdown of an earlier run counts as a start, and the app may have been left meanwhile. */
  function adopt(record: RunningTimerState) {
    commandCount.current += 1;
    if (AppState.currentState === 'background') {
      void notifications.handOver(record, settings.preAlarmDuration);
    }
  }

  function onStateRestore(record: TimerState) {
    try {
      // The end may have come while the snapshot was being read, and only the tick announces it.
      if (!record.isActive) tick();
      else if (!timerState.current.isActive) adopt(record);
      setTimerState(record);
    } catch (error) {
      logger.error('Error in onStateRestore:', error);
      setTimerState(IDLE);
    }
  }

  function onTimerExpiredInBackground() {
    const isOfEarlierRun = commandCount.current === 0;
    if (isOfEarlierRun) void notifications.announceEarlierEnd();
    end.onTimerExpiredInBackground();
  }

  useTimerStateStorage({ timerState, commandCount, onStateRestore, onTimerExpiredInBackground });

  useKeepScreenAwake({ isEnabled: settings.keepDisplayActive && rendered.isActive, onError });

  useEffect(() => {
    if (rendered.targetTime === undefined) return;
    const interval = setInterval(tick, TICK_MS);
    return () => clearInterval(interval);
  }, [rendered.targetTime, tick]);

  useAppStateChange(async (appState) => {
    if (appState === 'active') {
      end.noteReturn();
      // At once, or a quick second departure would hand over an end that is already announced.
      tick();
    }

    const state = timerState.current;
    if (appState === 'background' && state.isActive) {
      return notifications.handOver(state, settings.preAlarmDuration);
    }

    await notifications.takeBack();
    const wasTapped = await notifications.wasOpenedFromEndNotification();
    // With a countdown running, the tap was for an earlier one and must not silence this one.
    if (wasTapped && !state.isActive) sounds.stopAlarmSound();
    if (appState === 'active') await notifications.ensureReady();
  });

  function command(state: TimerState) {
    commandCount.current += 1;
    end.forgetEnd();
    sounds.stopAlarmSound();
    setTimerState(state);
    // Also for a start: an end notification that came late may still be in the shade.
    return notifications.takeBack();
  }

  function startTimer(seconds: number) {
    if (timerState.current.isActive) return onError?.(__('タイマーは既に開始しています'));
    if (seconds <= 0) return onError?.(__('設定値は1秒以上である必要があります'));

    const startTime = Date.now();
    const targetTime = startTime + seconds * 1000;
    void command({ timeLeft: seconds, isActive: true, startTime, targetTime });
    void notifications.forgetTap();
  }

  async function resetTimer() {
    sounds.stopPreAlarmSound();
    await command(IDLE);
  }

  async function stopTimer() {
    if (timerState.current.isActive) await resetTimer();
    else onError?.(__('タイマーは既に停止中です'));
  }

  function stopAlarm() {
    end.forgetEnd();
    sounds.stopAlarmSound();
    onAlarmEnd?.();
  }

  return {
    ...rendered,
    isAlarmPlaying: sounds.isAlarmPlaying,
    startTimer,
    stopTimer,
    stopAlarm,
    resetTimer,
    formatTime,
  };
}
