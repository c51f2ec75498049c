import * as Device from 'expo-device';

import type { DeviceFacts } from './device.types';

export function getDeviceFacts(): DeviceFacts {
  // Chrome on Android withholds the truth by calling every device a "K" on Android 10.
  const isWithheld = Device.modelName === 'K';
  return {
    type: Device.deviceType,
    brand: Device.manufacturer,
    model: isWithheld ? null : Device.modelName,
    osVersion: isWithheld ? null : Device.osVersion || null,
    apiLevel: null,
  };
}
