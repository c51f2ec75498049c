/*
 * Sets the audio mode once on mount, so that sounds play in silent mode and in the background
 * while other apps' audio is lowered. A failure is only logged.
 */
import { setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';

import { logger } from '@/platform/logger';

export function useAudioMode() {
  useEffect(() => {
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
    }).catch((error) => logger.error('Error initializing audio mode:', error));
  }, []);
}
