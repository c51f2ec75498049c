/*
 * Lets the user set the alarm volume from 0 to 1 and shows it as a percentage. The component keeps
 * its own copy of the value, and each movement updates that copy and is reported to the parent.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import { controlProps } from '@/platform/controls';
import { ACCENT_COLOR } from '@/styles/themes';

interface AlarmVolumeSliderProps {
  /** Read once; from then on only the user moves the slider. */
  initialValue?: number;
  /**
   * Called for each change during a drag, not just at its end, with a value in whole hundredths.
   */
  onVolumeChange: (volume: number) => void;
}

/**
 * Serves the display and the rounding alike: 0.699999988 becomes 70, which `handleChange` divides
 * back to 0.7.
 */
const toPercent = (volume: number) => Math.round(volume * 100);

export function AlarmVolumeSlider({ initialValue = 0.5, onVolumeChange }: AlarmVolumeSliderProps) {
  const { colors } = useNavigationTheme();
  const [volume, setVolume] = useState(initialValue);

  function handleChange(position: number) {
    // Android reports a step with a rounding error, such as 0.699999988.
    const step = toPercent(position) / 100;
    // The rounded value goes to both, so the percentage on screen agrees with what the parent
    // receives.
    setVolume(step);
    onVolumeChange(step);
  }

  // The platform's props are spread first, so the ones written out after them win.
  return (
    <View>
      <Slider
        {...controlProps.slider()}
        accessibilityLabel="アラーム音量スライダー"
        accessibilityHint="スライダーを左右に動かしてアラーム音量を調整します"
        aria-valuenow={toPercent(volume)}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={volume}
        onValueChange={handleChange}
        minimumTrackTintColor={ACCENT_COLOR}
        maximumTrackTintColor="#000000"
        thumbTintColor={ACCENT_COLOR}
        style={styles.slider}
      />
      <Text style={[styles.percent, { color: colors.text }]}>{`${toPercent(volume)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
  percent: { textAlign: 'center', fontSize: 16, fontVariant: ['tabular-nums'] },
});
