/*
 * Checks that a shift of 0.2 × 255 = 51 stops at 0 and 255, and that a colour without numbers is
 * unchanged.
 */
import { adjustColor } from './adjustColor';

test.each([
  ['rgb(20, 20, 230)', 0.2, 'rgb(71, 71, 255)'],
  ['rgb(230, 30, 240)', -0.2, 'rgb(179, 0, 189)'],
  ['white', 0.2, 'white'],
])('%s adjusted by %d is %s', (color, amount, adjusted) => {
  expect(adjustColor(color, amount)).toBe(adjusted);
});
