/**
 * Builds a whole WAV file in memory: a 44-byte header with the RIFF, format and data fields, then
 * the samples as little-endian 16-bit integers.
 */
const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;
const FULL_SCALE = 0x7fff;

/** Encodes samples between -1 and 1 as a 16-bit mono PCM WAV file. */
export function encodeWav(samples: Float64Array, sampleRate: number): Buffer {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const file = Buffer.alloc(HEADER_BYTES + dataBytes);

  file.write('RIFF', 0);
  // RIFF counts only what follows this field, so 100 samples make a file of 244 bytes and a 236
  // here.
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVE', 8);

  file.write('fmt ', 12);
  file.writeUInt32LE(16, 16); // size of this chunk
  file.writeUInt16LE(1, 20); // integer PCM
  file.writeUInt16LE(1, 22); // channels
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * BYTES_PER_SAMPLE, 28);
  file.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  file.writeUInt16LE(BYTES_PER_SAMPLE * 8, 34);

  file.write('data', 36);
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => {
    // 1 becomes 32767 and -1 becomes -32767. A sample of 1.1 would give 36044, which
    // `writeInt16LE` rejects with a RangeError.
    file.writeInt16LE(Math.round(sample * FULL_SCALE), HEADER_BYTES + index * BYTES_PER_SAMPLE);
  });

  return file;
}
