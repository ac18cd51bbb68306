import { createStackNavigator } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import {
  BloodNavigator,
  BloodPressureTutorialScreen,
  HomeScreen,
  OWellDoneScreen,
  SymptomEditScreen,
  SymptomNavigator,
  WeightNavigator,
} from './dependencies';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from './screenOptions';

// The one place where the navigators meet the feature screens. A route without an entry shows
// the placeholder; each feature adds its screens here as it lands.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ScreenComponent = ComponentType<{}>;

/** Screens of the logged-in stack, by route name ("HomeStack" is the bottom tabs). */
export const LOGGED_IN_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  WeightTabs: WeightNavigator,
  BloodTabs: BloodNavigator,
  BloodPressureTutorialScreen,
  SymptomTabs: SymptomNavigator,
  SymptomEditScreen,
  OWellDoneScreen,
};

/** Screens of the home tab's stack. */
export const HOME_STACK_SCREENS: Readonly<Record<string, ScreenComponent>> = { HomeScreen };

/** Screens of the resources tab's stack. */
export const RESOURCES_STACK_SCREENS: Readonly<Record<string, ScreenComponent>> = {};

function placeholderStack(initialRoute: string): ScreenComponent {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={initialRoute} component={PlaceholderScreen} options={HeaderHidden} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

/** The discussions tab's stack, until the content feature provides it. */
export const DiscussionsNavigator: ScreenComponent = placeholderStack('DiscussionsScreen');

/** The passport tab's stack, until the passport feature provides it. */
export const PassportNavigator: ScreenComponent = placeholderStack('MyPassportScreen');

/**
 * Loads the resource themes each time the screen using it gains focus; until the content
 * feature provides the load, there is nothing to fetch.
 */
export function useLoadResources() {
  const loadResources = useCallback(() => {}, []);
  useFocusEffect(loadResources);
  return { loadResources };
}
