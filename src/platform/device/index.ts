/** What the support e-mail, the version check and the crash reporter say about this device. */
export interface DeviceInfo {
  model: string;
  brand: string;
  osName: string;
  osVersion: string;
  /** The hardware identifier ("iPhone15,2", "SM-G991B"). */
  deviceId: string;
  appVersion: string;
  buildNumber: string;
  /** Version and build number as one text: "1.0.0.1". */
  readableVersion: string;
}

export declare function deviceInfo(): DeviceInfo;

/** The device maker ("Apple", "samsung"). */
export declare function getManufacturer(): Promise<string>;

/** Whether Google Mobile Services are available (never on iOS or the web). */
export declare function hasGms(): Promise<boolean>;
