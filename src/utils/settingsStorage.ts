import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/platform/logger';
import { defaultSettings, THEME_COLORS, type Settings } from '@/types/settings';

import { isFiniteNumber, isRecord } from './guards';

const STORAGE_KEY = 'qvrtimer_settings';

/** The stored record, unchecked, or null if there is none. */
export async function loadSettings(): Promise<Record<string, unknown> | null> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    const stored: unknown = text ? JSON.parse(text) : null;
    return isRecord(stored) ? stored : null;
  } catch (error) {
    logger.error('Failed to load settings:', error);
    return null;
  }
}

export async function saveSettings(record: Settings): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    logger.error('Failed to save settings:', error);
  }
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isDuration = (value: unknown) =>
  value === 'none' || (isFiniteNumber(value) && Number.isInteger(value) && value > 0);

const fieldChecks = new Map(
  Object.entries({
    alarmVolume: (value) => isFiniteNumber(value) && value >= 0 && value <= 1,
    alarmSound: (value) => typeof value === 'string',
    autoStopDuration: isDuration,
    isVibrationEnabled: isBoolean,
    isButtonSoundEnabled: isBoolean,
    preAlarmDuration: isDuration,
    rememberLastDuration: isBoolean,
    themeColor: (value) => THEME_COLORS.some((color) => color === value),
    keepDisplayActive: isBoolean,
  } satisfies Record<keyof Settings, (value: unknown) => boolean>),
);

/**
 * Lays a stored record over the defaults. A value that does not fit its field is left out;
 * unknown members stay, so that what another version of the app stored is written back.
 */
export function withDefaults(stored: Record<string, unknown> | null): Settings {
  const usable = Object.entries(stored ?? {}).filter(
    ([name, value]) => fieldChecks.get(name)?.(value) ?? true,
  );
  return { ...defaultSettings, ...Object.fromEntries(usable) };
}
