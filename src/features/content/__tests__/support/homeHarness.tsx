import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { initialUserState, userReducer, type UserInformation } from '@/features/pregnancy';
import { appOnForegroundReducer } from '@/store/appOnForeground';

import { newQueryClient, TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

export { newQueryClient };

// Every route the home screen opens, as a probe that shows its name and parameters.
const TARGET_ROUTES = [
  'MyAccountScreen',
  'PackArticleScreen',
  'PlayerScreen',
  'DiscussionsTab',
  'WeightTabs',
  'BloodTabs',
  'SymptomTabs',
  'HModifyPregnancyScreen',
  'HTermScreen',
];

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The home screen draws edge to edge: no insets.
const NO_INSETS = { top: 0, bottom: 0 };

/** A store holding a user record: her id only, or a whole record as the store kept it. */
export function makeStore(user?: number | UserInformation) {
  const data = typeof user === 'number' ? { id: user } : (user ?? {});
  return buildTestStore(
    { user: userReducer, appOnForeground: appOnForegroundReducer },
    { preloadedState: { user: { ...initialUserState, data } } },
  );
}

/** Renders a screen first in a stack holding every route it may open. */
export async function renderHome(
  Screen: ComponentType,
  { queryClient = newQueryClient(), store = makeStore() } = {},
) {
  const Stack = createStackNavigator();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store} queryClient={queryClient} insets={NO_INSETS}>
        {children}
      </TestProviders>
    );
  }
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Screen} />
        {TARGET_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { ...view, queryClient, store };
}

type Answer = { status?: number; body: unknown };
type Route = { match: RegExp; answer: (url: string) => Answer | Promise<Answer> };

/** A fetch double answering by address; unmatched addresses fail like a dead network. */
export function installFetch(routes: Route[]) {
  const calls: string[] = [];
  const fetchMock = jest.fn(async (input: unknown) => {
    const url = String(input);
    calls.push(url);
    const route = routes.find((candidate) => candidate.match.test(url));
    if (!route) throw new TypeError('Network request failed');
    const { status = 200, body } = await route.answer(url);
    return { status, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

export const FEED_URL = /\/patient\/v1\/feed\/IOS\?types=article,video,audio&perPage=6&page=(\d+)$/;
export const USER_URL = /\/patient\/v1\/all-information$/;

export const pageOf = (url: string) => Number(FEED_URL.exec(url)?.[1]);

export const userRecord = (medical: Record<string, unknown>): { data: UserInformation } => ({
  data: {
    id: 1001,
    medical_data: Object.entries(medical).map(([key, value]) => ({ key, value })),
  },
});

export { installAppState } from '@test/doubles/appState';
