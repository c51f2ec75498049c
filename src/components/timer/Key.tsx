/*
 * Provides the picture key on which the timer's digit and control keys are built. A press swaps
 * the normal image for the pressed one and springs the key slightly smaller; release reverses
 * both. All images lie stacked from the start and only their visibility changes, so no swap waits
 * for a load.
 */
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { KeyImagePair } from '@/assets/images';
import { HAS_NATIVE_DRIVER } from '@/platform/animation';
import type { ThemeColor } from '@/types/settings';

import { Artwork } from './Artwork';

export interface ThemedKeyProps<Label extends string> {
  label: Label;
  color: ThemeColor;
  onPress: () => void;
  onPressIn: () => void;
  style?: StyleProp<ViewStyle>;
}

interface KeyProps extends Omit<ThemedKeyProps<string>, 'color'> {
  images: KeyImagePair;
  /** Every face that the key can turn into, `images` among them; all are kept loaded. */
  faces?: KeyImagePair[];
}

/**
 * The image shown must be among the faces, since a source that matches no layer would leave the
 * key blank.
 */
export function Key({ label, images, faces = [images], onPress, onPressIn, style }: KeyProps) {
  const [isPressed, setIsPressed] = useState(false);
  // Held in state with a lazy initialiser, so that one animated value lasts for the component's
  // life and a redraw does not reset a running spring.
  const [depth] = useState(() => new Animated.Value(0));
  const scale = depth.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });
  const shown = isPressed ? images.pressed : images.normal;

  // Starting a spring stops the one already running on this value, so a quick tap turns back from
  // wherever the key has got to.
  function springTo(toValue: number) {
    Animated.spring(depth, { toValue, useNativeDriver: HAS_NATIVE_DRIVER }).start();
  }

  // Runs as the finger lands, so the caller's feedback comes before onPress, which waits for the
  // release.
  function handlePressIn() {
    setIsPressed(true);
    springTo(1);
    onPressIn();
  }

  function handlePressOut() {
    setIsPressed(false);
    springTo(0);
  }

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={label}
        activeOpacity={1}
        delayPressIn={0}
        touchSoundDisabled
        onPress={() => onPress()}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={styles.touchable}
      >
        {faces
          .flatMap(({ normal, pressed }) => [normal, pressed])
          .map((source, layer) => (
            <Artwork key={layer} source={source} isHidden={source !== shown} />
          ))}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
