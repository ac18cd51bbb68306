/*
 * Mounts navigators under the test providers and a navigation container, and reads the resulting
 * navigation state back as lists of route names. Each render gets its own store, whose middleware
 * writes the dispatched actions to the shared workLog, and raises the readiness flag once the
 * container is ready. The readers all start from the root state of navigationRef, so they describe
 * whichever container holds that reference at the time.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { isNavigationReadyRef, navigationRef } from '../../navigationRef';
import { LinkContext, workLog } from './fakeDependencies';

/** Records each dispatched action type (with the argument of a thunk-like action). */
const recordTypes: Middleware = () => (next) => (action) => {
  const { type, meta } = action as { type: string; meta?: { arg?: unknown } };
  // An action of type 'dict/download' with the argument 'x' is logged as 'dict/download:x'.
  // Testing against undefined keeps arguments such as 0 or false in the log. Logging before next
  // keeps the entries in the order of dispatch.
  workLog.push(meta?.arg !== undefined ? `${type}:${String(meta.arg)}` : type);
  return next(action);
};

export function makeStore() {
  return buildTestStore({ probe: (state: null = null) => state }, { middleware: [recordTypes] });
}

/**
 * Lets a test change the establishment from outside React. It does nothing until a LinkProvider
 * has mounted and put its own setter here.
 */
export const linkControl = { setEstablishmentId: (_id: number) => {} };

function LinkProvider({ initialId, children }: { initialId: number; children: ReactNode }) {
  const [establishmentId, setEstablishmentId] = useState(initialId);
  useEffect(() => {
    linkControl.setEstablishmentId = setEstablishmentId;
  }, []);
  // Keeps the same object until the id changes, so consumers do not render again whenever the
  // provider does.
  const value = useMemo(() => ({ establishmentId, setEstablishmentId }), [establishmentId]);
  return <LinkContext.Provider value={value}>{children}</LinkContext.Provider>;
}

type Options = { establishmentId?: number };

/** Renders navigators inside the app's container, the way the navigation root does. */
export async function renderInContainer(ui: ReactElement, { establishmentId = 0 }: Options = {}) {
  const store = makeStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders
        store={store}
        inner={(inside) => (
          <LinkProvider initialId={establishmentId}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                // Calls to navigate are dropped until this is set. Nothing here lowers it on
                // unmount, so that is left to the tests that depend on it.
                isNavigationReadyRef.current = true;
              }}
            >
              {inside}
            </NavigationContainer>
          </LinkProvider>
        )}
      >
        {children}
      </TestProviders>
    );
  }
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}

type NavState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

const rootState = () => navigationRef.getRootState() as unknown as NavState | undefined;

/** Names of the routes from the root down to the focused one. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = rootState();
  while (state) {
    // A nested navigator has no state until it has rendered, so the path ends at the deepest one
    // mounted so far.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as NavState | undefined;
  }
  return names;
}

/** The route list of the stack that holds the focused route at `depth` (0 = the root). */
export function routesAt(depth: number): string[] {
  let state = rootState();
  // Each step goes into the focused route: with "HomeStack" focused, depth 1 lists the tabs. A
  // depth beyond the last mounted navigator gives an empty list.
  for (let level = 0; level < depth && state; level += 1) {
    state = state.routes[state.index ?? 0].state as NavState | undefined;
  }
  return state ? state.routes.map((route) => route.name) : [];
}

/** The route list of the navigator inside the root route `name`. */
export function routesInside(name: string): string[] {
  // Looks the route up by name, so it need not be the focused one. A route that is absent or holds
  // no navigator state gives an empty list.
  const route = rootState()?.routes.find((candidate) => candidate.name === name);
  const state = route?.state as NavState | undefined;
  return state ? state.routes.map((inner) => inner.name) : [];
}
