/*
 * Sets up the alarm and the pre-alarm from the settings and wraps their playback for the timer
 * engine. The engine calls `playPreAlarmGuarded` on every tick that has time left, so refs holding
 * a countdown's `startTime` limit the warning to one per countdown. The alarm needs no such ref,
 * as its caller settles each end before ringing.
 */
import { useRef } from 'react';
import { AppState } from 'react-native';

import { useAlarmSound } from '@/hooks/sound/useAlarmSound';
import { useAudioMode } from '@/hooks/sound/useAudioMode';
import { usePreAlarmSound } from '@/hooks/sound/usePreAlarmSound';
import { RINGING_VIBRATION } from '@/hooks/sound/useRinging';
import { logger } from '@/platform/logger';
import type { Settings } from '@/types/settings';
import type { OnError, RunningTimerState } from '@/types/timer';
import { __ } from '@/utils/i18n';

/**
 * One hour: an `autoStopDuration` of 'none' is passed on as this length, not as the absence of a
 * limit.
 */
const LONGEST_ALARM_MS = 3_600_000;

/** A countdown as long as the pre-alarm time would otherwise begin with its own warning. */
const PRE_ALARM_QUIET_START_MS = 1000;

interface TimerSoundsOptions {
  settings: Settings;
  onAutoStop: () => void;
  onError?: OnError;
}

/** The alarm and the pre-alarm as the settings want them; tells the user when one cannot play. */
export function useTimerSounds({ settings, onAutoStop, onError }: TimerSoundsOptions) {
  const { alarmVolume: volume, isVibrationEnabled: vibrate, autoStopDuration } = settings;
  const reportAlarmFailure = () => onError?.(__('アラーム音が再生できません'));

  useAudioMode();
  // Other `autoStopDuration` values are seconds, so 30 becomes 30,000 ms.
  const alarm = useAlarmSound({
    playbackDuration: autoStopDuration === 'none' ? LONGEST_ALARM_MS : autoStopDuration * 1000,
    volume,
    vibrate,
    ...RINGING_VIBRATION,
    soundFile: settings.alarmSound,
    onAutoStop,
    onPlayFailure: reportAlarmFailure,
  });
  const preAlarm = usePreAlarmSound({ playbackDuration: 5000, volume, vibrate });

  // The pre-alarm's second has ten ticks; these name the countdown that has had its turn.
  const preAlarmPlayedFor = useRef<number>(undefined);
  // Kept apart from the played ref: a failure is told once, yet a later tick of the same second
  // can still play the sound if it has loaded by then.
  const preAlarmReportedFor = useRef<number>(undefined);

  // There is no second try, since the end is already forgotten when this is called.
  function playAlarmIfLoaded() {
    if (alarm.isSoundLoaded) return void alarm.playAlarm();
    logger.warn('アラーム音がまだ読み込まれていません');
    reportAlarmFailure();
  }

  function playPreAlarmGuarded({ timeLeft, startTime }: RunningTimerState) {
    const isDue =
      timeLeft === settings.preAlarmDuration &&
      AppState.currentState === 'active' &&
      !preAlarm.isPreAlarmPlaying &&
      preAlarmPlayedFor.current !== startTime;
    // With a pre-alarm time of 10, the first tick at 10 seconds left plays the sound and records
    // `startTime`; the next ticks at 10 stop here.
    if (!isDue) return;
    if (!startTime) return logger.error('timerState.startTimeが未定');
    // A 10-second countdown with a 10-second pre-alarm stops here during its opening second, and
    // has less than 10 left afterwards.
    if (Date.now() - startTime <= PRE_ALARM_QUIET_START_MS) return;

    if (preAlarm.isSoundLoaded) {
      preAlarmPlayedFor.current = startTime;
      void preAlarm.playPreAlarm();
    } else if (preAlarmReportedFor.current !== startTime) {
      preAlarmReportedFor.current = startTime;
      logger.warn('プレアラーム音がまだ読み込まれていません');
      onError?.(__('プレアラーム音が再生できません'));
    }
  }

  return {
    isAlarmPlaying: alarm.isAlarmPlaying,
    playAlarmIfLoaded,
    playPreAlarmGuarded,
    // The promise is dropped, so callers cannot wait for the sound to stop.
    stopAlarmSound: () => void alarm.stopAlarm(),
    stopPreAlarmSound: () => void preAlarm.stopPreAlarm(),
  };
}
