/*
 * Builds the store the prompt tests share and wraps a tree in its `Provider`, using the real
 * reducers so that dispatched actions change the state the tests read.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { formReducer, type FormState } from '@/store/form';
import { initialSettings, settingsReducer, type SettingsState } from '@/store/settings';

import { buildTestStore } from '@test/testStore';

/** A store with the two app-level parts the prompts read. */
export function makeStore(preloaded: { settings?: Partial<SettingsState>; form?: FormState } = {}) {
  return buildTestStore(
    { settings: settingsReducer, form: formReducer },
    {
      preloadedState: {
        settings: { ...initialSettings(), ...preloaded.settings },
        form: preloaded.form ?? {},
      },
    },
  );
}

export type TestStore = ReturnType<typeof makeStore>;

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
