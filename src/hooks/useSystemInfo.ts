/*
 * Collects facts about the app and the device, and holds the visible flag of a modal. The facts
 * are gathered anew on each render, and missing ones become a translated "unknown", so readers
 * need no null checks.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { DeviceType } from 'expo-device';
import { useState } from 'react';

import { getDeviceFacts } from '@/platform/device';
import { __ } from '@/utils/i18n';

/**
 * Derived from the function, so a field added there appears here as well.
 */
export type SystemInfo = ReturnType<typeof getSystemInfo>;

function getDeviceTypeString(type: DeviceType | null) {
  switch (type) {
    case DeviceType.PHONE:
      return __('スマートフォン');
    case DeviceType.TABLET:
      return __('タブレット');
    case DeviceType.DESKTOP:
      return 'Desktop';
    case DeviceType.TV:
      return 'TV';
    // Takes null as well as a type the device library itself could not determine.
    default:
      return __('不明');
  }
}

function getSystemInfo() {
  const unknown = __('不明');
  const device = getDeviceFacts();

  // `??` replaces only null and undefined; an empty string would pass through as it is.
  return {
    appVersion: Constants.expoConfig?.version ?? unknown,
    buildNumber: Application.nativeBuildVersion ?? unknown,
    sdkVersion: Constants.expoConfig?.sdkVersion ?? unknown,
    platform: 'android',
    platformVersion: device.apiLevel ?? unknown,
    deviceBrand: device.brand ?? unknown,
    deviceModel: device.model ?? unknown,
    osVersion: device.osVersion ?? unknown,
    deviceType: getDeviceTypeString(device.type),
  };
}

export function useSystemInfo() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const toggleModal = () => setIsModalVisible(!isModalVisible);

  return { isModalVisible, toggleModal, systemInfo: getSystemInfo() };
}
