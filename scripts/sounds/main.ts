// Synthesises every sound the app ships. Run with `node scripts/sounds/main.ts` on Node 24.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { withLoudness } from './loudness.ts';
import { advanceWarning, beep, keyClick, notificationBeep, warble } from './signals.ts';
import { render, SAMPLE_RATE, type Score } from './synthesis.ts';
import { autumn, konpira, orpheus, twinkle } from './tunes.ts';
import { encodeWav } from './wav.ts';

const OUTPUT_DIRECTORY = join(import.meta.dirname, '../../src/assets/sounds');

/** Shared by all the alarms, so that choosing another never means resetting the volume. */
const ALARM_DB = -14;
/** The advance warning always plays at full volume, so its gentleness has to be in the file. */
const WARNING_DB = -21;
const CLICK_DB = -17;

const SOUNDS: readonly (readonly [file: string, score: Score, decibels: number])[] = [
  ['alarm/beep.wav', beep, ALARM_DB],
  ['alarm/beep2.wav', warble, ALARM_DB],
  ['alarm/brisal_twinkle_variations.wav', twinkle, ALARM_DB],
  ['alarm/tamborel_orpheus.wav', orpheus, ALARM_DB],
  ['alarm/konpira_fune_fune.wav', konpira, ALARM_DB],
  ['alarm/quenfort_autumn_1st.wav', autumn, ALARM_DB],
  ['button/click_wave.wav', keyClick, CLICK_DB],
  ['notification_prealarm.wav', advanceWarning, WARNING_DB],
  ['notification_beep.wav', notificationBeep, ALARM_DB],
];

for (const [file, score, decibels] of SOUNDS) {
  const wav = encodeWav(withLoudness(render(score), decibels), SAMPLE_RATE);
  const path = join(OUTPUT_DIRECTORY, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, wav);
  console.log(`${file}: ${wav.length} bytes`);
}
