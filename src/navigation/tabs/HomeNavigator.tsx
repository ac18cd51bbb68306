/*
 * Registers the home tab's screens in one stack that starts on HomeScreen and hides every stack
 * header; a name without a component shows PlaceholderScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HOME_STACK_SCREENS } from '../featureScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { HomeStackParams } from '../routes';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '../screenOptions';

const Stack = createStackNavigator<HomeStackParams>();

/**
 * The const assertion keeps the names as literals, which lets each one be checked against the keys
 * of HomeStackParams.
 */
const HOME_ROUTES = ['HomeScreen', 'MyAccountScreen', 'PackArticleScreen'] as const;

/** The home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      {HOME_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={HOME_STACK_SCREENS[name] ?? PlaceholderScreen}
          options={HeaderHidden}
        />
      ))}
    </Stack.Navigator>
  );
}
