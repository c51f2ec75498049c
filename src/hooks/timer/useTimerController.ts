/*
 * Turns key presses into calls on the timer engine and keeps the typed digits between countdowns.
 * `inputValue` holds keypad digits while the engine works in seconds, so values pass through
 * `keypadToSeconds` on a start and `secondsToKeypad` on a stop or recall. The engine calls back at
 * zero to clear the input, and again when the alarm is over to recall the last duration. That
 * order matters, as a clear after the recall would wipe it.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { useButtonSound } from '@/hooks/sound/useButtonSound';
import { useStableCallback } from '@/hooks/useStableCallback';
import { useToast } from '@/hooks/useToast';
import { vibrator } from '@/platform/vibration';
import type { Settings } from '@/types/settings';
import { __ } from '@/utils/i18n';
import { appendDigit, keypadToSeconds, secondsToKeypad } from '@/utils/time';

import { useTimer } from './useTimer';

const KEY_PULSE_MS = 10;

/** What each key of the timer screen does, and what the display shows. */
export function useTimerController(settings: Settings) {
  const [inputValue, setInputValue] = useState(0);
  // In seconds, not keypad digits. It is a ref because no render reads it.
  const lastDuration = useRef(0);
  const { showToast } = useToast();
  const click = useButtonSound({ volume: settings.alarmVolume });

  const inform = (text1: string, text2?: string) => showToast({ type: 'info', text1, text2 });

  const clearInput = () => setInputValue(0);
  const recallLast = useStableCallback(() => {
    if (settings.rememberLastDuration) setInputValue(secondsToKeypad(lastDuration.current));
  });
  const showError = useStableCallback((message: string) => inform(__('エラー'), message));

  const timer = useTimer({
    settings,
    onTimerEnd: clearInput,
    onAlarmEnd: recallLast,
    onError: showError,
  });

  // Vibration also stands in while the click sound is still loading.
  const keyFeedback = useStableCallback(() => {
    if (settings.isButtonSoundEnabled && click.isSoundLoaded) void click.playSound();
    else vibrator.pulse(KEY_PULSE_MS);
  });

  // A digit pressed during the alarm only silences it and is not typed.
  const digitPress = useStableCallback((digit: number) => {
    if (timer.isActive) inform(__('タイマー実行中は数字キーは使えません'));
    else if (timer.isAlarmPlaying) timer.stopAlarm();
    else setInputValue((value) => appendDigit(value, digit));
  });

  const startPress = useStableCallback(() => {
    const total = keypadToSeconds(inputValue);
    if (total === 0) {
      return inform(__('STARTできません'), __('タイマーの時間を1秒以上にしてください'));
    }
    // After a stop, the input is the remainder: stopped at 90 seconds and started again, the
    // countdown stores 90 here.
    if (settings.rememberLastDuration) lastDuration.current = total;
    timer.startTimer(total);
  });

  const stopPress = useStableCallback(() => {
    if (timer.isAlarmPlaying) return timer.stopAlarm();
    // The time left becomes the input, so the next start carries on from there.
    setInputValue(secondsToKeypad(timer.timeLeft));
    void timer.stopTimer();
  });

  const resetPress = useStableCallback(() => {
    clearInput();
    // Without this, a later recall would bring back the duration that was just reset.
    if (settings.rememberLastDuration) lastDuration.current = 0;
    void timer.resetTimer();
  });

  const settingsPress = useStableCallback(() => {
    if (timer.isActive) inform(__('タイマー実行中は設定を変更できません'));
    else if (timer.isAlarmPlaying) timer.stopAlarm();
    else router.navigate('/settings');
  });

  // `displayValue` is in seconds while `isRunning` and in keypad digits otherwise, so check that
  // flag before formatting it.
  return {
    displayValue: timer.isActive ? timer.timeLeft : inputValue,
    isRunning: timer.isActive,
    isRinging: timer.isAlarmPlaying,
    keyFeedback,
    digitPress,
    startPress,
    stopPress,
    resetPress,
    settingsPress,
  };
}
