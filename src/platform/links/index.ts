export interface Links {
  /** The URL that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every URL received while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens an outside address (browser, store page, mailto:). */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address ("mailto:": a mail composer). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
  /** The app's own link prefix (kovani://). */
  appPrefix(): string;
}

export declare const links: Links;
