/*
 * Checks the keypad conversions in both directions and the clock text.
 */
import { formatTime, keypadToSeconds, secondsToKeypad } from './time';

// Typed 90 is 0 minutes 90 seconds, shown as 130; 9999 would be 6039 seconds and is capped at
// 5999.
test.each([
  { typed: 90, seconds: 90, shown: 130 },
  { typed: 130, seconds: 90, shown: 130 },
  { typed: 9999, seconds: 5999, shown: 9959 },
])('$typed on the keypad runs for $seconds seconds', ({ typed, seconds, shown }) => {
  expect([keypadToSeconds(typed), secondsToKeypad(seconds)]).toEqual([seconds, shown]);
});

test('formatTime pads, and does not cap the minutes', () => {
  expect([5, 6000].map(formatTime)).toEqual(['00:05', '100:00']);
});
