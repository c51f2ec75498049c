/*
 * Turns a string and a style into one SVG text element, and resolves the font files the renderer
 * loads to draw it.
 */
import { fileURLToPath } from 'node:url';

import { element, type Color, type Markup } from './svg.ts';

const WEIGHTS = { medium: 500, semiBold: 600 } as const;
/**
 * Capital height as a fraction of the font size. SVG places text by its baseline, so size 20 at y
 * 87 puts the baseline at 94.
 */
const CAP_HEIGHT = 0.7;

/**
 * Rendering ignores system fonts, so a weight added above needs its file here too.
 */
export const FONT_FILES = [
  '@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf',
  '@expo-google-fonts/rubik/600SemiBold/Rubik_600SemiBold.ttf',
].map((specifier) => fileURLToPath(import.meta.resolve(specifier)));

interface Lettering {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly color: Color;
  readonly weight?: keyof typeof WEIGHTS;
  readonly tracking?: number;
}

/** One line of text, its capitals centred on (x, y). */
export function lettering(text: string, style: Lettering): Markup {
  const { x, y, size, color, weight = 'medium', tracking = 0 } = style;
  return element(
    'text',
    {
      x,
      y: y + (size * CAP_HEIGHT) / 2,
      fill: color,
      'font-family': 'Rubik',
      'font-size': size,
      'font-weight': WEIGHTS[weight],
      'letter-spacing': tracking,
      'text-anchor': 'middle',
    },
    text,
  );
}
