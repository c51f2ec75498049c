/** Instants are milliseconds since the epoch. */
export interface RunningTimerState {
  /** Whole seconds, rounded up. */
  timeLeft: number;
  isActive: true;
  startTime: number;
  targetTime: number;
}

export interface IdleTimerState {
  timeLeft: number;
  isActive: false;
  startTime?: undefined;
  targetTime?: undefined;
}

export type TimerState = RunningTimerState | IdleTimerState;

export type SavedTimerState = TimerState & { timestamp: number };

export const IDLE: IdleTimerState = { timeLeft: 0, isActive: false };

/** Receives a text that is meant for the user. */
export type OnError = (message: string) => void;
