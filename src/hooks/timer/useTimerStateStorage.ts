import { useRef, type RefObject } from 'react';

import { useAppStateChange } from '@/hooks/useAppStateChange';
import { logger } from '@/platform/logger';
import { IDLE, type TimerState } from '@/types/timer';
import { secondsLeft } from '@/utils/time';
import { deleteSnapshot, readSnapshot, writeSnapshot } from '@/utils/timerSnapshot';

interface TimerStateStorageOptions {
  timerState: RefObject<TimerState>;
  /** Counts the starts, stops and resets: a snapshot from before one of them is out of date. */
  commandCount: RefObject<number>;
  onStateRestore: (record: TimerState) => void;
  onTimerExpiredInBackground?: () => void;
}

interface Departure {
  commandCount: number;
  isSaved: Promise<boolean>;
}

async function saveState(state: TimerState) {
  try {
    await writeSnapshot(state);
    return true;
  } catch (error) {
    logger.error('Failed to save timer state:', error);
    return false;
  }
}

/** Saves the timer's state when the app leaves the foreground, and hands it back on return. */
export function useTimerStateStorage({
  timerState,
  commandCount,
  onStateRestore,
  onTimerExpiredInBackground,
}: TimerStateStorageOptions) {
  // Until the first departure, the snapshot is the one that an earlier run of the app left.
  const lastDeparture = useRef<Departure>({ commandCount: 0, isSaved: Promise.resolve(true) });

  function apply(saved: TimerState) {
    if (!saved.isActive) return onStateRestore(saved);

    const timeLeft = secondsLeft(saved.targetTime, Date.now());
    if (timeLeft > 0) return onStateRestore({ ...saved, timeLeft });

    onStateRestore(IDLE);
    onTimerExpiredInBackground?.();
  }

  async function restoreState(departure: Departure) {
    try {
      const [saved, isSaved] = await Promise.all([readSnapshot(), departure.isSaved]);
      if (!saved) return;
      if (isSaved && departure.commandCount === commandCount.current) apply(saved);
      // After another departure, the store holds a newer snapshot than the one just read.
      if (departure === lastDeparture.current) await deleteSnapshot();
    } catch (error) {
      logger.error('Failed to restore timer state:', error);
    }
  }

  useAppStateChange((state, previous) => {
    if (previous === 'active') {
      lastDeparture.current = {
        commandCount: commandCount.current,
        isSaved: saveState(timerState.current),
      };
    } else if (state === 'active' && (previous === 'background' || previous === 'inactive')) {
      void restoreState(lastDeparture.current);
    }
  });
}
