/*
 * Builds the same device description from Expo's modules for the browser, where many values can be
 * absent. Each field therefore has a fallback, so callers always get text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readBuildSetting } from '../buildSettings';
import type { DeviceInfo } from './index';
import { readableVersion, UNKNOWN } from './readableVersion';

export function deviceInfo(): DeviceInfo {
  const appVersion =
    Application.nativeApplicationVersion ?? readBuildSetting('APP_VERSION') ?? '1.0.0';
  const buildNumber = Application.nativeBuildVersion ?? readBuildSetting('BUILD_NUMBER') ?? '1';
  return {
    model: Device.modelName ?? UNKNOWN,
    brand: Device.brand ?? UNKNOWN,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    deviceId: typeof Device.modelId === 'string' ? Device.modelId : UNKNOWN,
    appVersion,
    buildNumber,
    readableVersion: readableVersion(appVersion, buildNumber),
  };
}

/**
 * Async only to match the shared signature; the value is there at once.
 */
export const getManufacturer = async () => Device.manufacturer ?? UNKNOWN;

// Browsers have no Google Mobile Services.
export const hasGms = async () => false;
