/** The launcher icons and their relatives: a timer set to three minutes, in a 1000 × 1000 box. */

import { facePlate } from './body.ts';
import { bezel, glass } from './display.ts';
import { key, KEY_SIZE, SYMBOLS } from './key.ts';
import { GLASS, PALETTES, WHITE, type Cap } from './palettes.ts';
import {
  castShadow,
  circle,
  fill,
  innerShadow,
  inset,
  layers,
  placed,
  roundedBox,
  vertical,
  type Box,
  type Drawing,
  type Markup,
  type Shape,
} from './svg.ts';

const PALETTE = PALETTES.green;
/** The green start key would vanish into the green body at launcher size. */
const ACCENT_CAP: Cap = { ...PALETTES.orange.shell, deep: PALETTES.orange.face.deep, ink: WHITE };
const SIZE = 1000;
const CENTRE = SIZE / 2;
const CANVAS: Box = { x: 0, y: 0, width: SIZE, height: SIZE };

/** Everything on the front lies within 450 of the centre, so a round mask cuts nothing off. */
const FRAME: Box = { x: 150, y: 196, width: 700, height: 350 };
const FRAME_RADIUS = 84;
const MAIN_KEY = { x: CENTRE, y: 730, size: 310 };
const SIDE_KEYS = [238, 762].map((x) => ({ x, y: 700, size: 180 }));

/** Android only promises to show the central 66 / 108 of an adaptive icon. */
const ADAPTIVE_SCALE = 0.66;

export function drawIcon(): Drawing {
  return square(1, fill(roundedBox(CANVAS), PALETTE.shell.base), face());
}

export function drawAdaptiveBackground(): Drawing {
  const { light, base, shade } = PALETTE.face;
  return square(1, fill(roundedBox(CANVAS), vertical([0.1, light], [0.5, base], [1, shade])));
}

export function drawAdaptiveForeground(): Drawing {
  return square(ADAPTIVE_SCALE, front());
}

export function drawAdaptiveMonochrome(): Drawing {
  const { x, y, size } = MAIN_KEY;
  const play = `M${x - 42} ${y - 68}l116 68l-116 68Z`;
  const sideKeys = SIDE_KEYS.map((side) => circle(side.x, side.y, side.size * 0.4));
  const frame = roundedBox(FRAME, FRAME_RADIUS) + roundedBox(inset(FRAME, 32), FRAME_RADIUS - 32);
  const shapes = [frame, readout(), circle(x, y, size * 0.45), play, ...sideKeys];
  return square(ADAPTIVE_SCALE, fill(shapes.join(''), WHITE));
}

/** Drawn on the 24 dp grid of the status bar, where digits would be mush. */
export function drawNotificationIcon(): Drawing {
  const shapes = [
    roundedBox({ x: 2, y: 2, width: 20, height: 20 }, 5.5),
    roundedBox({ x: 5, y: 5, width: 14, height: 8 }, 2),
    circle(12, 7.6, 1),
    circle(12, 10.4, 1),
    circle(12, 17.25, 2.5),
    circle(6.75, 16.5, 1.5),
    circle(17.25, 16.5, 1.5),
  ];
  return { width: 24, height: 24, content: fill(shapes.join(''), WHITE) };
}

/** Small enough for its corners and shadow to stay inside the system's round splash mask. */
export function drawSplash(): Drawing {
  const shadow = { color: PALETTE.shell.deep, opacity: 0.35, blur: 22, dy: 26 };
  return square(0.5, castShadow(fill(roundedBox(CANVAS, 270)), shadow), timer());
}

export function drawFavicon(): Drawing {
  return square(1, timer());
}

function square(scale: number, ...content: Markup[]): Drawing {
  return { width: SIZE, height: SIZE, content: scaled(scale, ...content) };
}

function scaled(scale: number, ...content: Markup[]): Markup {
  const margin = CENTRE * (1 - scale);
  return placed({ x: margin, y: margin, scale }, ...content);
}

/** The whole object, for places where no launcher mask supplies the outline. */
function timer(): Markup {
  const { light, base, shade } = PALETTE.shell;
  const shell = fill(roundedBox(CANVAS, 270), base);
  return layers(
    shell,
    innerShadow(shell, { color: light, opacity: 1, blur: 8, dy: 10 }),
    innerShadow(shell, { color: shade, opacity: 1, blur: 12, dy: -12 }),
    face(),
  );
}

function face(): Markup {
  return layers(facePlate(PALETTE, inset(CANVAS, 40), 230), front());
}

function front(): Markup {
  const keyAt = ({ x, y, size }: typeof MAIN_KEY, cap: Cap, marking: Markup) =>
    placed(
      { x: x - size / 2, y: y - size / 2, scale: size / KEY_SIZE },
      key(PALETTE.shell, cap, marking, 'raised'),
    );
  return layers(
    display(),
    keyAt(MAIN_KEY, ACCENT_CAP, placed({ scale: 1.6 }, SYMBOLS.start(ACCENT_CAP.ink))),
    ...SIDE_KEYS.map((side) => keyAt(side, PALETTE.digit, '')),
  );
}

function display(): Markup {
  // The display's shading is tuned to its own, smaller units.
  const scale = 5;
  const { x, y, width, height } = FRAME;
  const frame = { x: 0, y: 0, width: width / scale, height: height / scale };
  const radius = FRAME_RADIUS / scale;
  return layers(
    placed({ x, y, scale }, bezel(frame, radius), glass(inset(frame, 6.5), radius - 6.5)),
    fill(readout(), GLASS.deep),
  );
}

/** "3:00" in seven-segment figures, bolder than the app's so that it survives at launcher size. */
function readout(): Shape {
  const y = FRAME.y + FRAME.height / 2 + 3;
  const colon = circle(414, y - 42, 17) + circle(414, y + 42, 17);
  return figure('abcdg', 300, y) + colon + figure('abcdef', 528, y) + figure('abcdef', 680, y);
}

/** The segments go by their customary letters: a to f clockwise from the top, g in the middle. */
function figure(lit: string, cx: number, cy: number): Shape {
  const [halfWidth, halfHeight, tip, gap] = [47, 90, 16, 3];
  const across = (y: number) => {
    const run = 2 * (halfWidth - tip - gap);
    const x = cx - halfWidth + gap;
    return `M${x} ${y}l${tip} ${-tip}h${run}l${tip} ${tip}l${-tip} ${tip}h${-run}Z`;
  };
  const down = (x: number, y: number) => {
    const run = halfHeight - 2 * (tip + gap);
    return `M${x} ${y + gap}l${tip} ${tip}v${run}l${-tip} ${tip}l${-tip} ${-tip}v${-run}Z`;
  };
  const segments = {
    a: across(cy - halfHeight),
    b: down(cx + halfWidth, cy - halfHeight),
    c: down(cx + halfWidth, cy),
    d: across(cy + halfHeight),
    e: down(cx - halfWidth, cy),
    f: down(cx - halfWidth, cy - halfHeight),
    g: across(cy),
  };
  return Object.entries(segments)
    .filter(([name]) => lit.includes(name))
    .map(([, shape]) => shape)
    .join('');
}
