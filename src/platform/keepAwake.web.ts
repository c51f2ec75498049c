/*
 * Holds a screen wake lock while one is wanted, and requests it anew when the page is visible
 * again.
 */
import type { SetKeepAwake } from './keepAwake.types';
import { logger } from './logger';

let isWanted = false;
let lock: WakeLockSentinel | undefined;

async function acquire() {
  if (document.hidden) return;
  const acquired = await navigator.wakeLock.request('screen');
  await lock?.release();
  lock = acquired;
  // The wish can change during the request, so a lock that comes too late is released at once.
  if (!isWanted) await acquired.release();
}

// The browser takes the lock away whenever the page is hidden.
document.addEventListener('visibilitychange', () => {
  if (isWanted) acquire().catch((error) => logger.error('Failed to control keep awake:', error));
});

export const setKeepAwake: SetKeepAwake = async (isEnabled) => {
  isWanted = isEnabled;
  await (isEnabled ? acquire() : lock?.release());
};
