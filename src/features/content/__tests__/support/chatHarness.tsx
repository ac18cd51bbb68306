/*
 * Lets chat tests run real screens against a scripted server. renderInStack mounts the screens
 * with a query client, and routes they open land on a probe that prints what it received.
 * installServer replaces the global fetch and records the calls, while deferred lets a test hold
 * an answer back and look at the state in between. Install the server before rendering, so that
 * requests made on mount find their routes.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { newQueryClient } from './homeHarness';

/**
 * Given as initial metrics, these let the safe area provider draw its children without waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Shows the route it stands for, its parameters and what "messages" held when it opened.
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const client = useQueryClient();
  // Reads the cache without subscribing, so a later change to the messages does not redraw the
  // probe by itself.
  const messages = client.getQueryData(['messages']);
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="probe">
        {`${route.name} ${JSON.stringify(route.params ?? null)} ${JSON.stringify(messages ?? null)}`}
      </Text>
    </Pressable>
  );
}

type Screens = { name: string; component: ComponentType; params?: object }[];

/** Renders the first of the screens in a stack that holds them and a probe for other routes. */
export async function renderInStack(
  screens: Screens,
  {
    queryClient = newQueryClient(),
    probes = [] as string[],
    beside = (() => null) as ComponentType,
  } = {},
) {
  // JSX takes a lower-case tag for a host element, so the component needs a capitalised name.
  const Beside = beside;
  const Stack = createStackNavigator();
  // The extra component sits inside the query provider but outside the navigation container: it
  // shares the cache with the screens and stays mounted when routes change.
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <Beside />
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component, params }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={params} />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

export type { QueryClient };

/**
 * The end anchors keep these patterns apart: a messages address does not match REPLY_URL, and one
 * with an id does not match CREATE_URL.
 */
export const LIST_URL = /\/patient\/v3\/discussions\?page=(\d+)&per_page=6$/;
export const MESSAGES_URL = /\/patient\/v3\/discussion\/(\d+)\/messages$/;
export const CREATE_URL = /\/patient\/v3\/discussion$/;
export const REPLY_URL = /\/patient\/v3\/discussion\/(\d+)$/;

export { newQueryClient } from './homeHarness';

export type Call = { method: string; url: string; body: unknown };
type Answer = { status?: number; body: unknown };
type Route = {
  method: string;
  match: RegExp;
  answer: (call: Call) => Answer | Promise<Answer>;
};

/** A fetch double answering by method and address; unmatched calls fail like a dead network. */
export function installServer(routes: Route[]) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    // A body that is not a string is recorded as undefined; a string body has to be JSON, or the
    // parse error rejects the call.
    const call: Call = {
      method: init?.method ?? 'GET',
      url: String(input),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before a route is looked up, so calls that fail as unmatched are counted too.
    calls.push(call);
    // The first match wins, so put a narrower pattern ahead of a wider one. Patterns must not
    // carry the g flag, which makes test() remember its position between calls.
    const route = routes.find((r) => r.method === call.method && r.match.test(call.url));
    if (!route) throw new TypeError('Network request failed');
    const { status = 200, body } = await route.answer(call);
    // Offers just status and text(); code that reads ok or json() would need them added.
    return { status, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
  // Filters the live list at each call, so it can be asked again as a test goes on.
  const count = (method: string, match: RegExp) =>
    calls.filter((call) => call.method === method && match.test(call.url)).length;
  return { calls, count };
}

/** A promise settled from outside, to hold an answer back. */
export function deferred<T>() {
  // The promise runs its executor synchronously, so both functions are set before deferred
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
