export type AlarmSound =
  | 'beep'
  | 'beep2'
  | 'brisal_twinkle_variations'
  | 'tamborel_orpheus'
  | 'konpira_fune_fune'
  | 'quenfort_autumn_1st';

export const THEME_COLORS = ['white', 'green', 'orange', 'pink'] as const;
export type ThemeColor = (typeof THEME_COLORS)[number];

/** Whole seconds, or "none". */
export type Duration = number | 'none';

export interface Settings {
  /** 0 to 1; also the volume of the key click. */
  alarmVolume: number;
  /** An `AlarmSound`. One that this version does not know is kept, and plays as "beep". */
  alarmSound: string;
  autoStopDuration: Duration;
  isVibrationEnabled: boolean;
  isButtonSoundEnabled: boolean;
  preAlarmDuration: Duration;
  rememberLastDuration: boolean;
  themeColor: ThemeColor;
  keepDisplayActive: boolean;
}

export const defaultSettings: Readonly<Settings> = {
  alarmVolume: 0.7,
  alarmSound: 'beep',
  autoStopDuration: 5,
  isVibrationEnabled: true,
  isButtonSoundEnabled: true,
  preAlarmDuration: 30,
  rememberLastDuration: false,
  themeColor: 'green',
  keepDisplayActive: true,
};

const AUTO_STOP_DURATIONS = [5, 10, 30, 60, 180, 300];

export function getAutoStopDurationNumbers(): readonly number[] {
  return AUTO_STOP_DURATIONS;
}
