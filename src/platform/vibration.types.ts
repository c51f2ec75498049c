/**
 * Vibrates for a number of milliseconds, unless it is cancelled before.
 */
export interface Vibrator {
  pulse(milliseconds: number): void;
  cancel(): void;
}
