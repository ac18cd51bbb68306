import { useEffect } from 'react';
import { AppState } from 'react-native';

import { pushMessaging } from '@/platform/push';
import { captureException } from '@/api/captureException';

import { clearNotification } from './clearNotification';
import { handleForegroundMessage } from './foregroundMessage';
import { openPushMessage } from './openPushMessage';
import { registerPushToken } from './registerPushToken';
import { useReturnToForeground } from './useAppState';

const report = (error: unknown) => captureException(error);

/**
 * Push handling for the signed-in app, mounted by the home screen: registers the token (and each
 * renewed one), opens the launch message and tapped ones, and handles foreground messages.
 */
export function usePushNotifications(): null {
  useEffect(() => {
    let mounted = true;

    pushMessaging
      .getToken()
      .then((token) => {
        // The web has no messaging token: nothing to register.
        if (mounted && token) return registerPushToken(token);
      })
      .catch(report);

    pushMessaging
      .getInitialMessage()
      .then((message) => {
        if (mounted && message) openPushMessage(message);
      })
      .catch(report);

    const unsubscribers = [
      pushMessaging.onMessageOpenedApp(openPushMessage),
      pushMessaging.onForegroundMessage(handleForegroundMessage),
      pushMessaging.onTokenRefresh((token) => {
        void registerPushToken(token);
      }),
    ];

    if (AppState.currentState === 'active') clearNotification();

    return () => {
      mounted = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  useReturnToForeground(clearNotification);
  return null;
}
