/*
 * Sets up the app's navigation stack and the header that its screens share. The screenOptions
 * apply to every screen, and a screen's own options override them field by field.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import { HEADER_INSET } from '@/platform/header';
import { __ } from '@/utils/i18n';

import { BackButton } from './BackButton';

export function AppStack() {
  const { colors } = useNavigationTheme();

  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: colors.card },
        headerTintColor: colors.text,
        // The wrapper only adds the padding that the back key's negative margin counts on, so the
        // two values must change together.
        headerLeft: () => (
          <View style={styles.leftItem}>
            <BackButton />
          </View>
        ),
      }}
    >
      <Stack.Screen
        name="index"
        options={{
          title: '',
          headerTransparent: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'transparent' },
          // Returning null overrides the shared back key, which would otherwise also appear on the
          // index screen.
          headerLeft: () => null,
        }}
      />
      <Stack.Screen name="settings" options={{ title: __('設定') }} />
      <Stack.Screen name="license" options={{ title: __('ライセンス') }} />
      <Stack.Screen name="+not-found" options={{ headerShown: false }} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  // Widens the header's inset to 32. The back key steps 16 out of it and lines up with the rows,
  // instead of touching the screen's edge.
  leftItem: { paddingStart: 32 - HEADER_INSET },
});
