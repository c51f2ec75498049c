/*
 * Joins the settings, the timer logic and the layout into the timer screen. The controller
 * supplies the value to display and the handler for every key, and this code only passes them on
 * to the display and the keypad.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useSettings } from '@/contexts/SettingsContext';
import { useLayoutDimensions } from '@/hooks/layout/useLayoutDimensions';
import { useTimerController } from '@/hooks/timer/useTimerController';
import { createTimerStyles } from '@/styles/timerStyles';
import type { Settings } from '@/types/settings';

import { Keypad } from './Keypad';
import { LCDDisplay } from './LCDDisplay';
import { Loading } from './Loading';

/**
 * The content is a separate component so that the controller's hooks first run with loaded
 * settings, not while loading is still under way.
 */
export function TimerUI() {
  const { settings, isLoading } = useSettings();
  return isLoading ? <Loading /> : <TimerUIContent settings={settings} />;
}

function TimerUIContent({ settings }: { settings: Settings }) {
  const timer = useTimerController(settings);
  const dimensions = useLayoutDimensions();
  // Keeps the same styles object until the dimensions change; a fresh one on each tick would
  // defeat the keypad's memo.
  const styles = useMemo(() => createTimerStyles(dimensions), [dimensions]);

  return (
    <View style={styles.safeArea}>
      <View style={styles.timerContainer}>
        <View style={styles.displayContainer}>
          <LCDDisplay
            value={timer.displayValue}
            isRunning={timer.isRunning}
            style={{ width: dimensions.CONTAINER_WIDTH }}
          />
        </View>
        <Keypad
          color={settings.themeColor}
          styles={styles}
          showsStop={timer.isRunning || timer.isRinging}
          onKeyDown={timer.keyFeedback}
          onDigit={timer.digitPress}
          onStart={timer.startPress}
          onStop={timer.stopPress}
          onReset={timer.resetPress}
          onSettings={timer.settingsPress}
        />
      </View>
    </View>
  );
}
