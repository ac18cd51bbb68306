/*
 * Mounts the account screens for a test inside a full set of providers and a nested stack tree,
 * and lets the test observe what they leave behind. `renderAccount` takes or builds a store and a
 * query client, wraps the tree with them and returns both beside the render result. The container
 * ref and the `probes` object belong to the module, not to one render, so their contents carry
 * over until the next mounted tree replaces them. The route helpers work through that ref and
 * therefore need a mounted container first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ContextFormProvider, FocusProvider, useContextForm } from '@/components/contexts';
import { initialUserState, userReducer, type UserInformation } from '@/features/pregnancy';
import { LocaleProvider } from '@/i18n';
import {
  PractitionersDynamicLinkStoreProvider,
  usePractitionersDynamicLinkStoreContext,
} from '@/navigation/links';
import { routeIdOf } from '@/navigation/routeKeys';
import { formReducer, type FormState } from '@/store/form';

import { AddPractitionersSelection } from '../../screens/AddPractitionersSelection';
import { InvitationCodeScreen } from '../../screens/InvitationCodeScreen';
import { InvitationScreen } from '../../screens/InvitationScreen';
import { MyAccountScreen } from '../../screens/MyAccountScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Puts a user record in place, as its load would. */
export const recordLoaded = (data: UserInformation) => ({
  type: 'test/recordLoaded',
  payload: data,
});

type UserState = ReturnType<typeof userReducer>;

/**
 * The test action swaps `data` and keeps the other fields of the user state. With no state yet,
 * even that action goes to `userReducer`, which supplies the initial state.
 */
const userWithTestLoad = (state: UserState | undefined, action: UnknownAction): UserState =>
  action.type === 'test/recordLoaded' && state
    ? { ...state, data: action.payload as UserInformation }
    : userReducer(state, action);

/**
 * `data` is laid over `initialUserState`, so a test names just the record and the remaining user
 * fields keep their starting values. With no arguments both the record and the form are empty
 * objects.
 */
export function makeAccountStore(data: UserInformation = {}, form: FormState = {}) {
  return configureStore({
    reducer: { user: userWithTestLoad, form: formReducer },
    preloadedState: { user: { ...initialUserState, data }, form },
  });
}

export type AccountStore = ReturnType<typeof makeAccountStore>;

/**
 * One ref for the module: `renderAccount` attaches it to the container, and the helpers below read
 * it without being handed anything.
 */
export const accountNavigation = createNavigationContainerRef<ParamListBase>();

/** What the flows outside the screens can see: the flow flags and the link context. */
export const probes = {
  isFromMyAccount: undefined as unknown,
  establishmentLink: 0,
  // Does nothing until the effect in `Probes` replaces it, so a call before the first render is
  // lost.
  setEstablishmentLink: (_id: number) => {},
};

function Probes() {
  const [isFromMyAccount] = useContextForm('is_from_my_account');
  const link = usePractitionersDynamicLinkStoreContext();
  // There is no dependency list, so this runs after every render of `Probes` and the stored setter
  // closes over the current link context. Without a context or an id, the link reads as 0.
  useEffect(() => {
    probes.isFromMyAccount = isFromMyAccount;
    probes.establishmentLink = link?.establishmentId ?? 0;
    probes.setEstablishmentLink = (id) => link?.setEstablishmentId(id);
  });
  return null;
}

/**
 * One component stands behind several routes, because it takes its text and test id from the route
 * it is mounted on: on `Age` it shows "Age" under `route-Age`.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Destinations that need no real screen here. Registering them lets a navigation succeed and
 * leaves a visible marker to assert on.
 */
const TARGETS = ['FirstName', 'Welcome', 'WelcomeOnboardingScreen', 'TermsScreen', 'Age'];

/**
 * `Inner` serves both nested levels below; each mounted `Inner.Navigator` keeps its own state, so
 * the levels don't mix.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

// The account menu lives two stacks down, as in the home tab.
function HomeTab() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="MyAccountScreen" component={MyAccountScreen} />
    </Inner.Navigator>
  );
}
function HomeStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="HomeTab" component={HomeTab} />
    </Inner.Navigator>
  );
}

/**
 * The keys are the route names that screens navigate to, and they may differ from the component:
 * `InvitationCode` mounts `InvitationCodeScreen`.
 */
const SCREENS: Record<string, ComponentType> = {
  HomeStack,
  InvitationScreen,
  InvitationCode: InvitationCodeScreen,
  AddPractitionersSelection,
  ...Object.fromEntries(TARGETS.map((name) => [name, Target])),
};

/**
 * A new client per call keeps cached answers from passing between tests. An infinite `gcTime`
 * means unused queries are not collected and leave no collection timer pending after a test.
 */
export const newTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

export interface AccountRenderOptions {
  store?: AccountStore;
  queryClient?: QueryClient;
  /**
   * Handed to the initial route alone; the other routes start without initial params.
   */
  params?: object;
}

/** Renders the account's screens in stacks shaped like the app's, opened on `initialRoute`. */
export async function renderAccount(
  initialRoute: string,
  {
    store = makeAccountStore(),
    queryClient = newTestQueryClient(),
    params,
  }: AccountRenderOptions = {},
) {
  // Defined inside `renderAccount` to close over its store and client. It is created once per
  // call, so a rerender sees the same component type and does not remount the tree.
  function Providers({ children }: { children: ReactNode }) {
    // `Probes` must sit inside both the form and the link provider, since it reads from each. The
    // fixed metrics give the safe area its insets at once, with no native measurement to wait for.
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={metrics}>
            <LocaleProvider>
              <FocusProvider>
                <ContextFormProvider>
                  <PractitionersDynamicLinkStoreProvider>
                    <Probes />
                    {children}
                  </PractitionersDynamicLinkStoreProvider>
                </ContextFormProvider>
              </FocusProvider>
            </LocaleProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  // The providers go in as `wrapper`, so they also surround whatever a later `rerender` passes in.
  const screen = await render(
    <NavigationContainer ref={accountNavigation}>
      <Root.Navigator initialRouteName={initialRoute}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Root.Screen
            key={name}
            name={name}
            component={component}
            getId={routeIdOf}
            initialParams={name === initialRoute ? params : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { ...screen, store, queryClient };
}

type State = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

/** The focused route, from the root down: [name, params]. */
export function focusedRoute(): { name: string; params?: object } {
  let state = accountNavigation.getRootState() as unknown as State;
  let route = state.routes[state.index ?? 0];
  // A route carries `state` once a navigator nested in it has rendered, so the walk ends at the
  // deepest focused screen. Opened on `HomeStack`, it goes from there to `HomeTab` and returns
  // `MyAccountScreen`. A state without an index counts as being on its first route.
  while (route.state) {
    state = route.state as State;
    route = state.routes[state.index ?? 0];
  }
  return { name: route.name, params: route.params };
}

/**
 * Lists the root stack from bottom to top. Nested screens don't appear: the account menu is
 * represented by `HomeStack`.
 */
export const rootRouteNames = () =>
  (accountNavigation.getRootState() as unknown as State).routes.map((route) => route.name);

export async function goBack() {
  // Inside `act`, the state change and the renders it causes are flushed before the caller goes
  // on.
  await act(async () => {
    accountNavigation.goBack();
  });
}

/** Lets pending promises (and the renders they cause) settle. */
export async function settle(rounds = 10) {
  await act(async () => {
    // Each await gives way to promise callbacks already queued, so ten rounds carry a chain about
    // ten steps deep. Timers are not advanced; a longer chain needs a higher `rounds`.
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
