import { useEffect } from 'react';
import { Platform } from 'react-native';

import { attribution, type AttributionMode } from '@/platform/attribution';
import { readBuildSetting } from '@/platform/buildSettings';
import { pushMessaging } from '@/platform/push';

import { analyticsEnvironment } from './environment';

const NOT_DETERMINED = 0;

export function attributionMode(environment: string = analyticsEnvironment()): AttributionMode {
  return environment === 'prod' ? 'production' : 'sandbox';
}

let started = false;

/** The push token the attribution service expects: the APNs token on iOS, the messaging token elsewhere. */
async function attributionPushToken(): Promise<string | null> {
  // The web follows the iOS branch; it has neither token.
  return Platform.OS === 'android' ? pushMessaging.getToken() : pushMessaging.getAPNSToken();
}

/** Starts attribution once per process, then hands it the push token without waiting in between. */
export function startAttribution(): void {
  if (started) return;
  const appToken = readBuildSetting('ADJUST_APP_TOKEN');
  // Without its app token the service cannot start; there is nothing to hand a push token to.
  if (!appToken) return;
  started = true;
  attribution.start(appToken, attributionMode());
  attributionPushToken()
    .then((token) => {
      if (token) attribution.setPushToken(token);
    })
    .catch(() => {});
}

/** Mounted by the navigation root for the whole process. */
export function useInitAdjust(): void {
  useEffect(() => {
    startAttribution();
    return () => attribution.releaseListeners();
  }, []);
}

/** Asks for the app-tracking authorisation only while it was never asked. */
export function tryToShowAppTrackingModal(): void {
  attribution
    .trackingStatus()
    .then((status) => (status === NOT_DETERMINED ? attribution.requestTracking() : undefined))
    .catch(() => {});
}
