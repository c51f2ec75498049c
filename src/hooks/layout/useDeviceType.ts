/*
 * Combines the upright window's size with the tablet check; a square window counts as portrait.
 */
import { useUprightWindow } from '@/platform/UprightWindow';
import { isTabletDevice } from '@/utils/layoutDimensions';

export function useDeviceType() {
  const { width, height } = useUprightWindow();
  return { isTablet: isTabletDevice(), isLandscape: width > height, width, height };
}
