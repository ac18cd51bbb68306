import type { ScreenCapture } from './index';

export type { ScreenCapture } from './index';

// A browser page cannot stop screenshots; blocking is a device matter.
export const screenCapture: ScreenCapture = {
  prevent: async () => undefined,
  allow: async () => undefined,
};
