/*
 * Builds the signed-in stack from the route table: each entry becomes a screen with its component
 * from screenOf, its header from optionsForRoute and its id from routeIdOf. StackWork is drawn in
 * the navigator's layout, where it receives the stack's own navigation and uses it to follow
 * establishment links and to restart the stack when initialRoute changes. The hooks at the top of
 * LoggedInNavigator run outside the stack, so such a restart does not mount them again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import { useFm } from '@/i18n';

import { useDynamicLinks, useFeedback, useForceUpdate, useLaunchCount } from '../dependencies';
import { LOGGED_IN_SCREENS } from '../featureScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { routeIdOf } from '../routeKeys';
import { LOGGED_IN_ROUTE_NAMES, type LoggedInRouteParams } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { BottomNavigator } from '../tabs/BottomNavigator';
import { useEstablishmentRedirect, useMountLoads, type StackNavigation } from './mountWork';
import { optionsForRoute } from './routeOptions';
import { LOGGED_IN_STACK_ROUTES, startRouteOf } from './routeTable';

const Stack = createStackNavigator<LoggedInRouteParams>();

function screenOf(name: string) {
  // The tabs are named here; a route with no entry in LOGGED_IN_SCREENS still opens, on
  // PlaceholderScreen.
  if (name === LOGGED_IN_ROUTE_NAMES.HOME_STACK) return BottomNavigator;
  return LOGGED_IN_SCREENS[name] ?? PlaceholderScreen;
}

type Props = { initialRoute?: string };

type StackHelpers = StackNavigation & {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

// Work that needs the stack's own navigation, drawn inside the navigator.
function StackWork({
  navigation,
  initialRoute,
}: {
  navigation: StackHelpers;
  initialRoute: string;
}) {
  useEstablishmentRedirect(navigation);
  // A new first route starts a fresh stack: every screen above it, and the tabs' state, go.
  const builtFor = useRef(initialRoute);
  // The first run returns early, because the navigator already starts on that route through
  // initialRouteName, which it reads only on mount. A later change, say from "HomeStack" to
  // "RIntroScreen", leaves that single route in the stack. The ref is updated before the reset, so
  // a rerun caused by a new navigation object resets nothing.
  useLayoutEffect(() => {
    if (builtFor.current === initialRoute) return;
    builtFor.current = initialRoute;
    navigation.reset({ index: 0, routes: [{ name: startRouteOf(initialRoute) }] });
  }, [navigation, initialRoute]);
  return null;
}

/** Everything the signed-in user sees: the bottom tabs and the full-screen routes above them. */
export function LoggedInNavigator({ initialRoute = LOGGED_IN_ROUTE_NAMES.HOME_STACK }: Props) {
  useForceUpdate();
  useFeedback();
  useLaunchCount(false);
  useDynamicLinks();
  useMountLoads();

  // Keyed by route name, since optionsForRoute looks titles up by name and does not read titleId;
  // a "titled" route absent here gets a blank title.
  const titles: Record<string, string> = {
    WeightTabs: useFm('MeasuresHomeScreen.weightTab'),
    BloodTabs: useFm('MeasuresHomeScreen.pressureTab'),
    SymptomTabs: useFm('Symptomes'),
    TermsScreen: useFm('TermsScreen.navTitle'),
  };

  return (
    <Stack.Navigator
      initialRouteName={startRouteOf(initialRoute)}
      screenOptions={STACK_SCREEN_OPTIONS}
      layout={({ children, navigation }) => (
        <>
          <StackWork navigation={navigation} initialRoute={initialRoute} />
          {children}
        </>
      )}
    >
      {LOGGED_IN_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route.name)}
          options={optionsForRoute(route, titles)}
          getId={routeIdOf}
        />
      ))}
    </Stack.Navigator>
  );
}
