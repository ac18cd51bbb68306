export interface Network {
  /** Calls back with each report of whether the internet can be reached; returns the unsubscribe. */
  onReachabilityChange(listener: (reachable: boolean) => void): () => void;
}

export declare const network: Network;
