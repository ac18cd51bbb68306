/** Whether the device has a network connection. */
export interface Network {
  /** true or false once known; null when the platform cannot tell. */
  isConnected(): Promise<boolean | null>;
}

export declare const network: Network;
