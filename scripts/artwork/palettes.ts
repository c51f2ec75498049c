import type { Color } from './svg.ts';

export const WHITE: Color = '#FFFFFF';
export const BLACK: Color = '#000000';

/** One plastic from full light to deep shadow. Shadows keep the hue: grey looks dirty. */
export interface Plastic {
  readonly light: Color;
  readonly base: Color;
  readonly shade: Color;
  readonly deep: Color;
}

export interface Cap extends Plastic {
  /** The legend's colour; at least 4.5:1 against the cap, even when it is pressed into shadow. */
  readonly ink: Color;
}

export interface Palette {
  /** The front of the body. Light enough for the black gear and the dark status bar icons. */
  readonly face: Plastic;
  /** The back half of the body, which wraps around the face, and the collars of the keys. */
  readonly shell: Plastic;
  readonly digit: Cap;
}

export const PALETTES = {
  white: {
    face: { light: '#FCFBF9', base: '#EDEBE7', shade: '#CFCCC6', deep: '#65625E' },
    shell: { light: '#F4F3F0', base: '#D3D1CD', shade: '#A5A39F', deep: '#454442' },
    digit: { light: '#FFFFFF', base: '#F6F5F3', shade: '#D5D3CF', deep: '#92908C', ink: '#2E3034' },
  },
  green: {
    face: { light: '#A5E3B6', base: '#7CCE98', shade: '#55B47B', deep: '#17603A' },
    shell: { light: '#8ADBA6', base: '#48B074', shade: '#278A54', deep: '#0B4226' },
    digit: { light: '#F0FDF2', base: '#CDF2D7', shade: '#9AD8AE', deep: '#3FA167', ink: '#0F4A2C' },
  },
  orange: {
    face: { light: '#FFC882', base: '#FFAB52', shade: '#F38C2E', deep: '#8F3E06' },
    shell: { light: '#FFB866', base: '#F78628', shade: '#D46010', deep: '#6B2703' },
    digit: { light: '#FFF7E9', base: '#FFE0B2', shade: '#FABF7D', deep: '#DB7C22', ink: '#6E2A04' },
  },
  pink: {
    face: { light: '#FFCBDB', base: '#FBABC5', shade: '#EF89AC', deep: '#962852' },
    shell: { light: '#FFB2CC', base: '#F07AA4', shade: '#CF4F80', deep: '#6E1638' },
    digit: { light: '#FFF5F8', base: '#FFD9E6', shade: '#F7B2C9', deep: '#D6628D', ink: '#7A1640' },
  },
} as const satisfies Record<string, Palette>;

/** The control keys are the same on every body, so their meaning never changes with the colour. */
export const CONTROL_CAPS = {
  start: { light: '#2FA56C', base: '#127A48', shade: '#0B6238', deep: '#053A20', ink: WHITE },
  stop: { light: '#F0594C', base: '#C92A25', shade: '#A31B1B', deep: '#5E0B0E', ink: WHITE },
  reset: { light: '#737B84', base: '#484F57', shade: '#33383F', deep: '#191C20', ink: WHITE },
} as const satisfies Record<string, Cap>;

export const BEZEL: Plastic = {
  light: '#687076',
  base: '#33393D',
  shade: '#212528',
  deep: '#0B0D0E',
};

/** A shade lighter than the app's unlit segments (#818F7C), which leaves them a faint ghost. */
export const GLASS: Plastic = {
  light: '#A3B09C',
  base: '#899783',
  shade: '#6C7A68',
  deep: '#161E16',
};
