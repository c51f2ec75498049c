/*
 * Plays the chosen alarm sound in a loop, with vibration and an automatic stop. The loader owns
 * the player and is reopened when the sound or volume changes, while the ringing logic handles
 * start, stop and deadline. Playing first makes sure that a working player exists, and reports a
 * failure to the caller when no sound comes out.
 */
import { useEffect } from 'react';

import beep from '@/assets/sounds/alarm/beep.wav';
import beep2 from '@/assets/sounds/alarm/beep2.wav';
import twinkle from '@/assets/sounds/alarm/brisal_twinkle_variations.wav';
import konpira from '@/assets/sounds/alarm/konpira_fune_fune.wav';
import autumn from '@/assets/sounds/alarm/quenfort_autumn_1st.wav';
import orpheus from '@/assets/sounds/alarm/tamborel_orpheus.wav';
import { useStableCallback } from '@/hooks/useStableCallback';
import { createSound, type Sound } from '@/platform/audio';
import { logger } from '@/platform/logger';
import type { AlarmSound } from '@/types/settings';

import { useRinging, type RingingOptions } from './useRinging';
import { useSoundLoader } from './useSoundLoader';

/**
 * A Map does not find inherited names such as "constructor". The type check requires an asset for
 * every alarm sound.
 */
const alarmSoundAssets = new Map(
  Object.entries({
    beep,
    beep2,
    brisal_twinkle_variations: twinkle,
    tamborel_orpheus: orpheus,
    konpira_fune_fune: konpira,
    quenfort_autumn_1st: autumn,
  } satisfies Record<AlarmSound, number>),
);

interface AlarmSoundOptions extends RingingOptions {
  volume?: number;
  soundFile?: string;
  /** A `playAlarm` has ended without a sound, though nobody stopped it. */
  onPlayFailure?: () => void;
}

export function useAlarmSound(options: AlarmSoundOptions) {
  const { volume = 0.7, soundFile = 'beep', onPlayFailure } = options;
  const { loader, isSoundLoaded } = useSoundLoader({ name: 'alarm', retryLogLevel: 'warn' });
  const { isRinging, start, stop } = useRinging(loader, options);

  useEffect(() => {
    // A name without an asset, perhaps stored by a later version, plays as beep.
    const file = alarmSoundAssets.get(soundFile) ?? beep;
    void loader.open(() => createSound(file, { isLooping: true, volume }));
    // Runs before the next open and on unmount, so the former loader session is closed first.
    return loader.close;
  }, [loader, soundFile, volume]);

  // Asks the loader for the sound again, because a reload gives a different player from the one
  // passed in. Throwing makes the start fail, which leads to the failure callback.
  async function reloadIfBroken(sound: Sound) {
    if (!sound.isLoaded()) await loader.loadSound();
    const loaded = loader.getSound();
    if (!loaded) throw new Error('Playback failed to load');
    return loaded;
  }

  const playAlarm = useStableCallback(async () => {
    const sound = loader.getSound();
    if (!sound) {
      logger.warn('Alarm sound is not loaded yet');
      // Told before the reload, so the caller need not wait for it. The reloaded sound is not
      // played by this call; it is there for the next one.
      onPlayFailure?.();
      await loader.loadSound();
      if (!loader.getSound()) logger.error('Still failed to load alarm sound after retry');
      return;
    }

    try {
      // Returns normally if the alarm is stopped while starting, so a deliberate stop does not
      // count as a failure.
      await start(() => reloadIfBroken(sound));
    } catch (error) {
      logger.error('Error playing alarm sound:', error);
      onPlayFailure?.();
    }
  });

  return { playAlarm, stopAlarm: stop, isAlarmPlaying: isRinging, isSoundLoaded };
}
