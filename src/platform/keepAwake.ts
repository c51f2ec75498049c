/*
 * Turns the wanted state into expo-keep-awake's calls, both under its default tag.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { SetKeepAwake } from './keepAwake.types';

export const setKeepAwake: SetKeepAwake = (isEnabled) =>
  isEnabled ? activateKeepAwakeAsync() : deactivateKeepAwake();
