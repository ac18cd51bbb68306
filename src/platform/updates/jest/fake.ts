/*
 * Replaces the update check in tests with a mock that resolves immediately.
 */
import type { OverTheAirUpdates } from '../index';

export const overTheAirUpdates: OverTheAirUpdates = {
  checkAndApply: jest.fn(async () => {}),
};
