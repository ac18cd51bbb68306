/** Route names through which the screens before sign-in open one another. */
export const LOGGED_OUT_ROUTE_NAMES = {
  PASSWORD_RECOVERY: 'PasswordRecoveryScreen',
  PHONE_INPUT: 'PhoneInputScreen',
  // A route of the logged-in stack; the logged-out stack neither holds nor opens it.
  NOTIFICATION_AUTHORIZATION: 'NotificationAuthorizationScreen',
  SIGN_UP: 'SignUpScreen',
  SIGN_IN: 'SignInScreen',
} as const;

/** The first route of the logged-out stack: the welcome carousel. */
export const AUTHORIZATION_ROUTE = 'Authorization';

/** The SMS-code screen of the phone sign-in. */
export const PHONE_CODE_ROUTE = 'PhoneCode';

/** No logged-out route takes parameters. */
export type LoggedOutRouteParams = {
  Authorization: undefined;
  PhoneInputScreen: undefined;
  PhoneCode: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  PasswordRecoveryScreen: undefined;
};
