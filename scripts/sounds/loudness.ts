import { SAMPLE_RATE } from './synthesis.ts';

/** Leaves room for the peaks between samples that appear when the phone resamples. */
const CEILING_DB = -1.5;

/** Two gentle roll-offs stand in for a phone's speaker and for the ear, both weak on low notes. */
const SPEAKER_HERTZ = 500;
const EAR_HERTZ = 700;

/** Scales a sound to a loudness in dB relative to full scale, refusing one that would clip. */
export function withLoudness(samples: Float64Array, decibels: number): Float64Array {
  const heard = highPass(highPass(samples, SPEAKER_HERTZ), EAR_HERTZ);
  const gain = 10 ** (decibels / 20) / rootMeanSquare(heard);
  const scaled = samples.map((sample) => sample * gain);

  const peakDb = 20 * Math.log10(peak(scaled));
  if (peakDb > CEILING_DB) throw new Error(`A peak of ${peakDb.toFixed(1)} dB is too high`);
  return scaled;
}

function highPass(samples: Float64Array, hertz: number): Float64Array {
  const warped = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
  let lastInput = 0;
  let output = 0;

  return samples.map((input) => {
    output = (input - lastInput + (1 - warped) * output) / (1 + warped);
    lastInput = input;
    return output;
  });
}

function rootMeanSquare(samples: Float64Array): number {
  return Math.sqrt(samples.reduce((sum, sample) => sum + sample ** 2, 0) / samples.length);
}

function peak(samples: Float64Array): number {
  return samples.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}
