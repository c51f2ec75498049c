/** Writes indexed-colour PNGs, which the renderer's own encoder cannot. */

import { crc32, deflateSync } from 'node:zlib';

import type { IndexedBitmap, Rgba } from './quantize.ts';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BIT_DEPTH = 8;
const INDEXED_COLOR = 3;
/** Palette indices are labels rather than quantities, so predicting them gains nothing. */
const NO_FILTER = Buffer.of(0);

export function encodePng({ width, height, palette, indices }: IndexedBitmap): Buffer {
  // After depth and colour type come the compression, filter and interlace methods, all zero.
  const format = Buffer.of(BIT_DEPTH, INDEXED_COLOR, 0, 0, 0);
  const alphas = palette.map(([, , , alpha]) => alpha);
  const isOpaque = alphas.every((alpha) => alpha === 0xff);
  // PNG expects a filter type byte ahead of every scanline.
  const rows = Array.from({ length: height }, (_, y) => [
    NO_FILTER,
    indices.subarray(y * width, (y + 1) * width),
  ]);
  // The order matters: PLTE must precede tRNS, and both must precede IDAT. Without tRNS, every
  // palette entry counts as opaque.
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), format])),
    chunk('PLTE', Buffer.from(palette.flatMap(unpremultiply))),
    ...(isOpaque ? [] : [chunk('tRNS', Buffer.from(alphas))]),
    chunk('IDAT', deflateSync(Buffer.concat(rows.flat()), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * PNG stores colours unmultiplied, so red 64 at alpha 128 becomes 128. Alpha 0 is handled apart to
 * avoid dividing by zero.
 */
function unpremultiply([red, green, blue, alpha]: Rgba): number[] {
  return [red, green, blue].map((value) => (alpha === 0 ? 0 : Math.round((value * 0xff) / alpha)));
}

/**
 * The length counts only the data, while the checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
