/** A small drawing vocabulary over SVG: shapes, paints and the two shadows that give them depth. */

import { createHash } from 'node:crypto';

/** SVG markup. Every fragment carries its own definitions, so fragments combine freely. */
export type Markup = string;
/** The data of an SVG path. */
export type Shape = string;
export type Color = `#${string}`;

export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly content: Markup;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type Attributes = Readonly<Record<string, string | number>>;

export function element(name: string, attributes: Attributes, ...children: Markup[]): Markup {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join('')}>${children.join('')}</${name}>`;
}

/** Names a definition after its content: ids cannot clash, and no counter is passed around. */
function define(
  name: string,
  attributes: Attributes,
  children: Markup[],
  user: (reference: string) => Markup,
): Markup {
  const digest = createHash('sha1')
    .update(element(name, attributes, ...children))
    .digest('hex');
  const id = `${name}-${digest}`;
  return element(name, { id, ...attributes }, ...children) + user(`url(#${id})`);
}

// Shapes

export function circle(cx: number, cy: number, r: number): Shape {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;
}

export function roundedBox({ x, y, width, height }: Box, radius = 0, bottomRadius = radius): Shape {
  const corner = (r: number, toX: number, toY: number) => `A${r} ${r} 0 0 1 ${toX} ${toY}`;
  const [right, bottom] = [x + width, y + height];
  return [
    `M${x + radius} ${y}`,
    `H${right - radius}${corner(radius, right, y + radius)}`,
    `V${bottom - bottomRadius}${corner(bottomRadius, right - bottomRadius, bottom)}`,
    `H${x + bottomRadius}${corner(bottomRadius, x, bottom - bottomRadius)}`,
    `V${y + radius}${corner(radius, x + radius, y)}Z`,
  ].join('');
}

export function inset({ x, y, width, height }: Box, by: number): Box {
  return { x: x + by, y: y + by, width: width - 2 * by, height: height - 2 * by };
}

// Paints

type Stop = readonly [offset: number, color: Color, opacity?: number];

export interface Gradient {
  readonly kind: 'linearGradient' | 'radialGradient';
  readonly geometry: Attributes;
  readonly stops: readonly Stop[];
}

export function vertical(...stops: Stop[]): Gradient {
  return { kind: 'linearGradient', geometry: { x2: 0, y2: 1 }, stops };
}

/** A centre and a radius, as fractions of the painted shape's bounds. */
export type Spot = Readonly<Record<'cx' | 'cy' | 'r', number>>;

export function radial(geometry: Spot, ...stops: Stop[]): Gradient {
  return { kind: 'radialGradient', geometry, stops };
}

/** A shape nested in another, within the same path, cuts a hole in it. */
export function fill(shape: Shape, paint: Color | Gradient = '#000000'): Markup {
  const path = (value: string) =>
    element('path', { d: shape, fill: value, 'fill-rule': 'evenodd' });
  if (typeof paint === 'string') return path(paint);

  const stops = paint.stops.map(([offset, color, opacity = 1]) =>
    element('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
  return define(paint.kind, paint.geometry, stops, path);
}

export function stroke(shape: Shape, color: Color, width: number): Markup {
  return element('path', {
    d: shape,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

// Composition

export function layers(...content: Markup[]): Markup {
  return content.join('');
}

export function faded(opacity: number, ...content: Markup[]): Markup {
  return element('g', { opacity }, ...content);
}

export function clipped(shape: Shape, ...content: Markup[]): Markup {
  return define('clipPath', {}, [fill(shape)], (reference) =>
    element('g', { 'clip-path': reference }, ...content),
  );
}

export function placed(
  { x = 0, y = 0, scale = 1 }: { x?: number; y?: number; scale?: number },
  ...content: Markup[]
): Markup {
  return element('g', { transform: `translate(${x} ${y}) scale(${scale})` }, ...content);
}

// Light and shade

interface Shadow {
  readonly color: Color;
  readonly opacity: number;
  readonly blur: number;
  readonly dx?: number;
  readonly dy?: number;
}

/** The shadow alone that `subject` throws on what lies beneath it. */
export function castShadow(subject: Markup, shadow: Shadow): Markup {
  return shade(subject, shadow, [element('feComposite', { in2: 'spread', operator: 'in' })]);
}

/**
 * A band along the inside of `subject`'s edge: along the top for a positive `dy`. Dark, it sinks
 * the subject below its surroundings; light, it is the highlight on a rounded edge.
 */
export function innerShadow(subject: Markup, shadow: Shadow): Markup {
  return shade(subject, shadow, [
    element('feComposite', { in2: 'spread', operator: 'out' }),
    element('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
  ]);
}

function shade(subject: Markup, shadow: Shadow, composites: Markup[]): Markup {
  const { color, opacity, blur, dx = 0, dy = 0 } = shadow;
  const region = { x: -0.25, y: -0.25, width: 1.5, height: 1.5 };
  return define(
    'filter',
    // The default, linear light, has too few levels in eight bits and bands the shadows.
    { ...region, 'color-interpolation-filters': 'sRGB' },
    [
      element('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
      element('feOffset', { dx, dy, result: 'spread' }),
      element('feFlood', { 'flood-color': color, 'flood-opacity': opacity }),
      ...composites,
    ],
    (filter) => element('g', { filter }, subject),
  );
}
