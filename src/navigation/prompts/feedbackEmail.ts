import { readBuildSetting } from '@/platform/buildSettings';
import { isAndroid } from '@/domain';

/** The store page of the running platform; the web follows iOS. */
export function storeUrl(): string | undefined {
  return readBuildSetting(isAndroid ? 'STORE_URL_ANDROID' : 'STORE_URL_IOS');
}
