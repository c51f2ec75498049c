import type { DeviceType } from 'expo-device';

/** A fact that the platform does not know is null. */
export interface DeviceFacts {
  type: DeviceType | null;
  brand: string | null;
  model: string | null;
  osVersion: string | null;
  apiLevel: number | null;
}
