/*
 * Gives the web build an update check that resolves without doing anything.
 */
import type { OverTheAirUpdates } from './index';

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndApply() {},
};
