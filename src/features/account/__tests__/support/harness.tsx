/*
 * Renders the logged-out navigator for tests on a store that holds the account reducers and the
 * API slice. `renderLoggedOut` takes or makes the store, mounts the navigator inside the providers
 * and, when given a route, moves there through `goTo`. The navigation ref is shared by the module,
 * so `goTo` and `currentRoute` refer to the mounted container and depend on a render having come
 * first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { FocusProvider } from '@/components/contexts';
import { LocaleProvider } from '@/i18n';
import { EstablishmentLinkProvider } from '@/navigation/links';
import { formReducer } from '@/store/form';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { LoggedOutNavigator } from '../../screens/LoggedOutNavigator';
import { apiSlice } from '../../store/apiSlice';
import { firebaseUser } from '../../store/firebaseUser';
import { phoneInputReducer } from '../../store/phoneInput';

/**
 * The API slice needs both halves in the same store: its reducer under its own `reducerPath`, and
 * its middleware. Each call builds a separate store, so tests share no state unless they pass one
 * along.
 */
export function makeStore() {
  return buildTestStore(
    {
      firebaseUser,
      phoneInput: phoneInputReducer,
      form: formReducer,
      [apiSlice.reducerPath]: apiSlice.reducer,
    },
    { middleware: [apiSlice.middleware] },
  );
}

export type TestStore = ReturnType<typeof makeStore>;

export const testNavigation = createNavigationContainerRef<ParamListBase>();

export function Providers({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <TestProviders
      store={store}
      inner={(inside) => (
        <LocaleProvider>
          <FocusProvider>
            <EstablishmentLinkProvider>{inside}</EstablishmentLinkProvider>
          </FocusProvider>
        </LocaleProvider>
      )}
    >
      {children}
    </TestProviders>
  );
}

/** The logged-out stack as the navigation root shows it, opened on `route` when given. */
export async function renderLoggedOut(
  route?: string,
  options: {
    store?: TestStore;
    /**
     * Receives the whole tree with the providers already in it, so whatever it adds lies outside
     * them and cannot read their contexts.
     */
    wrapper?: (ui: ReactElement) => ReactElement;
    /** Rendered inside the providers, beside the navigation. */
    beside?: ReactNode;
  } = {},
) {
  const store = options.store ?? makeStore();
  const tree = (
    <Providers store={store}>
      <NavigationContainer ref={testNavigation}>
        <LoggedOutNavigator />
      </NavigationContainer>
      {options.beside}
    </Providers>
  );
  const screen = await render(options.wrapper ? options.wrapper(tree) : tree);
  // The ref can navigate only once the container is mounted, so the stack first opens on its own
  // initial route and moves afterwards.
  if (route) await goTo(route);
  return { ...screen, store };
}

export async function goTo(route: string) {
  await act(async () => {
    testNavigation.navigate(route);
  });
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** Lets pending promises (and the renders they cause) settle. */
export async function settle() {
  await act(async () => {
    // Five turns of the promise queue, with no timers advanced. A longer chain of awaits may need
    // a second call.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
