/*
 * Plays the short notice before the alarm once, without looping, and can vibrate along with it. It
 * shares the ringing logic with the alarm, but vibrates in a fixed rhythm and does not depend on
 * the sound starting. The loader is opened once on mount and closed on unmount.
 */
import { useEffect } from 'react';

import preAlarm from '@/assets/sounds/notification_prealarm.wav';
import { useStableCallback } from '@/hooks/useStableCallback';
import { createSound } from '@/platform/audio';
import { logger } from '@/platform/logger';

import { RINGING_VIBRATION, useRinging } from './useRinging';
import { useSoundLoader } from './useSoundLoader';

interface PreAlarmSoundOptions {
  /** Milliseconds; the vibration lasts this long even if the sound is shorter. */
  playbackDuration?: number;
  /**
   * Left out, it means no vibration.
   */
  vibrate?: boolean;
  /** Not applied: the pre-alarm always plays at full volume. */
  volume?: number;
}

export function usePreAlarmSound({ playbackDuration = 5000, vibrate }: PreAlarmSoundOptions) {
  const { loader, isSoundLoaded } = useSoundLoader({ name: 'pre-alarm', retryLogLevel: 'log' });
  // Because ringing goes on without sound, the deadline and vibration begin without waiting for
  // playback: with the default, they end after 5 seconds.
  const { isRinging, start, stop } = useRinging(loader, {
    playbackDuration,
    vibrate,
    ...RINGING_VIBRATION,
    ringsWithoutSound: true,
  });

  useEffect(() => {
    const initPreAlarm = () => loader.open(() => createSound(preAlarm));
    initPreAlarm().catch((error) => logger.error('Error initializing audio:', error));
    return loader.close;
  }, [loader]);

  const playPreAlarm = useStableCallback(async () => {
    const sound = loader.getSound();
    // The call ends here without vibration or a new load.
    if (!sound) return logger.warn('Pre-alarm sound is not loaded yet');

    try {
      // If playback fails after the deadline is set, the error is logged here while the vibration
      // runs on to its end.
      await start(() => sound);
    } catch (error) {
      logger.error('Error playing pre-alarm sound:', error);
    }
  });

  return { playPreAlarm, stopPreAlarm: stop, isPreAlarmPlaying: isRinging, isSoundLoaded };
}
