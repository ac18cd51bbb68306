import { readBuildSetting } from '../buildSettings';
import type { PushMessage, PushMessaging } from './index';

// Browsers get no push: permission reads as denied and there is no token. Outside
// production a test hook on window can deliver a foreground or tapped message.
type Listener = (message: PushMessage) => void;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

declare global {
  interface Window {
    __kovaniPush?: {
      deliverForeground(message: PushMessage): void;
      deliverOpened(message: PushMessage): void;
    };
  }
}

if (typeof window !== 'undefined' && readBuildSetting('ENVIRONMENT') !== 'prod') {
  window.__kovaniPush = {
    deliverForeground: (message) => foregroundListeners.forEach((listener) => listener(message)),
    deliverOpened: (message) => openedListeners.forEach((listener) => listener(message)),
  };
}

export const pushMessaging: PushMessaging = {
  permissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getAPNSToken: async () => null,
  onTokenRefresh: () => () => {},
  deleteToken: async () => {},
  getInitialMessage: async () => null,
  onMessageOpenedApp: (listener) => subscribe(openedListeners, listener),
  onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
  setBadgeCount: async () => {},
  dismissDeliveredNotifications: async () => {},
  cancelScheduledNotifications: async () => {},
};
