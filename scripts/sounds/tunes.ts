// The tunes sit an octave or two above where they are sung, where a phone's speaker is strongest.

import { fairgroundOrgan, koto, musicBox, violin } from './instruments.ts';
import type { Score } from './synthesis.ts';

const sixteenthsAt = (quartersPerMinute: number) => 60 / quartersPerMinute / 4;
const eighthsAt = (quartersPerMinute: number) => 60 / quartersPerMinute / 2;

/** Mozart, K. 265: the first strain of the theme, then the same bars of the first variation. */
export const twinkle: Score = {
  stepSeconds: sixteenthsAt(160),
  voices: [
    {
      instrument: musicBox,
      phrase: `
        C6:4 C6:4 | G6:4 G6:4 | A6:4 A6:4 | G6:4 G6:4 |
        F6:4 F6:4 | E6:4 E6:4 | D6:4 D6:3 E6 | C6:8 |
        D6 C6 B5 C6 B5 C6 B5 C6 | A6 G6 F#6 G6 F#6 G6 F#6 G6 |
        G#6 A6 C7 B6 D7 C7 B6 A6 | A6 G6 E7 D7 C7 B6 A6 G6 |
        G6 F6 D7 C7 B6 A6 G6 F6 | F6 E6 C7 B6 A6 G6 F6 E6 |
        D6:2 A6:2 G6:2 B5:2 | C6:6 -:2`,
    },
    {
      instrument: musicBox,
      level: 0.25,
      phrase: `
        C4:4 C5:4 | E5:4 C5:4 | F5:4 C5:4 | E5:4 C5:4 |
        D5:4 B4:4 | C5:4 A4:4 | F4:4 G4:4 | C4:6 -:2 |`.repeat(2),
    },
  ],
};

/** Offenbach, Orpheus in the Underworld: the galop. */
export const orpheus: Score = {
  stepSeconds: eighthsAt(192),
  voices: [
    {
      instrument: fairgroundOrgan,
      phrase: `
        D6:4 | E6 G6 F#6 E6 | A6:2 A6:2 | A6 B6 F#6 G6 |
        E6:2 E6:2 | E6 G6 F#6 E6 | D6 D7 C#7 B6 | A6 G6 F#6 E6 |
        D6:4 | E6 G6 F#6 E6 | A6:2 A6:2 | A6 B6 F#6 G6 |
        E6:2 E6:2 | E6 G6 F#6 E6 | D6 A6 E6 F#6 | D6:2 -:2`,
    },
    {
      instrument: fairgroundOrgan,
      level: 0.25,
      phrase: `
        D5 F#5 A4 F#5 | C#5 G5 A4 G5 | D5 F#5 A4 F#5 | D5 F#5 A4 F#5 |
        C#5 G5 A4 G5 | C#5 G5 A4 G5 | D5 F#5 A4 F#5 | C#5 G5 A4 G5 |
        D5 F#5 A4 F#5 | C#5 G5 A4 G5 | D5 F#5 A4 F#5 | D5 F#5 A4 F#5 |
        C#5 G5 A4 G5 | C#5 G5 A4 G5 | D5 F#5 A4 G5 | D5:2 A4:2`,
    },
  ],
};

/**
 * 金毘羅船々, a folk song from Kagawa, as Nagai and Obata printed it in 1895:
 * kon-pi-ra | fu-ne fu-ne | o-i-te ni | ho ka-ke-te | shu-ra shu-shu | shu.
 */
export const konpira: Score = {
  stepSeconds: eighthsAt(138),
  voices: [
    {
      instrument: koto,
      phrase: `
        C6:2 D6 D6 | C6 D6 C6 D6 | E6:2 G6 G6 |
        E6 G6 E6 G6 | A6 G6 A6 A6 | A6:2 -:2`,
    },
    { instrument: koto, level: 0.25, phrase: 'D5:2 A5 A5 |'.repeat(5) + 'D5:2 A5 -' },
  ],
};

/** Vivaldi, The Four Seasons: the peasants' dance that opens Autumn. */
export const autumn: Score = {
  stepSeconds: eighthsAt(120),
  voices: [
    {
      instrument: violin,
      phrase: `
        A6 A6 A6 Bb6 A6:2 A6 Bb6 | A6 A6 A6 Bb6 A6:2 A6 Bb6 |
        A6 G6:0.5 A6:0.5 Bb6 A6 G6:3 -`,
    },
    {
      instrument: violin,
      level: 0.45,
      phrase: `
        F6 F6 F6 G6 F6:2 F6 G6 | F6 F6 F6 G6 F6:2 F6 G6 |
        F6 E6:0.5 F6:0.5 G6 F6 E6:3 -`,
    },
    {
      instrument: violin,
      level: 0.25,
      phrase: `
        F5 F5 F5 C5 F5:2 F5 C5 | F5 F5 F5 C5 F5:2 F5 C5 |
        F5 F5 Bb4 B4 C5:3 -`,
    },
  ],
};
