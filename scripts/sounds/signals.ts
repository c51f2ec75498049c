import { chime, piezo, tick } from './instruments.ts';
import type { Score } from './synthesis.ts';

/** The kitchen timer's call: four quick pips and a breath, once a second. */
function pips(seconds: number): Score {
  return {
    stepSeconds: 1 / 16,
    voices: [{ instrument: piezo, phrase: 'F7 - F7 - F7 - F7 - -:8 |'.repeat(seconds) }],
  };
}

export const beep = pips(1);

/** A notification cannot loop its sound, so the repeats are written out. */
export const notificationBeep = pips(5);

/** Lower, longer and on two pitches, so that it cannot be taken for the pips. */
export const warble: Score = {
  stepSeconds: 0.05,
  voices: [{ instrument: piezo, phrase: 'G6 C7 G6 C7 G6 C7 G6 C7 G6 C7 G6 C7 -:12' }],
};

/** Rises and stays unresolved: the time is nearly up, but not yet. */
export const advanceWarning: Score = {
  stepSeconds: 0.24,
  voices: [{ instrument: chime, phrase: 'G5 D6 A6:7 -' }],
};

export const keyClick: Score = {
  stepSeconds: 0.045,
  voices: [{ instrument: tick, phrase: 'F7' }],
};
