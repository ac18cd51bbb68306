/*
 * Asks for the notification permission once and then replaces the whole stack with the home tabs.
 * Granted and provisional answers are recorded in the settings store; any other answer leaves the
 * setting untouched. A failure is reported and does not keep her on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { captureException } from '@/api/captureException';
import { imageAssets } from '@/components/pictures';
import { t } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES, type LoggedInRouteParams } from '@/navigation/routes';
import { pushMessaging } from '@/platform/push';
import { setAllowedNotifications } from '@/store/settings';
import { colors, fonts } from '@/theme';

import { AuthorizationPrompt } from '../components/AuthorizationPrompt';

/** Shows the system prompt; whatever she answers, the app opens its tabs next. */
export function NotificationAuthorizationScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedInRouteParams>>();
  const dispatch = useDispatch();
  // Set on the first press and not set back: the screen is replaced when the request ends, so both
  // buttons stay disabled until then.
  const [asking, setAsking] = useState(false);

  const ask = async () => {
    if (asking) return;
    setAsking(true);
    try {
      const answer = await pushMessaging.requestPermission();
      // A provisional permission, which iOS can give without a full consent, counts as allowed
      // here.
      if (answer === 'granted' || answer === 'provisional') {
        dispatch(setAllowedNotifications(true));
      }
    } catch (error) {
      // The error is captured and not rethrown, so the reset below runs after a failure too.
      captureException(error);
    }
    // A fresh stack: back must not lead to the prompt again.
    navigation.reset({ index: 0, routes: [{ name: LOGGED_IN_ROUTE_NAMES.HOME_STACK }] });
  };

  // The corner control calls the same function as the main button, so both lead to the system
  // prompt. The picture shrinks to its box but does not grow past 240 by 200: a box of 300 by 150
  // gives 240 by 150.
  return (
    <AuthorizationPrompt
      testID="notification-authorization"
      illustration={(box) => (
        <Image
          source={imageAssets.message}
          resizeMode="contain"
          style={{ width: Math.min(box.width, 240), height: Math.min(box.height, 200) }}
        />
      )}
      title={t('notificationAuthorization.title')}
      message={t('notificationAuthorization.message')}
      buttonTitle={t('notificationAuthorization.authorizeCta')}
      onPress={ask}
      busy={asking}
      corner={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={ask}
          disabled={asking}
          hitSlop={12}
          style={styles.ignore}
          testID="notification-authorization-ignore"
        >
          <Text style={styles.ignoreText}>{t('notificationAuthorization.ignoreCta')}</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  ignore: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  ignoreText: { fontFamily: fonts.dmSansMedium, fontSize: 16, color: colors.darkPurple },
});
