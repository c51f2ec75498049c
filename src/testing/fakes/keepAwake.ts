/*
 * Keeps one flag for whether the screen is held awake, changed only when the on or off call
 * succeeds.
 */
import { callAsync, fakeState } from '../native';

export const screenLock = fakeState(() => ({ isKeptAwake: false }));

export const activateKeepAwakeAsync = () =>
  callAsync('keepAwake.on', () => (screenLock.isKeptAwake = true));

export const deactivateKeepAwake = () =>
  callAsync('keepAwake.off', () => (screenLock.isKeptAwake = false));
