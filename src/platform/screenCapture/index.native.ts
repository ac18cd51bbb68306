import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCapture } from './index';

export type { ScreenCapture } from './index';

// Keys count separately: capture comes back only once every key that blocked it has allowed it.
export const screenCapture: ScreenCapture = {
  prevent: (key) => preventScreenCaptureAsync(key),
  allow: (key) => allowScreenCaptureAsync(key),
};
