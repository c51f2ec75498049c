/*
 * Stores, checks and removes a single timer state under one key, each write replacing the last.
 * Storage and parse errors are not caught here and reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedTimerState, TimerState } from '@/types/timer';

import { isFiniteNumber, isRecord } from './guards';

const STORAGE_KEY = '@brellow_state';

export async function writeSnapshot(state: TimerState): Promise<void> {
  const saved: SavedTimerState = { ...state, timestamp: Date.now() };
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
}

/** Null if there is no snapshot; fails on one that is damaged. */
export async function readSnapshot(): Promise<TimerState | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  if (!text) return null;

  const saved: unknown = JSON.parse(text);
  if (isRecord(saved) && isFiniteNumber(saved.timeLeft)) {
    // Only the fields picked here are returned, so the `timestamp` added on writing is dropped.
    const { timeLeft, isActive, startTime, targetTime } = saved;
    if (isActive === false) return { timeLeft, isActive };
    // A running state needs both times; if either is missing or not a finite number, it falls
    // through to the error.
    if (isActive === true && isFiniteNumber(startTime) && isFiniteNumber(targetTime)) {
      return { timeLeft, isActive, startTime, targetTime };
    }
  }
  throw new Error(`Not a saved timer state: ${text}`);
}

export function deleteSnapshot(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEY);
}
