import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';

import { useSettingTitle } from './SettingItem';

export interface PickerEntry<Value> {
  label: string;
  value: Value;
}

export interface PickerProps<Value> {
  value: Value;
  onValueChange: (value: Value) => void;
}

export function GenericPicker<Value extends string | number>({
  value,
  onValueChange,
  options,
}: PickerProps<Value> & { options: PickerEntry<Value>[] }) {
  const { colors } = useNavigationTheme();
  const [isFocused, setIsFocused] = useState(false);
  const shown = options.find((option) => option.value === value) ?? options[0];

  // By position, because the browser reports every value as a text.
  function handleChange(_value: unknown, position: number) {
    const chosen = options[position];
    if (chosen) onValueChange(chosen.value);
  }

  const borderColor = isFocused ? colors.primary : colors.border;

  return (
    <View style={[styles.field, { backgroundColor: colors.card, borderColor }]}>
      <View aria-hidden style={styles.face}>
        <Text style={[styles.label, { color: colors.text }]}>{shown?.label}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.text} />
      </View>
      <Picker
        accessibilityLabel={useSettingTitle()}
        mode="dropdown"
        selectedValue={value}
        onValueChange={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.list, styles.overlay]}
      >
        {options.map((option) => (
          <Picker.Item
            key={option.value}
            {...option}
            color={option.value === value ? colors.primary : '#666666'}
            style={styles.list}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 10 },
  face: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { flexShrink: 1, fontSize: 16 },
  // The platform's picker lies unseen over the field and only opens the list. It is not wholly
  // transparent, since Android's screen reader skips a view that is.
  overlay: { position: 'absolute', width: '100%', height: '100%', opacity: 0.01 },
  // White in both themes: the entries' grey would be unreadable on a dark list.
  list: { backgroundColor: '#FFFFFF', fontSize: 16 },
});
