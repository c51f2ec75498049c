/*
 * Repeats a vibration pulse until it is stopped. It follows the enabled flag by itself, and
 * callers may also start and stop it directly; both ways share one interval.
 */
import { useCallback, useEffect, useRef } from 'react';

import { vibrator } from '@/platform/vibration';

interface VibrationOptions {
  /** Milliseconds of one pulse. */
  pattern?: number;
  /** Milliseconds from the start of one pulse to the start of the next. */
  interval?: number;
}

export function useVibration(
  isEnabled: boolean,
  { pattern = 1000, interval = 2000 }: VibrationOptions = {},
) {
  const repeat = useRef<ReturnType<typeof setInterval>>(undefined);

  const startVibration = useCallback(() => {
    // Starting twice must leave one interval, or the first could no longer be stopped.
    clearInterval(repeat.current);
    vibrator.pulse(pattern);
    // The interval first fires after its full length, hence the direct pulse above. With 500 and
    // 1000, pulses begin at 0, 1000 and 2000 ms.
    repeat.current = setInterval(() => vibrator.pulse(pattern), interval);
  }, [pattern, interval]);

  const stopVibration = useCallback(() => {
    clearInterval(repeat.current);
    vibrator.cancel();
  }, []);

  useEffect(() => {
    if (isEnabled) startVibration();
    else stopVibration();
    // Also runs on unmount, so no vibration outlives the component.
    return stopVibration;
  }, [isEnabled, startVibration, stopVibration]);

  return { startVibration, stopVibration };
}
