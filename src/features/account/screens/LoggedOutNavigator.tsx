import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { lazyComponent, lazyScreen } from '@/components/lazy';
import { isAndroid } from '@/domain';
import { useFm } from '@/i18n';
import { useDynamicLinks } from '@/navigation/links/useDynamicLinks';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '@/navigation/screenOptions';
import { colors } from '@/theme';

import {
  AUTHORIZATION_ROUTE,
  LOGGED_OUT_ROUTE_NAMES,
  PHONE_CODE_ROUTE,
  type LoggedOutRouteParams,
} from './routes';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator<LoggedOutRouteParams>();

// Only the welcome screen is drawn at start; the others (with the phone-number rules and the
// identity provider behind them) load once it shows.
const loadLaterScreens = () => import('./laterScreens');
const LATER_SCREENS = {
  phoneInput: lazyComponent(() => loadLaterScreens().then((m) => m.PhoneInputScreen)),
  phoneCode: lazyComponent(() => loadLaterScreens().then((m) => m.PhoneCodeScreen)),
  signIn: lazyComponent(() => loadLaterScreens().then((m) => m.SignInScreen)),
  signUp: lazyComponent(() => loadLaterScreens().then((m) => m.SignUpScreen)),
  passwordRecovery: lazyComponent(() => loadLaterScreens().then((m) => m.PasswordRecoveryScreen)),
};
const PhoneInputScreen = lazyScreen(LATER_SCREENS.phoneInput);
const PhoneCodeScreen = lazyScreen(LATER_SCREENS.phoneCode);
const SignInScreen = lazyScreen(LATER_SCREENS.signIn);
const SignUpScreen = lazyScreen(LATER_SCREENS.signUp);
const PasswordRecoveryScreen = lazyScreen(LATER_SCREENS.passwordRecovery);

// Long enough for the welcome screen to be drawn first, short next to her first tap.
const PRELOAD_DELAY_MS = 1000;

function usePreloadedLaterScreens() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const screen of Object.values(LATER_SCREENS)) screen.load().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

const whiteCard = { cardStyle: { backgroundColor: colors.white } } as const;

/** The stack of the screens before sign-in, opening on the welcome carousel. */
export function LoggedOutNavigator() {
  // An establishment link opened before sign-in is kept for the logged-in stack.
  useDynamicLinks();
  usePreloadedLaterScreens();
  const signInTitle = useFm('auth.signIn.navTitle');
  const signUpTitle = useFm('auth.signUp.navTitle');
  const recoveryTitle = useFm('password_recovery.headerTitle');

  return (
    <Stack.Navigator
      initialRouteName={AUTHORIZATION_ROUTE}
      screenOptions={STACK_SCREEN_OPTIONS}
      // Detached as on iOS in the browser too: there an attached inactive screen shrinks to
      // its content instead of filling the window.
      detachInactiveScreens={!isAndroid}
    >
      <Stack.Screen name={AUTHORIZATION_ROUTE} component={WelcomeScreen} options={HeaderHidden} />
      <Stack.Screen name={LOGGED_OUT_ROUTE_NAMES.PHONE_INPUT} component={PhoneInputScreen} />
      <Stack.Screen name={PHONE_CODE_ROUTE} component={PhoneCodeScreen} />
      <Stack.Screen
        name={LOGGED_OUT_ROUTE_NAMES.SIGN_IN}
        component={SignInScreen}
        options={{ title: signInTitle, ...whiteCard }}
      />
      <Stack.Screen
        name={LOGGED_OUT_ROUTE_NAMES.SIGN_UP}
        component={SignUpScreen}
        options={{ title: signUpTitle, ...whiteCard }}
      />
      <Stack.Screen
        name={LOGGED_OUT_ROUTE_NAMES.PASSWORD_RECOVERY}
        component={PasswordRecoveryScreen}
        options={{ title: recoveryTitle, ...whiteCard }}
      />
    </Stack.Navigator>
  );
}
