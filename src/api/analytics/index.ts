export {
  enableAnalytics,
  logAnalyticVideoEnd,
  logAnalyticVideoProgress,
  logAnalyticVideoStart,
  PAGE_VISIT_EVENT,
  sendAnalyticEvent,
  sendGTMAnalyticsPageVisit,
  setAnalyticUserProperty,
  toAnalyticsParams,
  type AnalyticParams,
  type AnalyticValue,
  type VideoAnalyticsEvent,
} from './analytics';
export {
  attributionMode,
  startAttribution,
  tryToShowAppTrackingModal,
  useInitAdjust,
} from './attribution';
