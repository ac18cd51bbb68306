/*
 * Connects the attribution interface to the Adjust SDK and turns its callback-style tracking calls
 * into promises, which settle once the SDK calls back.
 */
import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { Attribution, TrackingStatus } from './index';

/**
 * Any number outside 1 to 3 counts as not asked: -1 gives 0, 3 stays 3. The comparisons also
 * narrow the type, so no cast is needed.
 */
function toStatus(status: number): TrackingStatus {
  return status === 1 || status === 2 || status === 3 ? status : 0;
}

export const attribution: Attribution = {
  start(appToken, mode) {
    // Production has to be named explicitly; the other mode reports to the sandbox.
    const environment =
      mode === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox;
    Adjust.initSdk(new AdjustConfig(appToken, environment));
  },
  setPushToken: (token) => Adjust.setPushToken(token),
  trackingStatus: () =>
    new Promise((resolve) => Adjust.getAppTrackingAuthorizationStatus((s) => resolve(toStatus(s)))),
  requestTracking: () =>
    new Promise((resolve) => Adjust.requestAppTrackingAuthorization((s) => resolve(toStatus(s)))),
  releaseListeners: () => Adjust.componentWillUnmount(),
};
