import type { SystemVolume } from './index';

export type { SystemVolume } from './index';

// A page cannot read the system volume: it plays at full level and never hears of a change.
export const systemVolume: SystemVolume = {
  getVolume: async () => 1,
  onVolumeChange: () => () => undefined,
};
