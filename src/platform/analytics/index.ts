/**
 * The contract the analytics backends share: parameters are flat, with no nested objects or lists.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/**
 * Emits no code; the value comes from a platform's own file.
 */
export declare const analytics: Analytics;
