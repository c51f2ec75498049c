import { useEffect, useRef, useState } from 'react';

import { useStableCallback } from '@/hooks/useStableCallback';
import type { Sound } from '@/platform/audio';
import { logger } from '@/platform/logger';
import type { SoundLoader } from '@/utils/soundLoader';

import { useVibration } from './useVibration';

export interface RingingOptions {
  /** Milliseconds from the start of playback to the automatic stop. */
  playbackDuration: number;
  vibrate?: boolean;
  vibrationPattern?: number;
  vibrationInterval?: number;
  /** Vibrates for the whole duration even if playback never begins. */
  ringsWithoutSound?: boolean;
  onAutoStop?: () => void;
}

interface Ringing {
  clearDeadline?: () => void;
}

/** Half a second on, half a second off. */
export const RINGING_VIBRATION = { vibrationPattern: 500, vibrationInterval: 1000 };

/** Calls back once the time is up, and gives a function that calls this off. */
function setDeadline(sound: Sound, milliseconds: number, onDeadline: () => void) {
  const deadline = Date.now() + milliseconds;
  // Timers stand still in the background, so the sound's own status events watch the deadline too.
  const unsubscribe = sound.onProgress(() => Date.now() >= deadline && onDeadline());
  const timeout = setTimeout(onDeadline, milliseconds);
  return () => {
    unsubscribe();
    clearTimeout(timeout);
  };
}

/** What the alarm and the pre-alarm share: a sound with vibration that stops by itself. */
export function useRinging(loader: SoundLoader, options: RingingOptions) {
  const { playbackDuration, vibrate = false, vibrationPattern, vibrationInterval } = options;
  const [isRinging, setIsRinging] = useState(false);
  const { startVibration, stopVibration } = useVibration(isRinging && vibrate, {
    pattern: vibrationPattern,
    interval: vibrationInterval,
  });
  /** The latest start, until it is stopped. An earlier one finds itself replaced and gives up. */
  const latest = useRef<Ringing>(undefined);

  const callOff = useStableCallback(() => {
    latest.current?.clearDeadline?.();
    latest.current = undefined;
  });
  useEffect(() => callOff, [callOff]);

  const stop = useStableCallback(async () => {
    callOff();
    try {
      loader.getSound()?.stop();
    } catch (error) {
      logger.warn('アラームの停止に失敗しました:', error);
      // Releasing it is the only other way to silence it.
      loader.replaceSound();
    }
    if (vibrate) stopVibration();
    setIsRinging(false);
  });

  const autoStop = useStableCallback(() => {
    void stop();
    options.onAutoStop?.();
  });

  /** Fails if the sound does not start, unless it was stopped in the meantime anyway. */
  const start = useStableCallback(async (getSound: () => Sound | Promise<Sound>) => {
    callOff();
    const ringing: Ringing = {};
    latest.current = ringing;
    const isOvertaken = () => latest.current !== ringing;

    try {
      const sound = await getSound();
      if (isOvertaken()) return;
      await sound.rewind();
      if (isOvertaken()) return;
      const playback = sound.play();
      if (!options.ringsWithoutSound) await playback;
      if (isOvertaken()) return;

      ringing.clearDeadline = setDeadline(sound, playbackDuration, autoStop);
      setIsRinging(true);
      if (vibrate) startVibration();
      await playback;
    } catch (error) {
      if (isOvertaken()) return;
      // Once there is a deadline, it ends the ringing.
      if (!ringing.clearDeadline) setIsRinging(false);
      loader.replaceSound();
      throw error;
    }
  });

  return { isRinging, start, stop };
}
