export interface ScreenCapture {
  /** Blocks screenshots and recording under `key` until `allow` is called with that key. */
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}

export declare const screenCapture: ScreenCapture;
