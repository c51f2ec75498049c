/**
 * The body: a face plate set into a shell, measured in thousandths of its width.
 *
 * The display and the keys land in different places on different devices, and the window crops the
 * body anywhere from y = 1600 down. So nothing here frames them, and the details are stacked so
 * that the usual crops (1600, 1780, 2000 and beyond) fall between two of them.
 */

import { lettering } from './lettering.ts';
import { WHITE, type Palette, type Plastic } from './palettes.ts';
import {
  castShadow,
  circle,
  faded,
  fill,
  innerShadow,
  inset,
  layers,
  radial,
  roundedBox,
  vertical,
  type Box,
  type Drawing,
  type Gradient,
  type Markup,
  type Spot,
} from './svg.ts';

const WIDTH = 1000;
const HEIGHT = 2300;
const CENTRE = WIDTH / 2;

/** Starts just above the window, so its shoulders show but no seam crosses the display. */
const FACE: Box = { x: 26, y: -10, width: 948, height: 1872 };
const WORDMARK_Y = 1508;
const GRILLE_Y = 1672;
const GRIP_Y = 1906;

export function drawBody(palette: Palette): Drawing {
  return {
    width: WIDTH,
    height: HEIGHT,
    content: layers(
      shell(palette.shell),
      facePlate(palette, FACE, 104, 170),
      wordmark(palette.face),
      grille(palette),
      grip(palette.shell),
    ),
  };
}

function shell(plastic: Plastic): Markup {
  const { light, base, shade, deep } = plastic;
  const slab = fill(roundedBox({ x: 0, y: -200, width: WIDTH, height: HEIGHT + 400 }), base);
  const chin = roundedBox({ x: -500, y: 900, width: 1900, height: 1380 });
  const foot = roundedBox({ x: 0, y: HEIGHT - 200, width: WIDTH, height: 200 });
  return layers(
    slab,
    fill(chin, sheen(plastic, { cx: 0.5, cy: 0.5, r: 0.5 })),
    innerShadow(slab, { color: shade, opacity: 1, blur: 44 }),
    innerShadow(slab, { color: light, opacity: 0.9, blur: 4, dx: 13 }),
    innerShadow(slab, { color: shade, opacity: 1, blur: 4, dx: 3 }),
    innerShadow(slab, { color: deep, opacity: 0.3, blur: 7, dx: -4 }),
    // Windows taller than the image continue in the plain colour, so the shading has to run out.
    fill(foot, vertical([0, base, 0], [0.95, base])),
  );
}

/** Opaque on purpose: rounding in a translucent highlight this wide shows as rings. */
function sheen({ light, base }: Plastic, spot: Spot): Gradient {
  return radial(spot, [0, light], [1, base]);
}

/** A gently pillowed plate with the parting line around it. */
export function facePlate(
  { face, shell }: Palette,
  box: Box,
  radius: number,
  bottomRadius = radius,
): Markup {
  const outline = roundedBox(box, radius, bottomRadius);
  const plate = fill(outline, sheen(face, { cx: 0.35, cy: 0.1, r: 0.8 }));
  const seam = fill(roundedBox(inset(box, -3), radius + 3, bottomRadius + 3), shell.deep);
  return layers(
    castShadow(plate, { color: shell.deep, opacity: 0.35, blur: 12, dy: 12 }),
    faded(0.55, seam),
    plate,
    innerShadow(plate, { color: face.shade, opacity: 1, blur: 34, dx: -14, dy: -26 }),
    innerShadow(fill(roundedBox(inset(box, 9), radius - 9, bottomRadius - 9)), {
      color: WHITE,
      opacity: 0.6,
      blur: 5,
      dx: 5,
      dy: 8,
    }),
    innerShadow(plate, { color: face.deep, opacity: 0.3, blur: 4, dy: -5 }),
  );
}

/** Sinks `subject` into the plastic: its top edge in shadow, its bottom lip catching the light. */
function engraved(subject: Markup, { deep }: Plastic): Markup {
  return layers(
    castShadow(subject, { color: WHITE, opacity: 0.6, blur: 0.8, dy: 2.6 }),
    subject,
    innerShadow(subject, { color: deep, opacity: 0.8, blur: 1.6, dy: 3 }),
  );
}

/** Narrow enough to stay clear of the settings gear on either side. */
function wordmark(face: Plastic): Markup {
  const style = { x: CENTRE, y: WORDMARK_Y, size: 78, tracking: 1.5, color: face.deep };
  return engraved(faded(0.85, lettering('Brellow', { ...style, weight: 'semiBold' })), face);
}

function grille({ shell }: Palette): Markup {
  const pitch = 30;
  const rows = [11, 12, 13, 12, 11];
  const holes = rows.flatMap((count, row) =>
    centred(count).map((column) => {
      const y = GRILLE_Y + (row - (rows.length - 1) / 2) * pitch * Math.sin(Math.PI / 3);
      return circle(CENTRE + column * pitch, y, 7.5);
    }),
  );
  return engraved(faded(0.85, fill(holes.join(''), shell.deep)), shell);
}

/** Thumb grooves, tapering so that the last one visible always looks like the end of the set. */
function grip(shell: Plastic): Markup {
  const grooves = [400, 320, 240].map((width, index) =>
    roundedBox({ x: CENTRE - width / 2, y: GRIP_Y + index * 28, width, height: 12 }, 6),
  );
  return engraved(faded(0.7, fill(grooves.join(''), shell.shade)), shell);
}

/** `count` positions one apart, symmetrical about zero. */
function centred(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index - (count - 1) / 2);
}
