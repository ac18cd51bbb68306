/*
 * Checks the hook that ties one form key to the store, then the actions and selector for the same
 * state. Each test seeds its own store, renders under a Provider, and compares what the hook
 * returns with what the store holds. Tests that count writes call watch before rendering, because
 * a write made at mount would otherwise go unrecorded.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  cleanFormKeysAction,
  formReducer,
  selectFormValue,
  setFormValueAction,
  useFormValue,
  type FormState,
} from '@/store/form';
import { buildTestStore } from '@test/testStore';

function makeStore(form: FormState = {}) {
  return buildTestStore({ form: formReducer }, { preloadedState: { form } });
}

type TestStore = ReturnType<typeof makeStore>;

/**
 * Binds one store into a component type, because the render options take a wrapper component
 * rather than an element.
 */
function wrapperFor(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Records what every render showed, and every form action dispatched. */
function watch(store: TestStore) {
  const writes: unknown[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: {
    type: string;
    payload: unknown;
  }) => {
    // Other actions still reach the store but are left out of the list, so its length counts value
    // writes alone.
    if (action.type === setFormValueAction.type) writes.push(action.payload);
    return dispatch(action);
  }) as never);
  return writes;
}

describe('useFormValue', () => {
  it('shows the initial value on the first render and writes it once at mount', async () => {
    const store = makeStore();
    const writes = watch(store);
    const seen: unknown[] = [];
    function Probe() {
      const [value] = useFormValue('launch_count', 'launches', 0);
      seen.push(value);
      return <Text>{String(value)}</Text>;
    }

    const screen = await render(<Probe />, { wrapper: wrapperFor(store) });
    // A second render gives a repeated write the chance to show; the list below must still hold a
    // single entry.
    await screen.rerender(<Probe />);

    // The first render happens before the mount write, so this 0 can only come from the argument,
    // not from the store.
    expect(seen[0]).toBe(0);
    expect(writes).toEqual([{ key: 'launch_count', value: 0 }]);
    expect(store.getState().form).toEqual({ launch_count: 0 });
  });

  // These values are falsy but count as answers. A truthiness test in the hook would overwrite
  // them with 'initial'.
  it.each([
    ['false', false],
    ['0', 0],
    ['""', ''],
  ])('keeps a stored %s and writes nothing at mount', async (_, stored) => {
    const store = makeStore({ answer: stored });
    const writes = watch(store);

    const { result } = await renderHook(() => useFormValue('answer', 'label', 'initial'), {
      wrapper: wrapperFor(store),
    });

    expect(result.current[0]).toBe(stored);
    expect(writes).toEqual([]);
  });

  // Null counts as no answer, unlike false, 0 or the empty text, and the replacement reaches the
  // store as well as the returned value.
  it('replaces a stored null with the initial value', async () => {
    const store = makeStore({ answer: null });
    const { result } = await renderHook(() => useFormValue('answer', 'label', 'initial'), {
      wrapper: wrapperFor(store),
    });
    expect(result.current[0]).toBe('initial');
    expect(store.getState().form.answer).toBe('initial');
  });

  it('without an initial value shows nothing and writes nothing until the setter runs', async () => {
    const store = makeStore();
    const writes = watch(store);
    const { result } = await renderHook(() => useFormValue<string>('name'), {
      wrapper: wrapperFor(store),
    });
    expect(result.current[0]).toBeUndefined();
    expect(writes).toEqual([]);

    // The setter changes the store, which renders the hook again; act lets that render finish
    // before the result is read.
    await act(async () => {
      await result.current[1]('Léa');
    });
    expect(result.current[0]).toBe('Léa');
  });

  it('keeps the setter per key, and the value follows the key of each render', async () => {
    const store = makeStore({ a: 'A', b: 'B' });
    const { result, rerender } = await renderHook(
      ({ formKey, label }: { formKey: string; label: string }) =>
        useFormValue(formKey, label, 'initial'),
      { wrapper: wrapperFor(store), initialProps: { formKey: 'a', label: 'one' } },
    );
    const firstSetter = result.current[1];

    // Only the label changes here, and the setter must stay the same function so that memoized
    // children and effect dependencies are not disturbed.
    await rerender({ formKey: 'a', label: 'two' });
    expect(result.current[1]).toBe(firstSetter);

    // The new key brings both its own stored value and a new setter; the old setter would still
    // write to 'a'.
    await rerender({ formKey: 'b', label: 'two' });
    expect(result.current[0]).toBe('B');
    expect(result.current[1]).not.toBe(firstSetter);

    await rerender({ formKey: 'c', label: 'two' });
    // A key that changes later gets no mount write.
    expect(result.current[0]).toBe('initial');
    expect(store.getState().form).not.toHaveProperty('c');
  });

  it.each([
    ['the empty text', ''],
    ['no key', undefined],
  ])('with %s shows the initial value and never writes', async (_, formKey) => {
    const store = makeStore();
    const writes = watch(store);
    const { result } = await renderHook(() => useFormValue(formKey, 'label', 'initial'), {
      wrapper: wrapperFor(store),
    });

    expect(result.current[0]).toBe('initial');
    // Without a key the setter has nowhere to write, so it returns undefined where a keyed setter
    // can be awaited.
    expect(result.current[1]('x')).toBeUndefined();
    expect(writes).toEqual([]);
    expect(store.getState().form).toEqual({});
  });

  it('resolves the setter once the store holds the value', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useFormValue('k'), { wrapper: wrapperFor(store) });
    let settled = false;
    await act(async () => {
      await result.current[1](['yes', 'Yes']);
      settled = true;
      // Checked right after the await and still inside act, so the value must be in the store when
      // the setter resolves, not merely once act has finished.
      expect(store.getState().form.k).toEqual(['yes', 'Yes']);
    });
    expect(settled).toBe(true);
  });
});

describe('form actions and selector', () => {
  it('cleans keys so that reads give their default; an undefined value clears a key', () => {
    const store = makeStore({ a: 1, b: 2, c: 3 });
    // The key 'missing' was never stored, which shows that cleaning an absent key is harmless.
    store.dispatch(cleanFormKeysAction(['a', 'b', 'missing']));
    store.dispatch(setFormValueAction({ key: 'c', value: undefined }));

    // toEqual treats a key holding undefined as absent, so this pins what readers see rather than
    // how the reducer clears a key.
    expect(store.getState().form).toEqual({});
    expect(selectFormValue('a', 'default')(store.getState())).toBe('default');
  });

  it.each([
    [null, 'default'],
    [undefined, 'default'],
    [0, 0],
    [false, false],
    ['', ''],
  ])('selectFormValue of %p gives %p', (stored, expected) => {
    // The undefined case is built as an absent key, the state a form has before its question is
    // answered.
    const state = { form: stored === undefined ? {} : { key: stored } };
    expect(selectFormValue('key', 'default')(state)).toBe(expected);
  });
});
