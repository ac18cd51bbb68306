import { CommonActions } from '@react-navigation/native';

// A route key names one instance of a screen: opening a route under a key that an instance
// in the stack already carries returns to it, any other key opens a new one. The stacks
// read the key back from this parameter as the screen's id.
export const ROUTE_KEY_PARAM = 'routeKey';

/** The route key a screen was opened under, as the stacks' `getId`. */
export const routeIdOf = ({ params }: { params?: object }): string | undefined => {
  const key = (params as Record<string, unknown> | undefined)?.[ROUTE_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
};

/** The navigation to a route under a route key. */
export const navigateWithKey = (name: string, key: string, params?: object) =>
  CommonActions.navigate(name, { ...params, [ROUTE_KEY_PARAM]: key });
