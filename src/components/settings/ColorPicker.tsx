/*
 * Offers the theme colours as a row of radio buttons, each showing that colour's key for digit 1.
 * It holds no state: a press reports the colour, and the frame moves once the parent passes it
 * back as `selectedColor`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { keyImages } from '@/assets/images';
import { ACCENT_COLOR } from '@/styles/themes';
import { THEME_COLORS, type ThemeColor } from '@/types/settings';

import { useSettingTitle } from './SettingItem';

interface ColorPickerProps {
  selectedColor: ThemeColor;
  /**
   * Also called when the colour already selected is pressed.
   */
  onColorChange: (color: ThemeColor) => void;
}

export function ColorPicker({ selectedColor, onColorChange }: ColorPickerProps) {
  return (
    <View role="radiogroup" aria-label={useSettingTitle()} style={styles.row}>
      {THEME_COLORS.map((color) => (
        <TouchableOpacity
          key={color}
          accessibilityRole="radio"
          aria-label={color}
          aria-checked={color === selectedColor}
          onPress={() => onColorChange(color)}
          style={[styles.frame, color === selectedColor && styles.selected]}
        >
          <Image source={keyImages[color][1].normal} style={styles.swatch} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each frame has a 2-pixel border, transparent until selected, so choosing a colour changes only
 * the border's colour and nothing shifts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  frame: { padding: 4, borderWidth: 2, borderRadius: 14, borderColor: 'transparent' },
  selected: { borderColor: ACCENT_COLOR },
  swatch: { width: 40, height: 40, borderRadius: 4 },
});
