/** The display in the 270 × 120 box in which the app draws its digits. */

import { lettering } from './lettering.ts';
import { BEZEL, BLACK, GLASS, WHITE } from './palettes.ts';
import {
  castShadow,
  clipped,
  fill,
  innerShadow,
  inset,
  layers,
  roundedBox,
  vertical,
  type Box,
  type Drawing,
  type Markup,
} from './svg.ts';

/** Clear of the top, which may be the top of the window, and of the keys directly below. */
const FRAME: Box = { x: 1, y: 10, width: 268, height: 101 };
/** The app's digits span x 14.5 to 235.7 and y 28.5 to 94. */
const PANE: Box = { x: 7.5, y: 17.5, width: 255, height: 86.5 };
const DIGITS_BASELINE = 94;

export function drawDisplay(): Drawing {
  const unit = (text: string, x: number) =>
    lettering(text, { x, y: DIGITS_BASELINE - 7, size: 20, color: GLASS.deep });
  return {
    width: 270,
    height: 120,
    content: layers(bezel(FRAME, 14), glass(PANE, 7.5), unit('M', 116), unit('S', 247.5)),
  };
}

/** Its light and shadow are neutral, because one bezel sits on bodies of every colour. */
export function bezel(box: Box, radius: number): Markup {
  const frame = fill(roundedBox(box, radius), vertical([0, BEZEL.base], [1, BEZEL.shade]));
  const front = fill(roundedBox(inset(box, 0.6), radius - 0.6));
  return layers(
    castShadow(frame, { color: BLACK, opacity: 0.35, blur: 0.8, dy: 1.4 }),
    frame,
    innerShadow(front, { color: WHITE, opacity: 0.45, blur: 0.6, dy: 1.1 }),
    innerShadow(frame, { color: BEZEL.deep, opacity: 0.9, blur: 0.8, dy: -1.2 }),
  );
}

/** All shading hugs the edges: unlit segments would show up against any other tone. */
export function glass(box: Box, radius: number): Markup {
  const outline = roundedBox(box, radius);
  const pane = fill(outline, GLASS.base);
  const chamfer = roundedBox(inset(box, -1.5), radius + 1.5);
  return layers(
    fill(chamfer, vertical([0, BEZEL.deep], [0.85, BEZEL.shade], [1, BEZEL.light])),
    pane,
    innerShadow(pane, { color: GLASS.light, opacity: 0.9, blur: 2.2, dy: -3.5 }),
    innerShadow(pane, { color: GLASS.deep, opacity: 0.6, blur: 2, dy: 3.2 }),
    innerShadow(pane, { color: GLASS.deep, opacity: 0.6, blur: 0.5 }),
    clipped(outline, glint(box)),
  );
}

/** A window's reflection in the top right corner, beyond the last digit. */
function glint({ x, y, width, height }: Box): Markup {
  const wedge = `M${x + width - 34} ${y}h34v${height * 0.7}Z`;
  return fill(wedge, vertical([0, WHITE, 0.2], [1, WHITE, 0]));
}
