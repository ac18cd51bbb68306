/**
 * Opening a route under a key of its own ("FirstName-medical-records") reuses the instance
 * already open under that key. React Navigation 7 dropped keys from `navigate`, so the key
 * travels as this parameter and the stack reads it back as the route's id.
 */
export const ROUTE_KEY_PARAM = 'routeKey';

export function withRouteKey(key: string, params?: object): object {
  return { ...params, [ROUTE_KEY_PARAM]: key };
}

/** The stack's `getId`: the key a route was opened under, if any. */
export function routeKeyOf({ params }: { params?: object }): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[ROUTE_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
}
