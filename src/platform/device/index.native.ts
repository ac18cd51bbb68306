/*
 * Takes the device details from react-native-device-info. The description is read anew and
 * synchronously at each call, while the maker and the Google services check are passed on as the
 * library returns them.
 */
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './index';

export function deviceInfo(): DeviceInfo {
  const appVersion = DeviceInfoModule.getVersion();
  const buildNumber = DeviceInfoModule.getBuildNumber();
  return {
    model: DeviceInfoModule.getModel(),
    brand: DeviceInfoModule.getBrand(),
    osName: DeviceInfoModule.getSystemName(),
    osVersion: DeviceInfoModule.getSystemVersion(),
    deviceId: DeviceInfoModule.getDeviceId(),
    appVersion,
    buildNumber,
    readableVersion: DeviceInfoModule.getReadableVersion(),
  };
}

export const getManufacturer = () => DeviceInfoModule.getManufacturer();

export const hasGms = () => DeviceInfoModule.hasGms();
