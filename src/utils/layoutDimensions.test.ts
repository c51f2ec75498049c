/*
 * Checks the measures of one phone window and one tablet window.
 */
import { measureLayout } from './layoutDimensions';

// For the phone, the container is 360 × 0.8 = 288, a button 288 × 0.26 = 74.88, and the content
// height 740 − 24 − 56.25 = 659.75.
test.each([
  { width: 360, height: 740, isTablet: false, measures: [288, 74.88, 11.52, 659.75] },
  { width: 800, height: 1280, isTablet: true, measures: [560, 145.6, 22.4, 1131] },
])('measures a window of $width × $height', ({ width, height, isTablet, measures }) => {
  const insets = { top: 24, bottom: 0, left: 0, right: 0 };
  const { CONTAINER_WIDTH, BUTTON_SIZE, BUTTON_MARGIN, contentHeight } = measureLayout(
    { width, height, insets, statusBarHeight: 24, isFrame: false },
    isTablet,
  );
  expect([CONTAINER_WIDTH, BUTTON_SIZE, BUTTON_MARGIN, contentHeight]).toEqual(
    measures.map((measure) => expect.closeTo(measure)),
  );
});
