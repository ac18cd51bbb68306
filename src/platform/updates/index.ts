export interface OverTheAirUpdates {
  /** Downloads and applies a newer bundle if the update service has one. */
  checkAndApply(): Promise<void>;
}

export declare const overTheAirUpdates: OverTheAirUpdates;
