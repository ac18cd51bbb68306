/*
 * Records reports in mocks without sending anything.
 */
import type { CrashReporter } from '../index';

export const crashReporter: CrashReporter = {
  init: jest.fn(),
  captureException: jest.fn(),
  // A bare jest.fn() would return undefined here and leave nothing to render.
  wrap: (component) => component,
};
