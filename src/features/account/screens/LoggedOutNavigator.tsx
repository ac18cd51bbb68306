import { createStackNavigator } from '@react-navigation/stack';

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
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { PhoneCodeScreen } from './PhoneCodeScreen';
import { PhoneInputScreen } from './PhoneInputScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator<LoggedOutRouteParams>();

const whiteCard = { cardStyle: { backgroundColor: colors.white } } as const;

/** The stack of the screens before sign-in, opening on the welcome carousel. */
export function LoggedOutNavigator() {
  // An establishment link opened before sign-in is kept for the logged-in stack.
  useDynamicLinks();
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
