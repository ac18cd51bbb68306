import { endpointV1 } from '@/api/config';
// A plain client despite its name: it holds no React state.
import { useApi as apiClient } from '@/api/useApi';
import { DEVICE_LOCAL_CODE } from '@/i18n';
import { deviceTimeZone } from '@/platform/locale';
import { isAndroid } from '@/domain';
import { captureException } from '@/api/captureException';

/** The body that registers this installation for push; the field order is the one sent. */
export interface DeviceRegistration {
  device_type: 'android' | 'ios';
  timezone: string;
  locale: string;
  device_token: string;
}

export const DEVICE_STORE_PATH = '/device/store';

export function buildDeviceRegistration(token: string): DeviceRegistration {
  return {
    // The web build follows iOS.
    device_type: isAndroid ? 'android' : 'ios',
    timezone: deviceTimeZone(),
    locale: DEVICE_LOCAL_CODE,
    device_token: token,
  };
}

/** Posts the registration once; the answer is not read, a failure is reported, nothing retried. */
export async function registerPushToken(token: string): Promise<void> {
  try {
    const body = JSON.stringify(buildDeviceRegistration(token));
    await apiClient().post(endpointV1 + DEVICE_STORE_PATH, { body });
  } catch (error) {
    captureException(error);
  }
}
