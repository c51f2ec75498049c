const MAX_SECONDS = 99 * 60 + 59;

/** Rounded up, so that it is 0 only once `targetTime` has come. */
export function secondsLeft(targetTime: number, now: number): number {
  return Math.max(0, Math.ceil((targetTime - now) / 1000));
}

/** "01:30" for 90. Minutes are not capped. */
export function formatTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

// A keypad value is the four typed digits as one number, MMSS. Its seconds may be 60 to 99.

export function appendDigit(keypadValue: number, digit: number): number {
  return (keypadValue * 10 + digit) % 10_000;
}

export function keypadToSeconds(keypadValue: number): number {
  return Math.min(Math.floor(keypadValue / 100) * 60 + (keypadValue % 100), MAX_SECONDS);
}

export function secondsToKeypad(seconds: number): number {
  return Math.floor(seconds / 60) * 100 + (seconds % 60);
}
