import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readBuildSetting } from '../buildSettings';

export interface DeviceInfo {
  model: string;
  brand: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
}

/** What the support e-mail, the version check and the crash reporter say about this device. */
export function deviceInfo(): DeviceInfo {
  return {
    model: Device.modelName ?? 'unknown',
    brand: Device.brand ?? 'unknown',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? readBuildSetting('APP_VERSION') ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? readBuildSetting('BUILD_NUMBER') ?? '1',
  };
}
