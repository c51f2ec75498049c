/** A key in a 100 × 100 box: a dished cap standing in a collar, lit from above. */

import { lettering } from './lettering.ts';
import { CONTROL_CAPS, WHITE, type Cap, type Palette, type Plastic } from './palettes.ts';
import {
  castShadow,
  circle,
  clipped,
  fill,
  innerShadow,
  layers,
  placed,
  roundedBox,
  stroke,
  vertical,
  type Color,
  type Drawing,
  type Markup,
} from './svg.ts';

type Control = keyof typeof CONTROL_CAPS;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export const KEY_LABELS = [...DIGITS, 'start', 'stop', 'reset'] as const;

export type KeyLabel = (typeof KEY_LABELS)[number];
export type KeyState = 'raised' | 'pressed';

export const KEY_SIZE = 100;
const CX = KEY_SIZE / 2;
/** Above the middle, which leaves room for the shadow. */
const CY = 48.5;
const COLLAR_RADIUS = 47;
const WELL_RADIUS = 41.6;
const CAP_RADIUS = 40;
/** How far the top of the cap appears above the mouth of its well. */
const LIFT: Record<KeyState, number> = { raised: 4.2, pressed: -1.8 };

/** Each symbol is about 22 units across and centred on the origin. */
export const SYMBOLS: Record<Control, (ink: Color) => Markup> = {
  start: (ink) => {
    const triangle = 'M-6 -9.5L10.5 0L-6 9.5Z';
    return layers(fill(triangle, ink), stroke(triangle, ink, 4));
  },
  stop: (ink) => fill(roundedBox({ x: -10.5, y: -10.5, width: 21, height: 21 }, 3.2), ink),
  reset: (ink) => {
    const arrowhead = 'M-11.4 -10.6V-2.6H-3.4Z';
    return layers(
      stroke('M-7.3 -6.3A9.6 9.6 0 1 1 -8.6 4.4', ink, 4),
      fill(arrowhead, ink),
      stroke(arrowhead, ink, 1.8),
    );
  },
};

export function drawKey(palette: Palette, label: KeyLabel, state: KeyState): Drawing {
  const cap = isControl(label) ? CONTROL_CAPS[label] : palette.digit;
  const content = key(palette.shell, cap, legend(label, cap.ink), state);
  return { width: KEY_SIZE, height: KEY_SIZE, content };
}

/** A key with any marking, which is drawn around the origin. */
export function key(shell: Plastic, cap: Cap, marking: Markup, state: KeyState): Markup {
  const centre = { x: CX, y: CY - LIFT[state] };
  const seat = state === 'raised' ? raised : sunk;
  return layers(
    collar(shell),
    seat(placed(centre, capTop(cap)), cap, shell),
    // Last, so that the shadow over a pressed cap takes nothing from the ink's contrast.
    placed(centre, marking),
  );
}

function isControl(label: KeyLabel): label is Control {
  return label in CONTROL_CAPS;
}

function legend(label: KeyLabel, color: Color): Markup {
  if (!isControl(label)) return lettering(label, { x: 0, y: 0, size: 48, color });
  return layers(
    placed({ y: -10.5 }, SYMBOLS[label](color)),
    lettering(label.toUpperCase(), { x: 0, y: 13, size: 15.5, color, weight: 'semiBold' }),
  );
}

function collar({ light, base, shade, deep }: Plastic): Markup {
  const ring = fill(circle(CX, CY, COLLAR_RADIUS), vertical([0, shade], [0.55, base], [1, light]));
  return layers(
    castShadow(ring, { color: WHITE, opacity: 0.6, blur: 0.4, dy: 0.9 }),
    ring,
    innerShadow(ring, { color: deep, opacity: 0.35, blur: 0.6, dy: 0.6 }),
    fill(circle(CX, CY, WELL_RADIUS), deep),
  );
}

function capTop({ light, base, shade }: Cap): Markup {
  const rim = fill(circle(0, 0, CAP_RADIUS), vertical([0, light], [1, base]));
  // A hollow is lit the other way round from a dome: it faces the light at its bottom.
  const dish = fill(circle(0, 0, CAP_RADIUS - 4.5), base);
  return layers(
    rim,
    innerShadow(rim, { color: shade, opacity: 0.9, blur: 1.2, dy: -0.6 }),
    dish,
    innerShadow(dish, { color: shade, opacity: 0.7, blur: 6, dy: 7 }),
    innerShadow(dish, { color: light, opacity: 0.8, blur: 3.5, dy: -4 }),
  );
}

function raised(top: Markup, cap: Cap, shell: Plastic): Markup {
  const lift = LIFT.raised;
  const outline = roundedBox(
    {
      x: CX - CAP_RADIUS,
      y: CY - CAP_RADIUS - lift,
      width: 2 * CAP_RADIUS,
      height: 2 * CAP_RADIUS + lift + 0.6,
    },
    CAP_RADIUS,
  );
  const wall = fill(outline, vertical([0.5, cap.deep], [1, cap.shade]));
  return layers(
    castShadow(wall, { color: shell.deep, opacity: 0.65, blur: 2, dy: 5.6 }),
    wall,
    innerShadow(wall, { color: cap.deep, opacity: 0.9, blur: 1.2, dy: -1.4 }),
    top,
  );
}

function sunk(top: Markup, cap: Cap, shell: Plastic): Markup {
  const mouth = circle(CX, CY, WELL_RADIUS - 0.6);
  return layers(
    clipped(mouth, top),
    fill(mouth, vertical([0, cap.deep, 0.32], [1, cap.deep, 0.16])),
    innerShadow(fill(mouth), { color: cap.deep, opacity: 0.8, blur: 4, dy: 7 }),
    innerShadow(fill(mouth), { color: shell.deep, opacity: 0.6, blur: 2, dy: 3 }),
  );
}
