/*
 * Provides a small stack for the back-blocking tests: a plain screen, one that refuses to be left
 * while focused, and another to put above it. First and Blocked are exported so that a test can
 * also register them in a stack of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { useBlockBackButton } from '../../header';
import { STACK_SCREEN_OPTIONS } from '../../screenOptions';

export function First() {
  return <Text>First</Text>;
}
export function Blocked() {
  useBlockBackButton();
  return <Text>Blocked</Text>;
}
function Next() {
  return <Text>Next</Text>;
}

/**
 * Created once at module level: a navigator made during render would be a new type each time and
 * lose its state.
 */
const Stack = createStackNavigator();

/** "First", then "Blocked", which refuses to be left, then "Next". */
export function BlockedStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Blocked" component={Blocked} />
      <Stack.Screen name="Next" component={Next} />
    </Stack.Navigator>
  );
}
