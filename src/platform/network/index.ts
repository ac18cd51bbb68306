export interface Network {
  /** Whether the device is online at this moment; null while the system cannot tell. */
  isConnected(): Promise<boolean | null>;
  /** Calls back with each report of whether the internet can be reached; returns the unsubscribe. */
  onReachabilityChange(listener: (reachable: boolean) => void): () => void;
}

export declare const network: Network;
