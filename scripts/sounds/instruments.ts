export interface Overtone {
  /** Frequency as a multiple of the note's pitch. */
  readonly ratio: number;
  readonly level: number;
  /** Seconds to fall to 1/e. Without it, the overtone holds for as long as the note does. */
  readonly decay?: number;
}

export interface Instrument {
  readonly overtones: readonly Overtone[];
  /** Seconds to swell from silence. */
  readonly attack: number;
  /** The share of a note's written length that is held: less is more staccato. */
  readonly hold: number;
  /** Seconds to fade to silence once the note is let go. */
  readonly release: number;
}

/** A ceramic disc rings at nearly one frequency; its square-wave drive adds an odd harmonic. */
export const piezo: Instrument = {
  overtones: [
    { ratio: 1, level: 1 },
    { ratio: 2, level: 0.05 },
    { ratio: 3, level: 0.14 },
  ],
  attack: 0.002,
  hold: 1,
  release: 0.005,
};

/** The piezo, pulsed so briefly that it is heard as a tick. */
export const tick: Instrument = {
  overtones: [
    { ratio: 1, level: 1, decay: 0.014 },
    { ratio: 2, level: 0.3, decay: 0.004 },
  ],
  attack: 0.0006,
  hold: 0.7,
  release: 0.012,
};

export const musicBox: Instrument = {
  overtones: [
    { ratio: 1, level: 1, decay: 0.6 },
    { ratio: 2, level: 0.35, decay: 0.3 },
    { ratio: 4, level: 0.15, decay: 0.05 },
  ],
  attack: 0.003,
  hold: 0.8,
  release: 0.08,
};

export const fairgroundOrgan: Instrument = {
  overtones: [
    { ratio: 1, level: 1 },
    { ratio: 2, level: 0.3 },
    { ratio: 3, level: 0.35, decay: 0.4 },
    { ratio: 5, level: 0.1, decay: 0.1 },
  ],
  attack: 0.006,
  hold: 0.68,
  release: 0.04,
};

/** The upper harmonics die first, which is what makes a string sound plucked. */
export const koto: Instrument = {
  overtones: [
    { ratio: 1, level: 1, decay: 0.5 },
    { ratio: 2, level: 0.5, decay: 0.25 },
    { ratio: 3, level: 0.35, decay: 0.14 },
    { ratio: 4, level: 0.2, decay: 0.08 },
    { ratio: 5, level: 0.12, decay: 0.04 },
  ],
  attack: 0.002,
  hold: 0.85,
  release: 0.05,
};

export const violin: Instrument = {
  overtones: [
    { ratio: 1, level: 1 },
    { ratio: 2, level: 0.6 },
    { ratio: 3, level: 0.4 },
    { ratio: 4, level: 0.22 },
    { ratio: 5, level: 0.1 },
    { ratio: 6, level: 0.05 },
  ],
  attack: 0.015,
  hold: 0.7,
  release: 0.07,
};

/** Struck softly and left to ring over the notes that follow. */
export const chime: Instrument = {
  overtones: [
    { ratio: 1, level: 1, decay: 0.45 },
    { ratio: 2, level: 0.15, decay: 0.25 },
    { ratio: 2.76, level: 0.06, decay: 0.1 },
  ],
  attack: 0.012,
  hold: 0.5,
  release: 0.9,
};
