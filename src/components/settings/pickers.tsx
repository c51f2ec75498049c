/*
 * Supplies the option lists for three settings and wraps the generic picker once for each. The
 * lists are built a single time, when the module loads, so the labels passed through the
 * translation function keep the language in force at that moment.
 */
import { getAutoStopDurationNumbers, type AlarmSound, type Duration } from '@/types/settings';
import { formatDuration, getTimeUnit } from '@/utils/durationText';
import { __ } from '@/utils/i18n';

import { GenericPicker, type PickerEntry, type PickerProps } from './GenericPicker';

const alarmSounds: PickerEntry<AlarmSound>[] = [
  { label: 'アラーム音', value: 'beep' },
  { label: 'アラーム音2', value: 'beep2' },
  { label: 'きらきら星変奏曲K.265', value: 'brisal_twinkle_variations' },
  { label: '天国と地獄', value: 'tamborel_orpheus' },
  { label: '金毘羅船々(こんぴらふねふね)', value: 'konpira_fune_fune' },
  { label: '四季「秋」第1楽章', value: 'quenfort_autumn_1st' },
];

/**
 * The word 'none' stands beside the numbers as a value of its own, so code that reads the setting
 * must check for it before doing arithmetic.
 */
const autoStopDurations: PickerEntry<Duration>[] = [
  { label: __('停止しない'), value: 'none' },
  ...getAutoStopDurationNumbers().map((value) => ({
    label: formatDuration(value, getTimeUnit),
    value,
  })),
];

const preAlarmDurations: PickerEntry<Duration>[] = [
  { label: __('なし'), value: 'none' },
  ...[10, 30, 60, 180, 300].map((value) => ({ label: formatDuration(value), value })),
];

/**
 * Options come after the spread props, so a caller cannot replace the list.
 */
export function AlarmSoundPicker(props: PickerProps<string>) {
  return <GenericPicker {...props} options={alarmSounds} />;
}

export function AutoStopPicker(props: PickerProps<Duration>) {
  return <GenericPicker {...props} options={autoStopDurations} />;
}

export function PreAlarmPicker(props: PickerProps<Duration>) {
  return <GenericPicker {...props} options={preAlarmDurations} />;
}
