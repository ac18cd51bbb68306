/*
 * Turns attribution off on the web: calls do nothing, and the tracking status stays 0, not asked,
 * even after a request.
 */
import type { Attribution } from './index';

export const attribution: Attribution = {
  start() {},
  setPushToken() {},
  trackingStatus: async () => 0,
  requestTracking: async () => 0,
  releaseListeners() {},
};
