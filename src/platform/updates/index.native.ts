/*
 * Applies an over-the-air update in a fixed order: check, download, reload. It stops early in
 * development or when updates are disabled.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './index';

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndApply() {
    if (__DEV__ || !Updates.isEnabled) return;
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
