/*
 * Measures the layout for the current window and device type, and requests the tablet orientation
 * lock on the way. The result is memoised on the window object and the tablet flag.
 */
import { useMemo } from 'react';

import { useUprightWindow } from '@/platform/UprightWindow';
import { measureLayout, type LayoutDimensions } from '@/utils/layoutDimensions';

import { useDeviceType } from './useDeviceType';
import { useOrientationLock } from './useOrientationLock';

export function useLayoutDimensions(): LayoutDimensions {
  useOrientationLock();
  const window = useUprightWindow();
  const { isTablet } = useDeviceType();
  return useMemo(() => measureLayout(window, isTablet), [window, isTablet]);
}
