import type { Instrument } from './instruments.ts';
import { parsePhrase } from './notation.ts';

/** A phone's speaker gives little above 10 kHz, so a higher rate would only grow the app. */
export const SAMPLE_RATE = 22_050;

/** Overtones above this are left out, so nothing can alias. */
const HIGHEST_HERTZ = 0.45 * SAMPLE_RATE;

export interface Voice {
  readonly instrument: Instrument;
  readonly level?: number;
  /** In the notation that `parsePhrase` reads. */
  readonly phrase: string;
}

export interface Score {
  readonly stepSeconds: number;
  readonly voices: readonly Voice[];
}

/**
 * Plays a score into exactly its written length, so that a loop keeps time. Every note has to have
 * faded by then: a file that starts and ends in silence has no click, looped or played once.
 */
export function render({ stepSeconds, voices }: Score): Float64Array {
  const parts = voices.map((voice) => ({ ...voice, ...parsePhrase(voice.phrase) }));
  const steps = Math.max(...parts.map((part) => part.length));
  if (parts.some((part) => part.length !== steps)) throw new Error('The voices differ in length');

  const mix = new Float64Array(toSamples(steps * stepSeconds));
  for (const { instrument, level = 1, notes } of parts) {
    for (const { hertz, start, length } of notes) {
      const note = playNote(instrument, hertz, length * stepSeconds);
      mixInto(mix, note, toSamples(start * stepSeconds), level);
    }
  }
  return mix;
}

function playNote(instrument: Instrument, hertz: number, seconds: number): Float64Array {
  const { attack, hold, release } = instrument;
  const overtones = instrument.overtones.filter(({ ratio }) => ratio * hertz < HIGHEST_HERTZ);
  const end = seconds * hold + release;

  return Float64Array.from({ length: toSamples(end) }, (_, index) => {
    const time = index / SAMPLE_RATE;
    let sample = 0;
    for (const { ratio, level, decay = Infinity } of overtones) {
      sample += level * Math.exp(-time / decay) * Math.sin(2 * Math.PI * ratio * hertz * time);
    }
    return sample * ease(time / attack) * ease((end - time) / release);
  });
}

function mixInto(mix: Float64Array, note: Float64Array, offset: number, level: number): void {
  if (offset + note.length > mix.length) throw new Error('A note rings past the end of the score');

  note.forEach((sample, index) => {
    mix[offset + index] = (mix[offset + index] ?? 0) + level * sample;
  });
}

/** Rises from 0 to 1 and stays there, without the corners that would be heard as clicks. */
function ease(progress: number): number {
  return Math.sin((Math.PI / 2) * Math.min(progress, 1)) ** 2;
}

function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}
