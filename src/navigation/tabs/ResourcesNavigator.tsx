import { createStackNavigator } from '@react-navigation/stack';
import { isAndroid } from '@/domain';

import {
  RESOURCES_STACK_ROUTE_IDS,
  RESOURCES_STACK_SCREENS,
  useLoadResources,
} from '../featureScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ResourcesStackParams } from '../routes';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '../screenOptions';

const Stack = createStackNavigator<ResourcesStackParams>();

const RESOURCES_ROUTES = ['ResourcesScreen', 'PackDetailsScreen', 'PackArticleScreen'] as const;

// Inactive screens are detached on iOS (and the web, which follows iOS) only.
const DETACH_INACTIVE_SCREENS = !isAndroid;

/** The resources tab's stack; the themes reload each time the tab gains focus. */
export function ResourcesNavigator() {
  useLoadResources();
  return (
    <Stack.Navigator
      initialRouteName="ResourcesScreen"
      screenOptions={STACK_SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      {RESOURCES_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={RESOURCES_STACK_SCREENS[name] ?? PlaceholderScreen}
          getId={RESOURCES_STACK_ROUTE_IDS[name]}
          options={HeaderHidden}
        />
      ))}
    </Stack.Navigator>
  );
}
