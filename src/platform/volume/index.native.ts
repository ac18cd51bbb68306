/*
 * Adapts the native volume manager to plain numbers: volumes are unwrapped from their result
 * objects, and a subscription becomes a stop function.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolume } from './index';

export type { SystemVolume } from './index';

export const systemVolume: SystemVolume = {
  async getVolume() {
    const { volume } = await VolumeManager.getVolume();
    return volume;
  },
  onVolumeChange(listener) {
    const subscription = VolumeManager.addVolumeListener(({ volume }) => listener(volume));
    return () => subscription.remove();
  },
};
