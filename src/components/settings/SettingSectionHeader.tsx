/*
 * Draws the band that opens a group of settings rows, with its title exposed as a heading to
 * screen readers. It uses the same theme background and border colours as the rows, so the
 * overlapping one-pixel borders read as a single line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';

export function SettingSectionHeader({ title }: { title: string }) {
  const { colors } = useNavigationTheme();

  return (
    <View style={[styles.band, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    // Lays its top border over the one above, which would otherwise double the line.
    marginTop: -1,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  title: { fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
});
