import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useInitAdjust } from '@/api/analytics';
import { selectShowsSignedIn, useAuthStore } from '@/api/authStore';
import { captureException } from '@/api/captureException';
import { AuthContext } from '@/components/contexts';
import { lazyComponent, lazyScreen, useLazyComponentLoaded } from '@/components/lazy';
// Straight from its module, not the feature's entry (which also names signed-in screens).
import { LoggedOutNavigator } from '@/features/account/screens/LoggedOutNavigator';
import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationRef';
import { LINKING } from '@/navigation/links';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { useAppState } from '@/navigation/push';
import { useAppDispatch } from '@/store';
import { checkLastDate } from '@/store/appOnForeground';
import { DEFAULT_THEME, useAppFonts } from '@/theme';

import { createRouteTracker } from './routeTracking';
import { useAccessCheck, useInitialRoute, useLegacyTakeOver, useStartup } from './startup';
import { useSettlingAfterSignIn } from './useSettlingAfterSignIn';

// Every signed-in screen, with the features behind them: loaded only once she is signed in
// (or is on her way there), so that a signed-out start does not wait for it.
const loggedInNavigator = lazyComponent(() =>
  import('@/navigation/stack/LoggedInNavigator').then((module) => module.LoggedInNavigator),
);
const LoggedInNavigator = lazyScreen(loggedInNavigator);

export type RootChoice =
  { kind: 'waiting' } | { kind: 'logged-in'; initialRoute: string } | { kind: 'logged-out' };

/** Which navigator shows, from the start-up state and the signed-in flag. */
export function chooseNavigator(input: {
  initialRoute: string | undefined;
  isReady: boolean;
  authHydrated: boolean;
  isLogged: boolean;
  hasPassedPushNotifPrompt: boolean;
}): RootChoice {
  if (!input.initialRoute || !input.isReady || !input.authHydrated) return { kind: 'waiting' };
  if (!input.isLogged) return { kind: 'logged-out' };
  return {
    kind: 'logged-in',
    initialRoute: input.hasPassedPushNotifPrompt
      ? input.initialRoute
      : LOGGED_IN_ROUTE_NAMES.NOTIFICATION_AUTHORIZATION,
  };
}

function useCheckLastDateOnAppStateChange() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' || next === 'background') dispatch(checkLastDate());
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** Restores the signed-in state, picks the navigator and reports every change of screen. */
export function RootNavigator() {
  useAppState();
  useInitAdjust();
  const dispatch = useAppDispatch();

  const legacyDone = useLegacyTakeOver();
  const startup = useStartup(legacyDone);
  const [initialRoute, authActions] = useInitialRoute(legacyDone);
  useAccessCheck(legacyDone);
  useCheckLastDateOnAppStateChange();

  // The splash stays until the app's fonts are in, so no screen draws in a fallback font.
  const fontsReady = useAppFonts();
  const isLogged = useAuthStore(selectShowsSignedIn);
  const authHydrated = useAuthStore((state) => state.hasHydrated);

  const choice = chooseNavigator({
    initialRoute,
    isReady: startup.isReady,
    authHydrated,
    isLogged,
    hasPassedPushNotifPrompt: startup.hasPassedPushNotifPrompt,
  });
  // Signed out, the first move off the welcome screen starts loading the signed-in stack.
  const [leftWelcome, setLeftWelcome] = useState(false);
  const loggedInLoaded = useLazyComponentLoaded(
    loggedInNavigator,
    choice.kind === 'logged-in' || leftWelcome,
  );
  // The launch splash covers the start until the first screen's code is in too; once a
  // navigator shows, one always does.
  const firstScreenReady =
    choice.kind !== 'waiting' && fontsReady && (choice.kind !== 'logged-in' || loggedInLoaded);
  const [hasShown, setHasShown] = useState(false);
  if (firstScreenReady && !hasShown) setHasShown(true);
  const showing = hasShown || firstScreenReady;
  // After a sign-in, the signed-out screen stays until the signed-in stack's code is in.
  const waitingForCode = choice.kind === 'logged-in' && !loggedInLoaded;
  const shown = waitingForCode ? (showing ? 'logged-out' : 'waiting') : choice.kind;
  const settling = useSettlingAfterSignIn(shown);

  useEffect(() => {
    if (!showing) return;
    try {
      SplashScreen.setOptions({ fade: true, duration: 400 });
    } catch {
      // Options are a nicety; hiding is what matters.
    }
    SplashScreen.hideAsync().catch(captureException);
  }, [showing]);

  const [tracker] = useState(() =>
    createRouteTracker(() => navigationRef.getCurrentRoute()?.name, dispatch as never),
  );

  useEffect(
    () => () => {
      isNavigationReadyRef.current = false;
    },
    [],
  );

  if (!showing) return null;

  return (
    <NavigationContainer
      linking={LINKING as never}
      ref={navigationRef}
      theme={DEFAULT_THEME}
      onReady={() => {
        isNavigationReadyRef.current = true;
        tracker.onReady();
      }}
      onStateChange={() => {
        tracker.onStateChange();
        if (choice.kind === 'logged-out') setLeftWelcome(true);
      }}
    >
      <AuthContext.Provider value={authActions}>
        {choice.kind === 'logged-in' && loggedInLoaded ? (
          <View style={styles.fill} testID="root-logged-in">
            <LoggedInNavigator initialRoute={choice.initialRoute} />
            {settling ? (
              <View
                style={StyleSheet.absoluteFill}
                onStartShouldSetResponder={() => true}
                testID="root-settling"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.fill} testID="root-logged-out">
            <LoggedOutNavigator />
          </View>
        )}
      </AuthContext.Provider>
    </NavigationContainer>
  );
}

// Nothing drawn past the window's edges widens the page in the browser (the spacers are wide).
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
