/*
 * Draws the timer screen: the body takes its colour from the settings and holds the controls,
 * while `UprightWindow` is given a test of whether the timer's measured layout fits a window.
 */
import { TimerBody } from '@/components/timer/TimerBody';
import { TimerUI } from '@/components/timer/TimerUI';
import { useSettings } from '@/contexts/SettingsContext';
import { useScreenTracking } from '@/hooks/useScreenTracking';
import { UprightWindow, type WindowMetrics } from '@/platform/UprightWindow';
import { fitsWindow } from '@/styles/timerStyles';
import { isTabletDevice, measureLayout } from '@/utils/layoutDimensions';

/**
 * Outside the component, so that `UprightWindow` receives the same function on each render.
 */
const timerFits = (window: WindowMetrics) => fitsWindow(measureLayout(window, isTabletDevice()));

export default function HomeScreen() {
  const { themeColor } = useSettings().settings;
  useScreenTracking({ screenClass: 'main', screenName: 'main' });

  return (
    <UprightWindow fits={timerFits}>
      <TimerBody color={themeColor}>
        <TimerUI />
      </TimerBody>
    </UprightWindow>
  );
}
