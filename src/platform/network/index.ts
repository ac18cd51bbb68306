export interface Network {
  /** Whether the device is online at this moment; null while the system cannot tell. */
  isConnected(): Promise<boolean | null>;
}

export declare const network: Network;
