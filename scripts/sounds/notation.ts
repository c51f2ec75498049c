/** Times are in steps, the unit in which a score counts its rhythm. */
export interface Note {
  readonly hertz: number;
  readonly start: number;
  readonly length: number;
}

export interface Phrase {
  readonly notes: readonly Note[];
  readonly length: number;
}

const SCALE = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];
const TOKEN = /^(?:-|(?<name>[A-G][#b]?)(?<octave>\d))(?::(?<steps>\d*\.?\d+))?$/;

/**
 * Reads a line of music such as `C6:2 F#6 - | Bb5:4`. A note or a rest (`-`) lasts one step unless
 * a colon gives another length. Bar lines are only there for the reader.
 */
export function parsePhrase(text: string): Phrase {
  const notes: Note[] = [];
  let position = 0;

  for (const token of text.match(/[^\s|]+/g) ?? []) {
    const fields = TOKEN.exec(token)?.groups;
    if (!fields) throw new Error(`"${token}" is neither a note nor a rest`);

    const length = Number(fields.steps ?? 1);
    if (fields.name) {
      notes.push({ hertz: pitch(fields.name, Number(fields.octave)), start: position, length });
    }
    position += length;
  }

  return { notes, length: position };
}

function pitch(name: string, octave: number): number {
  if (!SCALE.includes(name)) throw new Error(`Spell ${name} as one of ${SCALE.join(' ')}`);

  const semitonesAboveA4 = SCALE.indexOf(name) - SCALE.indexOf('A') + 12 * (octave - 4);
  return 440 * 2 ** (semitonesAboveA4 / 12);
}
