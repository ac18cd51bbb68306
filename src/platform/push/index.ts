/** A push message as the app reads it: the notification texts and the data keys. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** "provisional": iOS delivers quietly to the notification centre without asking. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;

/** Push messaging and the system notification centre. */
export interface PushMessaging {
  permissionStatus(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** The APNs device token on iOS; null on other platforms. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Invalidates the device's push token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
  dismissDeliveredNotifications(): Promise<void>;
  cancelScheduledNotifications(): Promise<void>;
}

export declare const pushMessaging: PushMessaging;
