/*
 * Shows the time as four seven-segment digits over the LCD picture. Both kinds of input are first
 * brought to one number whose decimal digits read as minutes and seconds, and that number feeds
 * the drawing as well as the label for screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import lcdBackground from '@/assets/images/lcd_bg.png';
import { LCD_ASPECT_RATIO } from '@/styles/timerStyles';
import { secondsToKeypad } from '@/utils/time';

import { Artwork } from './Artwork';
import { Digit } from './Digit';

interface LCDDisplayProps {
  /** The seconds left while running, otherwise the keypad value. */
  value: number;
  isRunning: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LCDDisplay({ value, isRunning, style }: LCDDisplayProps) {
  // With 65 seconds left this becomes 105, which splits into 0, 1, 0 and 5. A keypad value of 90
  // is not converted and stays 00:90. The wider step from x 60 to 143 leaves room between minutes
  // and seconds.
  const mmss = isRunning ? secondsToKeypad(value) : value;
  const digits = [
    { x: 10, value: Math.floor(mmss / 1000) },
    { x: 60, value: Math.floor(mmss / 100) % 10 },
    { x: 143, value: Math.floor(mmss / 10) % 10 },
    { x: 193, value: mmss % 10 },
  ];
  // Joined as text to keep the leading zeros: '0105' is read out as 01:05.
  const time = digits.map((digit) => digit.value).join('');

  return (
    <View
      accessible
      role="timer"
      aria-label={`${time.slice(0, -2)}:${time.slice(-2)}`}
      style={[styles.display, style]}
    >
      <Artwork source={lcdBackground} />
      <View style={styles.digits}>
        <Svg width="100%" height="100%" viewBox="0 0 270 120" preserveAspectRatio="xMidYMid meet">
          <G>
            {digits.map((digit) => (
              <Digit key={digit.x} {...digit} onColor="#080404" offColor="#818F7C" />
            ))}
          </G>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  display: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  digits: {
    position: 'absolute',
    top: '-5%',
    width: '100%',
    aspectRatio: LCD_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
