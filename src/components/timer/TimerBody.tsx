import { useIsFocused } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { backgroundImages, bodyColors } from '@/assets/images';
import { useUprightWindow } from '@/platform/UprightWindow';
import type { ThemeColor } from '@/types/settings';

import { Artwork } from './Artwork';

/** The timer's casing: as wide as the window, and cut off at the window's foot. */
export function TimerBody({ color, children }: PropsWithChildren<{ color: ThemeColor }>) {
  const { isFrame } = useUprightWindow();
  const isUnderStatusBar = useIsFocused() && !isFrame;

  return (
    <View style={[styles.screen, { backgroundColor: bodyColors[color] }]}>
      {/* Every body is light, whatever the device's colour scheme. */}
      {isUnderStatusBar && <StatusBar barStyle="dark-content" />}
      <View style={styles.imageBox}>
        <Artwork source={backgroundImages[color]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  imageBox: { position: 'absolute', top: 0, width: '100%', aspectRatio: 10 / 23 },
});
