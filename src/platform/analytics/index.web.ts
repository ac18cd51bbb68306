import { readBuildSetting } from '../buildSettings';
import { createAnalyticsRecorder, type RecordedAnalytics } from './recorder';

declare global {
  interface Window {
    __kovaniAnalytics?: RecordedAnalytics[];
  }
}

const recorder = createAnalyticsRecorder();

// Outside production the browser tests read what was sent.
if (typeof window !== 'undefined' && readBuildSetting('ENVIRONMENT') !== 'prod') {
  window.__kovaniAnalytics = recorder.records;
}

export const analytics = recorder;
