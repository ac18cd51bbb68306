/*
 * Tracks the blocking keys in a set, so capture stays blocked until each key is allowed;
 * preventing twice under one key takes one `allow`.
 */
import type { ScreenCapture } from '../index';

const blockingKeys = new Set<string>();

export const screenCapture: ScreenCapture = {
  prevent: jest.fn(async (key: string) => {
    blockingKeys.add(key);
  }),
  allow: jest.fn(async (key: string) => {
    blockingKeys.delete(key);
  }),
};

/** Test controls: whether some screen still blocks capture. */
export const screenCaptureControl = {
  isBlocked: () => blockingKeys.size > 0,
  reset() {
    blockingKeys.clear();
  },
};
