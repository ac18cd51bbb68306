/*
 * Connects the app's push interface to Firebase Messaging, and to expo-notifications for the badge
 * and the notification centre. Messages that launched the app, were tapped or arrived in the
 * foreground go through `toPushMessage`, so callers see just the app's own shape, and Firebase's
 * numeric permission codes go through `toPermission`.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushPermission } from './index';
import { toPushMessage } from './message';

function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  // Any code other than the three named here reads as granted, including one this function does
  // not know.
  return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
}

export const pushMessaging: PushMessaging = {
  permissionStatus: async () => toPermission(await hasPermission(getMessaging())),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  // APNs tokens belong to Apple's platforms, so elsewhere the answer is null without a call to
  // Firebase.
  getAPNSToken: async () => (Platform.OS === 'ios' ? getAPNSToken(getMessaging()) : null),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  deleteToken: () => deleteToken(getMessaging()),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), async (message) => listener(toPushMessage(message))),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
  cancelScheduledNotifications: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
