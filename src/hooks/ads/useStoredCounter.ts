import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';

function parseCount(text: string | null) {
  const count = /^\d+$/.test(text ?? '') ? Number(text) : 0;
  return Number.isSafeInteger(count) ? count : 0;
}

/** A count that runs on across starts of the app. It changes only once it has been stored. */
export function useStoredCounter(storageKey: string) {
  const [counter, setCounter] = useState(0);
  const [isCounterLoaded, setIsCounterLoaded] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    async function initCounter() {
      try {
        latest.current = parseCount(await AsyncStorage.getItem(storageKey));
        setCounter(latest.current);
      } catch (error) {
        logger.error('Error loading counter:', error);
      }
      setIsCounterLoaded(true);
    }
    void initCounter();
  }, [storageKey]);

  async function store(count: number, failureText: string) {
    try {
      await AsyncStorage.setItem(storageKey, String(count));
      latest.current = count;
      setCounter(count);
      return count;
    } catch (error) {
      logger.error(failureText, error);
      return null;
    }
  }

  return {
    counter,
    isCounterLoaded,
    /** Gives the new count, or null if it could not be stored. */
    increment: () => store(latest.current + 1, 'Error saving counter:'),
    async resetCounter() {
      await store(0, 'Error resetting counter:');
    },
  };
}
