/*
 * Defines the ids and sounds of the two channels and registers both, so that set-up and scheduling
 * refer to the same ones.
 */
import { notifications } from '@/platform/notifications';

export const NOTIFICATION_CHANNELS = {
  TIMER_END: 'timer-end',
  PRE_ALARM: 'timer-pre-alarm',
} as const;

/** Android resources, put there by the notification plugin in `app.config.ts`. */
export const NOTIFICATION_SOUNDS = {
  TIMER_END: 'notification_beep.wav',
  PRE_ALARM: 'notification_prealarm.wav',
} as const;

/**
 * Milliseconds, as waits and vibrations in turn: no wait at first, then five times 500 on and 500
 * off.
 */
const FIVE_PULSES = [0, 500, 500, 500, 500, 500, 500, 500, 500, 500, 500];

export async function setUpChannels() {
  await notifications.setChannel(NOTIFICATION_CHANNELS.TIMER_END, {
    name: 'Timer completion notification',
    sound: NOTIFICATION_SOUNDS.TIMER_END,
    vibrationPattern: FIVE_PULSES,
  });
  await notifications.setChannel(NOTIFICATION_CHANNELS.PRE_ALARM, {
    name: 'Pre-alarm notification',
    sound: NOTIFICATION_SOUNDS.PRE_ALARM,
    vibrationPattern: FIVE_PULSES,
  });
}
