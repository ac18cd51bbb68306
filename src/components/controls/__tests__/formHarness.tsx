/*
 * Renders a control with the real form reducer behind it, so a test can read what the control
 * stored. The fake screen supplies only the focus query and the focus and blur listeners; moving
 * its focus drives code that reacts to leaving a screen. Without a screen, no navigation context
 * is provided.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { formReducer, type FormState } from '@/store/form';

import { buildTestStore } from '@test/testStore';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation reduced to its focus, which the test moves. */
export function fakeScreen(focused: boolean) {
  let isFocused = focused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  } as unknown as Navigation;
  return {
    navigation,
    setFocused: async (next: boolean) => {
      // Changed before the listeners run, so a callback that asks isFocused sees the new state.
      isFocused = next;
      await act(() => listeners[next ? 'focus' : 'blur'].forEach((callback) => callback()));
    },
  };
}

/** Renders inside a store holding only the form part, optionally inside a screen. */
export async function renderWithForm(
  ui: ReactElement,
  { form = {}, screen }: { form?: FormState; screen?: ReturnType<typeof fakeScreen> } = {},
) {
  const store = buildTestStore({ form: formReducer }, { preloadedState: { form } });
  const wrapped = screen ? (
    <NavigationContext.Provider value={screen.navigation}>{ui}</NavigationContext.Provider>
  ) : (
    ui
  );
  const utils = await render(<Provider store={store}>{wrapped}</Provider>);
  // formState reads the store anew at each call, so it also shows writes made after the render.
  return { ...utils, store, formState: () => store.getState().form };
}
