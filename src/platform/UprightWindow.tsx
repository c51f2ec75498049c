import { createContext, use, useMemo, type PropsWithChildren } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export interface WindowMetrics {
  width: number;
  height: number;
  insets: EdgeInsets;
  statusBarHeight: number;
  isFrame: boolean;
}

const FRAME_ASPECT_RATIO = 0.48;
const FRAME_SHARE_OF_HEIGHT = 0.94;

function frameIn({ width, height, insets }: WindowMetrics): WindowMetrics {
  const frameHeight = (height - insets.top - insets.bottom) * FRAME_SHARE_OF_HEIGHT;
  const frameWidth = Math.min(width, Math.round(frameHeight * FRAME_ASPECT_RATIO));
  return {
    width: frameWidth,
    height: frameHeight,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    // The strip that a status bar would take keeps the content clear of the round corners.
    statusBarHeight: frameWidth * 0.07,
    isFrame: true,
  };
}

const WindowContext = createContext<WindowMetrics | null>(null);

/**
 * The window of a screen that needs portrait. The orientation lock cannot be had in a desktop
 * browser, in split screen or on large screens: where the content does not fit, the children get
 * a centred upright frame as their window. They stay mounted when that changes.
 */
export function UprightWindow({
  fits,
  children,
}: PropsWithChildren<{ fits: (window: WindowMetrics) => boolean }>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `currentHeight` is read once at the start, and is 0 if the insets were not known by then.
  const statusBarHeight = Math.max(StatusBar.currentHeight ?? 0, insets.top);

  const window = useMemo(() => {
    const whole = { width, height, insets, statusBarHeight, isFrame: false };
    return fits(whole) ? whole : frameIn(whole);
  }, [width, height, insets, statusBarHeight, fits]);

  const frame = {
    width: window.width,
    height: window.height,
    marginTop: insets.top,
    marginBottom: insets.bottom,
    borderRadius: window.width * 0.11,
  };

  return (
    <View style={styles.backdrop}>
      <View style={window.isFrame ? [styles.frame, frame] : styles.whole}>
        <WindowContext value={window}>{children}</WindowContext>
      </View>
    </View>
  );
}

export function useUprightWindow(): WindowMetrics {
  const window = use(WindowContext);
  if (!window) throw new Error('useUprightWindow must be used within an UprightWindow');
  return window;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whole: { flex: 1, alignSelf: 'stretch' },
  frame: { overflow: 'hidden', boxShadow: '0 10px 32px rgba(0, 0, 0, 0.3)' },
});
