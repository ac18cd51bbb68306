import { createAnalyticsRecorder } from '../recorder';

const recorder = createAnalyticsRecorder();

export const analytics = {
  setCollectionEnabled: jest.fn(recorder.setCollectionEnabled),
  logEvent: jest.fn(recorder.logEvent),
  setUserProperty: jest.fn(recorder.setUserProperty),
};

/** What the app sent, in order; cleared between tests. */
export const analyticsRecords = recorder.records;
