/*
 * Keeps analytics calls in memory as tagged entries, in call order, for the web and Jest backends
 * to expose. The methods all push to one array, which is also returned as records.
 */
import type { Analytics, AnalyticsParams } from './index';

export type RecordedAnalytics =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userProperty'; name: string; value: string | null };

/** An analytics backend that only remembers what it was sent. */
export function createAnalyticsRecorder(): Analytics & { records: RecordedAnalytics[] } {
  // Readers hold on to this very array, so it has to be emptied in place; a new array would leave
  // them with the old one.
  const records: RecordedAnalytics[] = [];
  return {
    records,
    async setCollectionEnabled(enabled) {
      records.push({ kind: 'collection', enabled });
    },
    // The entry is added before the promise is returned, and params is kept by reference, not
    // copied.
    async logEvent(name, params) {
      records.push({ kind: 'event', name, params });
    },
    async setUserProperty(name, value) {
      records.push({ kind: 'userProperty', name, value });
    },
  };
}
