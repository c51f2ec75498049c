/*
 * Checks which segments the display lights, by comparing the fill of every drawn path with the lit
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { processColor } from 'react-native';

import { LCDDisplay } from './LCDDisplay';

/** The segments in drawing order, by their customary letters: a is the top, g the middle. */
const SEGMENTS = 'gfedcba';

// The running case takes seconds: 89 * 60 is 5340, which must read 8900. The others are keypad
// values, shown digit for digit.
test.each([
  { value: 123, isRunning: false, lit: ['abcdef', 'bc', 'abdeg', 'abcdg'] },
  { value: 4567, isRunning: false, lit: ['bcfg', 'acdfg', 'acdefg', 'abcf'] },
  { value: 89 * 60, isRunning: true, lit: ['abcdefg', 'abcdfg', 'abcdef', 'abcdef'] },
])('lights the segments of $value', async ({ value, isRunning, lit }) => {
  await render(createElement(LCDDisplay, { value, isRunning }));
  const isLit = screen.container
    .queryAll(({ type }) => type === 'RNSVGPath')
    .map(({ props }) => props.fill.payload === processColor('#080404'));

  expect(isLit).toEqual(lit.flatMap((digit) => [...SEGMENTS].map((name) => digit.includes(name))));
});
