/*
 * Hands on expo-device's constants unchanged, so a null there stays a null here.
 */
import * as Device from 'expo-device';

import type { DeviceFacts } from './device.types';

export function getDeviceFacts(): DeviceFacts {
  return {
    type: Device.deviceType,
    brand: Device.brand,
    model: Device.modelName,
    osVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel,
  };
}
