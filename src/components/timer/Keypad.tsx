/*
 * Arranges the timer's keys: three rows of digits, a row with start or stop, zero and reset, and
 * the settings key. It holds no state and reports each press through the callbacks it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { DigitLabel } from '@/assets/images';
import { SETTINGS_KEY, type TimerStyles } from '@/styles/timerStyles';
import type { ThemeColor } from '@/types/settings';

import { ControlButton } from './ControlButton';
import { SettingsIcon } from './SettingsIcon';
import { TimerButton } from './TimerButton';

const DIGIT_ROWS: DigitLabel[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The memo compares these props one by one by identity, so the styles and callbacks must stay the
 * same objects between ticks, or every key redraws each time.
 */
interface KeypadProps {
  color: ThemeColor;
  styles: TimerStyles;
  showsStop: boolean;
  onKeyDown: () => void;
  onDigit: (digit: number) => void;
  onStart: () => void;
  onStop: () => void;
  onReset: () => void;
  onSettings: () => void;
}

/** Memoised, so that a running countdown redraws only the display. */
export const Keypad = memo(function Keypad({ color, styles, showsStop, ...on }: KeypadProps) {
  // Every key but the settings key gets the same press-down handler.
  const shared = { color, style: styles.button, onPressIn: on.onKeyDown };
  // Labels are strings that pick the image, and are turned into numbers only for the callback: '7'
  // reports 7.
  const digitKey = (label: DigitLabel) => (
    <TimerButton key={label} {...shared} label={label} onPress={() => on.onDigit(Number(label))} />
  );

  return (
    <View style={styles.buttonsContainer}>
      {DIGIT_ROWS.map((labels) => (
        <View key={labels.join()} style={styles.row}>
          {labels.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <ControlButton
          {...shared}
          label={showsStop ? 'stop' : 'start'}
          onPress={showsStop ? on.onStop : on.onStart}
        />
        {digitKey('0')}
        <ControlButton {...shared} label="reset" onPress={on.onReset} />
      </View>
      <View style={styles.settingsContainer}>
        <SettingsIcon onPress={on.onSettings} size={SETTINGS_KEY.size} color="black" />
      </View>
    </View>
  );
});
