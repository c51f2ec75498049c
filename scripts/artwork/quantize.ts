/**
 * Reduces a bitmap to a palette, which makes its PNG far smaller. Each image is little more than
 * the shades of one or two plastics, so its gradients stay smooth without dithering.
 */

import type { Bitmap } from './render.ts';

const CHANNELS = [0, 1, 2, 3] as const;

/** Premultiplied, so differences between faint pixels count for as little as they show. */
export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

export interface IndexedBitmap {
  readonly width: number;
  readonly height: number;
  readonly palette: readonly Rgba[];
  readonly indices: Uint8Array;
}

interface Sample {
  readonly pixel: number;
  readonly color: Rgba;
  readonly weight: number;
}

interface Cluster {
  readonly samples: readonly Sample[];
  readonly mean: Rgba;
  readonly widestChannel: (typeof CHANNELS)[number];
  readonly error: number;
}

/** A PNG can hold up to 256 `colors`. */
export function quantize({ width, height, pixels }: Bitmap, colors: number): IndexedBitmap {
  const packed = Uint32Array.from({ length: width * height }, (_, i) => pixels.readUInt32BE(4 * i));
  const samples = histogram(packed);
  const palette = choosePalette(samples, colors);
  const indexOf = new Map(samples.map(({ pixel, color }) => [pixel, nearest(palette, color)]));
  const indices = Uint8Array.from(packed, (pixel) => indexOf.get(pixel) ?? 0);
  return { width, height, palette, indices };
}

function histogram(packed: Uint32Array): Sample[] {
  const counts = new Map<number, number>();
  for (const pixel of packed) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
  return Array.from(counts, ([pixel, weight]) => ({
    pixel,
    weight,
    color: [pixel >>> 24, (pixel >>> 16) & 0xff, (pixel >>> 8) & 0xff, pixel & 0xff],
  }));
}

/** Keeps halving the cluster that its mean represents worst, which favours wide gradients. */
function choosePalette(samples: readonly Sample[], size: number): Rgba[] {
  const clusters = [cluster(samples)];
  while (clusters.length < size) {
    const worst = clusters.reduce((a, b) => (b.error > a.error ? b : a));
    if (worst.error === 0) break;
    const { widestChannel, mean } = worst;
    const isLow = ({ color }: Sample) => color[widestChannel] <= mean[widestChannel];
    const low = cluster(worst.samples.filter(isLow));
    const high = cluster(worst.samples.filter((sample) => !isLow(sample)));
    clusters.splice(clusters.indexOf(worst), 1, low, high);
  }
  return clusters.map(({ mean }) => perChannel((channel) => Math.round(mean[channel])));
}

function cluster(samples: readonly Sample[]): Cluster {
  const total = (value: (color: Rgba) => number) =>
    samples.reduce((sum, { color, weight }) => sum + weight * value(color), 0);
  const weight = total(() => 1);
  const mean = perChannel((channel) => total((color) => color[channel]) / weight);
  const errors = perChannel((channel) => total((color) => (color[channel] - mean[channel]) ** 2));
  const widestChannel = CHANNELS.reduce((a, b) => (errors[b] > errors[a] ? b : a));
  return { samples, mean, widestChannel, error: errors[widestChannel] };
}

function nearest(palette: readonly Rgba[], color: Rgba): number {
  const distances = palette.map((entry) =>
    CHANNELS.reduce<number>((sum, channel) => sum + (entry[channel] - color[channel]) ** 2, 0),
  );
  return distances.indexOf(Math.min(...distances));
}

function perChannel(value: (channel: (typeof CHANNELS)[number]) => number): Rgba {
  return [value(0), value(1), value(2), value(3)];
}
