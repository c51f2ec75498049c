/*
 * Lays out one row of the settings screen: a title, then an optional description, then an optional
 * control below them. The row provides its title through a context, so a control passed as
 * children can read it with useSettingTitle instead of being given it again. Colours come from the
 * navigation theme on each render, while spacing and type sizes are fixed styles.
 */
import { createContext, use, type PropsWithChildren } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import { adjustColor } from '@/utils/adjustColor';

/**
 * Outside a row the title is undefined, so a control that reads it has to cope without one.
 */
const TitleContext = createContext<string | undefined>(undefined);

/** The title of the row around a control, which names the control to a screen reader. */
export const useSettingTitle = () => use(TitleContext);

interface SettingItemProps extends PropsWithChildren {
  title: string;
  description?: string;
  onPress?: () => void;
}

export function SettingItem({ title, description, onPress, children }: SettingItemProps) {
  const { colors, dark } = useNavigationTheme();
  const descriptionColor = adjustColor(colors.text, dark ? -0.2 : 0.2);
  const rowStyle = [styles.row, { backgroundColor: colors.background, borderColor: colors.border }];

  const content = (
    <>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {description ? (
        <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
      ) : null}
      {children ? (
        <View style={styles.controls}>
          <TitleContext value={title}>{children}</TitleContext>
        </View>
      ) : null}
    </>
  );

  // Only a row with onPress becomes a touchable button; the others stay plain views, so a screen
  // reader announces no button there.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 4, borderBottomWidth: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 14, lineHeight: 20 },
  controls: { alignItems: 'stretch', marginTop: 8 },
});
