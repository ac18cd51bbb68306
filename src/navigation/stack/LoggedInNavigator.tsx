import { createStackNavigator } from '@react-navigation/stack';

import { useFm } from '@/i18n';

import { useDynamicLinks, useFeedback, useForceUpdate, useLaunchCount } from '../dependencies';
import { LOGGED_IN_SCREENS } from '../featureScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { LoggedInRouteParams } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { BottomNavigator } from '../tabs/BottomNavigator';
import { useEstablishmentRedirect, useMountLoads } from './mountWork';
import { optionsForRoute } from './routeOptions';
import { LOGGED_IN_STACK_ROUTES, startRouteOf } from './routeTable';

const Stack = createStackNavigator<LoggedInRouteParams>();

function screenOf(name: string) {
  if (name === 'HomeStack') return BottomNavigator;
  return LOGGED_IN_SCREENS[name] ?? PlaceholderScreen;
}

type Props = { initialRoute?: string };

/** Everything the signed-in user sees: the bottom tabs and the full-screen routes above them. */
export function LoggedInNavigator({ initialRoute = 'HomeStack' }: Props) {
  useForceUpdate();
  useFeedback();
  useLaunchCount(false);
  useDynamicLinks();
  useEstablishmentRedirect();
  useMountLoads();

  const titles: Record<string, string> = {
    WeightTabs: useFm('MeasuresHomeScreen.weightTab'),
    BloodTabs: useFm('MeasuresHomeScreen.pressureTab'),
    SymptomTabs: useFm('Symptomes'),
  };

  // Keyed by the route so that a new first route starts a fresh stack; the work above stays.
  return (
    <Stack.Navigator
      key={initialRoute}
      initialRouteName={startRouteOf(initialRoute)}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {LOGGED_IN_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route.name)}
          options={optionsForRoute(route, titles)}
        />
      ))}
    </Stack.Navigator>
  );
}
