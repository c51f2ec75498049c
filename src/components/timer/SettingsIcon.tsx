/*
 * Draws the gear key that opens the settings, pinned within its parent at the offsets that
 * SETTINGS_KEY gives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SETTINGS_KEY } from '@/styles/timerStyles';
import { __ } from '@/utils/i18n';

interface SettingsIconProps {
  onPress: () => void;
  size?: number;
  color?: string;
}

export function SettingsIcon({ onPress, size = 24, color = 'white' }: SettingsIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={__('設定')}
      onPress={onPress}
      // Sized here, since the glyph has no size until its font has loaded.
      style={[styles.key, { width: size, height: size }]}
    >
      <Ionicons name="settings-outline" size={size} color={color} allowFontScaling={false} />
    </TouchableOpacity>
  );
}

/**
 * Using end rather than right moves the key to the left side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  key: { position: 'absolute', top: SETTINGS_KEY.top, end: SETTINGS_KEY.end },
});
