/*
 * Draws one licence entry as a card whose header opens and closes the details. The details are
 * mounted only while the card is open, and the developers' line only if there are any.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import type { LicenseListEntry } from '@/utils/licenseList';

/**
 * The label is nested in the outer text, so the value runs on in the same paragraph and wraps
 * beneath it.
 */
function Field({ label, value }: { label: string; value: string }) {
  const { colors } = useNavigationTheme();

  return (
    <Text style={[styles.field, { color: colors.text }]}>
      <Text style={[styles.label, { color: colors.primary }]}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * `memo` spares a card from drawing again with the list as long as its `item` is the same object.
 */
export const LicenseItem = memo(function LicenseItem({ item }: { item: LicenseListEntry }) {
  const { colors } = useNavigationTheme();
  // Held by the card itself, so one that the list unmounts during scrolling comes back closed.
  const [isExpanded, setIsExpanded] = useState(false);
  // Turns 'rgb(28, 28, 30)' into 'rgba(28, 28, 30, 0.1)'. A colour in another notation, such as
  // hex, passes through unchanged and gives an opaque shadow.
  const shadowColor = colors.text.replace('rgb(', 'rgba(').replace(')', ', 0.1)');

  // `licenses` can be a single text or a list: wrapping and flattening make both a list, which is
  // joined with nothing in between.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, boxShadow: `0 2px 4px ${shadowColor}` }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={item.name}
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded(!isExpanded)}
        style={styles.header}
      >
        <Text style={[styles.name, { color: colors.text }]}>{item.name}</Text>
        <Ionicons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.text} />
      </TouchableOpacity>

      {isExpanded && (
        <View style={[styles.body, { borderColor: colors.border }]}>
          <Field label="Version: " value={item.version} />
          <Field label="License: " value={[item.licenses].flat().join('')} />
          <Field label="Description: " value={item.description} />
          {item.developers.length > 0 && (
            <Field
              label="Developers: "
              value={item.developers.map(({ name }) => name).join(', ')}
            />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16, gap: 8, borderTopWidth: 1 },
  field: { fontSize: 14, lineHeight: 20 },
  label: { fontWeight: 'bold' },
});
