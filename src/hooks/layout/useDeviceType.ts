import { DeviceType } from 'expo-device';

import { getDeviceFacts } from '@/platform/device';
import { useUprightWindow } from '@/platform/UprightWindow';

export const isTabletDevice = () => getDeviceFacts().type === DeviceType.TABLET;

export function useDeviceType() {
  const { width, height } = useUprightWindow();
  return { isTablet: isTabletDevice(), isLandscape: width > height, width, height };
}
