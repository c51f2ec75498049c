/*
 * Passes pulses and their cancellation straight on to React Native's `Vibration`.
 */
import { Vibration } from 'react-native';

import type { Vibrator } from './vibration.types';

export const vibrator: Vibrator = {
  pulse: (milliseconds) => Vibration.vibrate(milliseconds),
  cancel: () => Vibration.cancel(),
};
