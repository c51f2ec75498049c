/*
 * Draws an on/off switch at the right of its row, named for screen readers by the title of the
 * surrounding setting.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import { controlProps } from '@/platform/controls';

import { useSettingTitle } from './SettingItem';

interface CustomSwitchProps {
  /**
   * The parent owns the state, so the switch stays put unless `onValueChange` leads to a new value
   * here.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function CustomSwitch({ value, onValueChange }: CustomSwitchProps) {
  const { colors, dark } = useNavigationTheme();

  // The thumb's props are spread last and so override any of the same name above.
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={useSettingTitle()}
        value={value}
        onValueChange={onValueChange}
        trackColor={{
          true: colors.primary,
          false: dark ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.2)',
        }}
        {...controlProps.switchThumb(value ? '#ffffff' : '#f4f3f4')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
});
