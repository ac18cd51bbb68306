/*
 * Forwards each call to Firebase Analytics, looking up the default instance at call time.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics } from './index';

export const analytics: Analytics = {
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  // Inside the body, logEvent is the imported function, not this method, so the call does not
  // recurse; setUserProperty works the same way.
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
