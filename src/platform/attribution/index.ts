export type AttributionMode = 'production' | 'sandbox';

/** The system's app-tracking authorisation: 0 not asked, 1 restricted, 2 denied, 3 authorised. */
export type TrackingStatus = 0 | 1 | 2 | 3;

export interface Attribution {
  start(appToken: string, mode: AttributionMode): void;
  setPushToken(token: string): void;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  /** Releases the service's listeners (the app keeps it started). */
  releaseListeners(): void;
}

export declare const attribution: Attribution;
