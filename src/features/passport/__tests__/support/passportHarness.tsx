/*
 * Builds the store and the navigation stack in which the passport screens are tested.
 * renderInStack puts the screen under test first and adds the routes it may open, either as probes
 * or as real screens. A probe prints its route name and params, so a test can read where a screen
 * went and with what. A route named in neither targets nor screens is not in the stack, so a test
 * has to list the ones it expects.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ContextFormProvider } from '@/components/contexts';
import { dictReducer, riskReducer } from '@/features/pregnancy';
import { formReducer } from '@/store/form';
import { settingsReducer } from '@/store/settings';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { measureReducer, symptomReducer } from '../../store';

/**
 * The preloaded state uses the same keys as the reducers, for example { settings: {
 * isBloodPressureViewed: true } }.
 */
export const makeStore = (preloadedState: Record<string, unknown> = {}) =>
  buildTestStore(
    {
      measureReducer,
      symptomReducer,
      form: formReducer,
      settings: settingsReducer,
      dict: dictReducer,
      riskReport: riskReducer,
    },
    { preloadedState: preloadedState as never },
  );

export type PassportStore = ReturnType<typeof makeStore>;

function Probe() {
  const route = useRoute();
  // Missing params print as null, so the text is a name, one space and JSON that a test can parse.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Renders a screen first in a stack that also holds the routes it opens, as probes. */
export async function renderInStack(
  Screen: ComponentType,
  {
    store = makeStore(),
    name = 'Screen',
    params,
    targets = [],
    screens = {},
  }: {
    store?: PassportStore;
    name?: string;
    params?: object;
    targets?: string[];
    screens?: Record<string, ComponentType>;
  } = {},
) {
  const Stack = createStackNavigator();
  // The form context wraps the whole stack, so a flag set on one screen can be read on another.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders
        store={store}
        inner={(inner) => <ContextFormProvider>{inner}</ContextFormProvider>}
      >
        {children}
      </TestProviders>
    );
  }
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {targets.map((target) => (
          <Stack.Screen key={target} name={target} component={Probe} />
        ))}
        {Object.entries(screens).map(([screenName, component]) => (
          <Stack.Screen key={screenName} name={screenName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  // Hands the store back too, so a test that passed none can still read it.
  return { ...view, store };
}
