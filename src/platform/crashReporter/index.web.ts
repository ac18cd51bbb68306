import type { CrashReporter } from './index';

// The web build is for development and tests: errors go to the console.
export const crashReporter: CrashReporter = {
  init() {},
  captureException(error, context) {
    console.warn('[captureException]', error, context ?? '');
  },
  wrap: (component) => component,
};
