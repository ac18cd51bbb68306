/*
 * Sends errors to Sentry once init has received a DSN. Until then a captured error goes to the
 * console in development and is dropped otherwise.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './index';

let enabled = false;

export const crashReporter: CrashReporter = {
  init({ dsn, environment, release, dist }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment, release, dist, sendDefaultPii: false });
    // Set after Sentry.init, so reporting stays off if that call throws.
    enabled = true;
  },
  captureException(error, context) {
    if (!enabled) {
      if (__DEV__) console.warn('[captureException]', error, context);
      return;
    }
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  // Decided at the moment of the call, so init must run before the root component is wrapped, or
  // it stays unwrapped for good.
  wrap: (component) => (enabled ? Sentry.wrap(component) : component),
};
