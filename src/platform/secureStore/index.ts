/** The device's secure credential store, addressed by entry name. */
export interface SecureStore {
  setEntry(name: string, value: string): Promise<void>;
  /** The stored text, or null when the entry is missing. */
  getEntry(name: string): Promise<string | null>;
  resetEntry(name: string): Promise<void>;
}

export declare const secureStore: SecureStore;
