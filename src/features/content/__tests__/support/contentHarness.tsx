import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ContextFormProvider } from '@/components/contexts';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { formReducer } from '@/store/form';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { initialResourceState, resourceReducer, type ResourceState } from '../../store';
import { newQueryClient } from './homeHarness';

export { installFetch, newQueryClient } from './homeHarness';

export function makeContentStore(resources: Partial<ResourceState> = {}) {
  return buildTestStore(
    { resourceReducer, form: formReducer },
    { preloadedState: { resourceReducer: { ...initialResourceState, ...resources } } },
  );
}

export type ContentTestState = ReturnType<ReturnType<typeof makeContentStore>['getState']>;

export type ContentTestStore = ReturnType<typeof makeContentStore>;

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Content screens draw edge to edge: no insets.
const NO_INSETS = { top: 0, bottom: 0 };

const OPENED_ROUTES = ['PlayerScreen', 'PackArticleScreen', 'PackDetailsScreen', 'Previous'];

interface RenderOptions {
  params?: object;
  store?: ContentTestStore;
  queryClient?: ReturnType<typeof newQueryClient>;
  /** Opened over a probe screen, so that going back has somewhere to land. */
  overPrevious?: boolean;
  /** Parameters of more screens of the same route, opened over the first in order. */
  thenParams?: object[];
}

/** Renders one content screen in a stack with probes for every route it may open. */
export async function renderContent(
  name: string,
  Screen: ComponentType,
  {
    params,
    store = makeContentStore(),
    queryClient = newQueryClient(),
    overPrevious,
    thenParams = [],
  }: RenderOptions = {},
) {
  const Stack = createStackNavigator();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders
        store={store}
        queryClient={queryClient}
        insets={NO_INSETS}
        inner={(inside) => <ContextFormProvider>{inside}</ContextFormProvider>}
      >
        {children}
      </TestProviders>
    );
  }
  const routes = [
    ...(overPrevious ? [{ name: 'Previous' }] : []),
    ...[params, ...thenParams].map((screenParams) => ({ name, params: screenParams })),
  ];
  const initialState = { index: routes.length - 1, routes };
  const navigation = createNavigationContainerRef();
  const view = await render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  /** Opens one more screen of the route, as a new instance. */
  const push = (screenParams?: object) =>
    act(async () => navigation.dispatch(StackActions.push(name, screenParams)));
  return { ...view, store, queryClient, push };
}

/** The analytics events sent so far under one name, with their parameters. */
export const sentEvents = (name: string) =>
  analyticsRecords.flatMap((record) =>
    record.kind === 'event' && record.name === name ? [record.params ?? {}] : [],
  );

/** The page visits sent so far, by page name. */
export const pageVisits = () =>
  sentEvents('screen_view_custom').map((params) => params.screen_name);
