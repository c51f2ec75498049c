/*
 * Turns a window's metrics into the sizes of the timer screen. The container takes 0.8 of the
 * width, or 0.7 on a tablet, and buttons and margins are shares of the container. The content gets
 * the height that the insets and the banner leave.
 */
import { DeviceType } from 'expo-device';

import { getDeviceFacts } from '@/platform/device';
import type { WindowMetrics } from '@/platform/UprightWindow';

/**
 * Height over width: a window 800 wide has a banner 125 high.
 */
const BANNER_ASPECT_RATIO = 0.15625;

export const isTabletDevice = () => getDeviceFacts().type === DeviceType.TABLET;

export type LayoutDimensions = ReturnType<typeof measureLayout>;

/** Every measure of the timer screen is a fixed share of the window's width. */
export function measureLayout(window: WindowMetrics, isTablet: boolean) {
  const { width, height, insets } = window;
  const SIZE_COEFFICIENT = isTablet ? 0.7 : 0.8;
  const CONTAINER_WIDTH = width * SIZE_COEFFICIENT;
  const AD_BANNER_HEIGHT = width * BANNER_ASPECT_RATIO;
  // Only the insets are taken off; statusBarHeight is passed on without being subtracted.
  const availableHeight = height - insets.top - insets.bottom;

  return {
    width,
    height,
    isTablet,
    isLandscape: width > height,
    insets,
    SIZE_COEFFICIENT,
    CONTAINER_WIDTH,
    BUTTON_SIZE: CONTAINER_WIDTH * 0.26,
    BUTTON_MARGIN: CONTAINER_WIDTH * 0.04,
    LCD_WIDTH: CONTAINER_WIDTH,
    STATUSBAR_HEIGHT: window.statusBarHeight,
    availableHeight,
    AD_BANNER_HEIGHT,
    BANNER_ASPECT_RATIO,
    contentHeight: availableHeight - AD_BANNER_HEIGHT,
  };
}
