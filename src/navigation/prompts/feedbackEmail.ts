import { Platform } from 'react-native';

import { readBuildSetting } from '@/platform/buildSettings';

/** The store page of the running platform; the web follows iOS. */
export function storeUrl(): string | undefined {
  return readBuildSetting(Platform.OS === 'android' ? 'STORE_URL_ANDROID' : 'STORE_URL_IOS');
}
