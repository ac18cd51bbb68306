import { readBuildSetting } from '../buildSettings';
import type { PushMessage, PushMessaging, PushPermission } from './index';

// Browsers get no push: permission reads as denied and there is no token. Outside
// production a test hook on window can deliver a foreground or tapped message, and a
// browser test may plant the permission status and the prompt's answer before start.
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
      permission?: PushPermission;
      requestAnswer?: PushPermission | 'fail';
    };
  }
}

if (typeof window !== 'undefined' && readBuildSetting('ENVIRONMENT') !== 'prod') {
  window.__kovaniPush = {
    ...window.__kovaniPush,
    deliverForeground: (message) => foregroundListeners.forEach((listener) => listener(message)),
    deliverOpened: (message) => openedListeners.forEach((listener) => listener(message)),
  };
}

export const pushMessaging: PushMessaging = {
  permissionStatus: async () => window.__kovaniPush?.permission ?? 'denied',
  requestPermission: async () => {
    const seam = window.__kovaniPush;
    const answer = seam?.requestAnswer ?? 'denied';
    if (answer === 'fail') throw new Error('The push permission request failed');
    if (seam) seam.permission = answer;
    return answer;
  },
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
