/** Draws every image in src/assets/images. Run with `npm run artwork`. */

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { drawBody } from './body.ts';
import { drawDisplay } from './display.ts';
import {
  drawAdaptiveBackground,
  drawAdaptiveForeground,
  drawAdaptiveMonochrome,
  drawFavicon,
  drawIcon,
  drawNotificationIcon,
  drawSplash,
} from './icons.ts';
import { drawKey, KEY_LABELS } from './key.ts';
import { PALETTES, type Palette } from './palettes.ts';
import { encodePng } from './png.ts';
import { quantize } from './quantize.ts';
import { render } from './render.ts';
import type { Drawing } from './svg.ts';

const OUTPUT_DIRECTORY = join(import.meta.dirname, '../../src/assets/images');

interface Format {
  readonly width: number;
  readonly colors?: number;
}

/** Keys are shown at up to 292 pixels. They are most of the bytes, hence the smaller palette. */
const KEY: Format = { width: 300, colors: 160 };
const BODY: Format = { width: 1200 };
/** A multiple of nine, which makes the 9:4 height a whole number. */
const DISPLAY: Format = { width: 1215 };
const ICON: Format = { width: 1024 };

type Image = readonly [name: string, drawing: Drawing, format: Format];

function themeImages(color: string, palette: Palette): Image[] {
  const prefix = `${color}/${color}`;
  return [
    [`${prefix}_bg`, drawBody(palette), BODY],
    ...KEY_LABELS.flatMap((label): Image[] => [
      [`${prefix}_${label}`, drawKey(palette, label, 'raised'), KEY],
      [`${prefix}_${label}_pressed`, drawKey(palette, label, 'pressed'), KEY],
    ]),
  ];
}

const IMAGES: Image[] = [
  ...Object.entries(PALETTES).flatMap(([color, palette]) => themeImages(color, palette)),
  ['lcd_bg', drawDisplay(), DISPLAY],
  ['icon', drawIcon(), ICON],
  ['adaptive_icon_foreground', drawAdaptiveForeground(), ICON],
  ['adaptive_icon_background', drawAdaptiveBackground(), ICON],
  ['adaptive_icon_monochrome', drawAdaptiveMonochrome(), ICON],
  ['splash', drawSplash(), ICON],
  ['notification_icon', drawNotificationIcon(), { width: 96 }],
  ['favicon', drawFavicon(), { width: 48 }],
];

/** Resolves to the size of the file in bytes. */
async function write([name, drawing, { width, colors = 256 }]: Image): Promise<number> {
  const png = encodePng(quantize(await render(drawing, width), colors));
  const path = join(OUTPUT_DIRECTORY, `${name}.png`);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, png);
  return png.length;
}

// The app continues each body in the colour of its foot.
const footColors = Object.entries(PALETTES).map(([color, { shell }]) => [color, shell.base]);
await writeFile(
  join(OUTPUT_DIRECTORY, 'foot_colors.json'),
  `${JSON.stringify(Object.fromEntries(footColors), null, 2)}\n`,
);

const sizes = await Promise.all(IMAGES.map(write));
const megabytes = sizes.reduce((sum, size) => sum + size, 0) / 1e6;
console.log(`Wrote ${sizes.length} images, ${megabytes.toFixed(2)} MB in all.`);
