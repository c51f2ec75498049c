import type { Vibrator } from './vibration.types';

function pulse(milliseconds: number) {
  // Before the first tap on the page, browsers refuse the call and log an error.
  if ('vibrate' in navigator && navigator.userActivation?.hasBeenActive) {
    navigator.vibrate(milliseconds);
  }
}

export const vibrator: Vibrator = { pulse, cancel: () => pulse(0) };
