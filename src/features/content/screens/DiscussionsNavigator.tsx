import { createStackNavigator } from '@react-navigation/stack';

import { isAndroid } from '@/domain';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '@/navigation/screenOptions';

import { DiscussionsScreen } from './DiscussionsScreen';

const Stack = createStackNavigator();

// Inactive screens are detached on iOS (and the web, which follows iOS) only.
const DETACH_INACTIVE_SCREENS = !isAndroid;

/** The discussions tab's stack: its landing screen. */
export function DiscussionsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={LOGGED_IN_ROUTE_NAMES.DISCUSSION_LIST}
      screenOptions={STACK_SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      <Stack.Screen
        name={LOGGED_IN_ROUTE_NAMES.DISCUSSION_LIST}
        component={DiscussionsScreen}
        options={HeaderHidden}
      />
    </Stack.Navigator>
  );
}
