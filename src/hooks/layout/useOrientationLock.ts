import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useEffect } from 'react';

import { useDeviceType } from './useDeviceType';

function lockOrientation() {
  // Where the lock is refused, the upright frame keeps the timer usable.
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Turns a tablet upright for the rest of the run. Phones are locked in the app's configuration. */
export function useOrientationLock() {
  const { isTablet } = useDeviceType();

  useEffect(() => {
    if (isTablet) lockOrientation();
  }, [isTablet]);
}
