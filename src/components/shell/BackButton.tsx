/*
 * Draws the header's arrow key, which goes back one screen in the router's history. The arrow is
 * flipped horizontally in right-to-left writing, so that it still points to where the reader came
 * from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { writing } from '@/platform/writing';
import { ACCENT_COLOR } from '@/styles/themes';
import { __ } from '@/utils/i18n';

export function BackButton({ color = ACCENT_COLOR }: { color?: string }) {
  const handlePress = () => router.back();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={__('戻る')}
      accessibilityHint={__('前の画面に戻ります')}
      hitSlop={{ left: 16, right: 16 }}
      onPress={handlePress}
      style={styles.button}
    >
      <Ionicons
        name="arrow-back"
        size={24}
        color={color}
        style={writing.isRTL() && styles.mirrored}
      />
    </TouchableOpacity>
  );
}

/**
 * The hit slop adds 16 on either side of the 44 width, which makes 76 across to press.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginStart: -16, width: 44, height: 48 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
