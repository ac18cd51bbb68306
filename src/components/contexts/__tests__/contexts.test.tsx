/*
 * Checks the contexts through their index: the flow flags, the focus flag, the keyboard helpers
 * and the login context. Hooks run under renderHook or inside small probe components, and state
 * changes go through act or an awaited rerender, so the assertions that follow see the settled
 * tree. For the keyboard helpers, Keyboard.addListener is replaced by a map of listeners; the
 * tests fire events into it with show and move the shared flag with the setter that FocusSwitch
 * captures. Mount order matters throughout, because useFocus writes the flag when it mounts, even
 * in a component that only reads it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { platformSwitch } from '@/theme/jest/platformOS';

import {
  AuthContext,
  ContextFormProvider,
  FocusProvider,
  KeyboardAvoid,
  KeyboardShrink,
  useAuthContext,
  useContextForm,
  useContextFormState,
  useFocus,
  useHideKeyboard,
} from '../index';

const setOS = platformSwitch();
/**
 * The helpers pass their styles as an array; flattening merges it, later entries winning, so
 * toEqual can compare one plain object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('useContextForm', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContextFormProvider>{children}</ContextFormProvider>
  );

  // Reads two keys and the whole record in one hook, so a single render result shows whether a
  // write to one key disturbs the others.
  function useTwoFlags() {
    const [med, setMed] = useContextForm('filling-med');
    const [home, setHome] = useContextForm('isFromHome');
    const [state, merge] = useContextFormState();
    return { med, setMed, home, setHome, state, merge };
  }

  // All three calls come from the same render, where the record is still empty. Had each spread
  // that rendered record, the last would have dropped the first two; updater functions run in turn
  // on the latest state, so all three keys remain.
  it('keeps two merges made in the same turn, under different keys', async () => {
    const { result } = await renderHook(useTwoFlags, { wrapper });
    await act(() => {
      result.current.setMed(true);
      result.current.setHome(false);
      result.current.merge({ playback_muted: true });
    });
    expect(result.current.med).toBe(true);
    expect(result.current.home).toBe(false);
    expect(result.current.state).toEqual({
      'filling-med': true,
      isFromHome: false,
      playback_muted: true,
    });
  });

  // Writing isFromHome replaces the record and renders again, yet the setter depends only on the
  // provider's update function and its key, so effects that list it as a dependency do not rerun.
  it('reads a key never written as absent and keeps its setter and merge stable', async () => {
    const { result } = await renderHook(useTwoFlags, { wrapper });
    expect(result.current.med).toBeUndefined();
    const { setMed, merge } = result.current;
    await act(() => result.current.setHome(true));
    expect(result.current.setMed).toBe(setMed);
    expect(result.current.merge).toBe(merge);
  });

  // If both toggles read the rendered value, each would turn absent into false and the first
  // assertion would fail. The third toggle starts from the stored true and gives false.
  it('applies functions of the current value in order, against the latest value', async () => {
    const { result } = await renderHook(() => useContextForm('playback_muted'), { wrapper });
    const toggle = (muted: boolean | undefined) => !(muted ?? true);
    await act(() => {
      result.current[1](toggle); // absent counts as muted: now false
      result.current[1](toggle); // and back to true
    });
    expect(result.current[0]).toBe(true);
    await act(() => result.current[1](toggle));
    expect(result.current[0]).toBe(false);
  });

  // With no provider there is no update function to call, so both writes are dropped and the
  // record read is the shared empty one.
  it('outside the provider gives no value and a setter that does nothing', async () => {
    const { result } = await renderHook(useTwoFlags);
    await act(() => {
      result.current.setMed(true);
      result.current.merge({ isFromHome: true });
    });
    expect(result.current.med).toBeUndefined();
    expect(result.current.state).toEqual({});
  });
});

// A screen whose field holds the focus: its mount sets the flag true.
function FocusedField() {
  useFocus(true);
  return null;
}

/**
 * Reading is not passive here: useFocus without an argument lowers the flag when this component
 * mounts.
 */
function FlagReader({ children }: { children?: ReactNode }) {
  const [focused] = useFocus();
  return (
    <>
      <Text testID="flag">{String(focused)}</Text>
      {children}
    </>
  );
}

describe('useFocus', () => {
  // Effects run child first: FlagReader sets false, then Parent sets true, and the last write
  // stands.
  it('ends true when a parent asks for true and its child reads without argument', async () => {
    function Parent({ children }: { children: ReactNode }) {
      const [focused] = useFocus(true);
      return (
        <>
          <Text testID="parent-flag">{String(focused)}</Text>
          {children}
        </>
      );
    }
    await render(
      <FocusProvider>
        <Parent>
          <FlagReader />
        </Parent>
      </FocusProvider>,
    );
    expect(screen.getByTestId('parent-flag')).toHaveTextContent('true');
  });

  // Siblings mount in order, so FocusedField sets true and Probe then sets false. After the flag
  // is raised by hand, removing the field runs its cleanup, which lowers it again; Probe keeps its
  // place in the tree and does not mount anew.
  it('goes false when a later reader mounts, and when a focused field unmounts', async () => {
    const seen = jest.fn<void, [[boolean, (v: boolean) => void]]>();
    function Probe() {
      seen(useFocus());
      return null;
    }
    // The pair from the latest render; an older one would still hold the earlier flag.
    const pair = () => seen.mock.lastCall![0];
    const tree = (field: boolean) => (
      <FocusProvider>
        {field ? <FocusedField /> : null}
        <Probe />
      </FocusProvider>
    );
    const { rerender } = await render(tree(true));
    expect(pair()[0]).toBe(false);
    await act(() => pair()[1](true));
    expect(pair()[0]).toBe(true);
    await rerender(tree(false));
    expect(pair()[0]).toBe(false);
  });

  it('outside the provider is false with a setter that does nothing', async () => {
    const { result } = await renderHook(() => useFocus(true));
    await act(() => result.current[1](true));
    expect(result.current[0]).toBe(false);
  });
});

describe('keyboard helpers', () => {
  type Listener = (event: unknown) => void;
  // Listeners by event name, standing in for the native keyboard.
  let listeners: Map<string, Set<Listener>>;

  // A new map for each test keeps earlier registrations out. The returned remove deletes the
  // listener from its set, which lets a test see the unsubscription as a size of 0.
  beforeEach(() => {
    listeners = new Map();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.mocked(Keyboard.addListener).mockRestore());

  // Delivers a keyboard event of the given height to whatever is registered under that name; with
  // no listener it does nothing.
  const show = (name: string, height: number) =>
    act(() => listeners.get(name)?.forEach((l) => l({ endCoordinates: { height } })));

  // Set by FocusSwitch after it mounts, so a test must render the tree before calling it. The
  // state setter keeps its identity, so one capture lasts as long as the provider.
  let setFocus: (value: boolean) => void = () => {};
  function FocusSwitch() {
    const [, set] = useFocus();
    useEffect(() => {
      setFocus = set;
    }, [set]);
    return null;
  }

  // FocusSwitch sits beside KeyboardAvoid under the same provider, so flipping its flag acts on
  // the view being tested. Both lower the flag on mount, so the tree starts closed.
  async function renderAvoid(props: object = {}) {
    const tree = (extra: object) => (
      <FocusProvider>
        <KeyboardAvoid testID="avoid" {...props} {...extra}>
          <Text>content</Text>
        </KeyboardAvoid>
        <FocusSwitch />
      </FocusProvider>
    );
    const result = await render(tree({}));
    return { ...result, rerenderWith: (extra: object) => result.rerender(tree(extra)) };
  }
  const avoidStyle = () => flat(screen.getByTestId('avoid').props.style);

  // Closed gives closeStyle, and the first focus falls back to the default 300. The event replaces
  // that with 280, and blurring then focusing again sends no new event, so 280 must come from the
  // stored height.
  it('lifts by 300 before any keyboard showed, then by the last keyboard, kept after it hides', async () => {
    await renderAvoid({ closeStyle: { paddingTop: 1 } });
    expect(avoidStyle()).toEqual({ paddingTop: 1 });
    await act(() => setFocus(true));
    expect(avoidStyle()).toEqual({ marginBottom: 300 });
    await show('keyboardWillShow', 280);
    expect(avoidStyle()).toEqual({ marginBottom: 280 });
    await act(() => setFocus(false));
    await act(() => setFocus(true));
    expect(avoidStyle()).toEqual({ marginBottom: 280 });
  });

  // The platform is set before rendering because the event name is picked once, in the mount
  // effect.
  it('listens to keyboardDidShow on Android', async () => {
    setOS('android');
    await renderAvoid();
    expect(listeners.has('keyboardDidShow')).toBe(true);
    expect(listeners.has('keyboardWillShow')).toBe(false);
    await act(() => setFocus(true));
    await show('keyboardDidShow', 250);
    expect(avoidStyle()).toEqual({ marginBottom: 250 });
  });

  // The empty event has no numeric height, so the stored 300 stays instead of becoming undefined.
  it('ignores a keyboard event without a height', async () => {
    await renderAvoid();
    await act(() => setFocus(true));
    await act(() => listeners.get('keyboardWillShow')?.forEach((l) => l({})));
    expect(avoidStyle()).toEqual({ marginBottom: 300 });
  });

  // The margin is 12, not 300, since openStyle replaces the computed style, while style still
  // applies beneath it. Size 0, unlike undefined, proves a listener was registered and then
  // removed.
  it('uses openStyle in place of the margin and stops listening on unmount', async () => {
    const { unmount } = await renderAvoid({ openStyle: { marginBottom: 12 }, style: { flex: 1 } });
    await act(() => setFocus(true));
    expect(avoidStyle()).toEqual({ flex: 1, marginBottom: 12 });
    await unmount();
    expect(listeners.get('keyboardWillShow')?.size).toBe(0);
  });

  // FocusedField raises the flag, then KeyboardAvoid, the later sibling, lowers it through its own
  // useFocus. The closed branch applies, and no closeStyle was given.
  it('adds no margin on a screen whose fields leave the flag alone', async () => {
    await render(
      <FocusProvider>
        <FocusedField />
        <KeyboardAvoid testID="avoid">
          <Text>content</Text>
        </KeyboardAvoid>
      </FocusProvider>,
    );
    expect(avoidStyle().marginBottom).toBeUndefined();
  });

  it('returns its children bare when disabled', async () => {
    await renderAvoid({ disabled: true });
    expect(screen.queryByTestId('avoid')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Each call to tree builds a new style object and a new child element, so a shallow comparison
  // would redraw. The count is taken after mounting, and flex 2 adds exactly one draw.
  it('is not redrawn for deeply equal properties', async () => {
    const drawn = jest.fn();
    function Counted() {
      drawn();
      return <View />;
    }
    const tree = (style: object) => (
      <FocusProvider>
        <KeyboardAvoid style={style}>
          <Counted />
        </KeyboardAvoid>
      </FocusProvider>
    );
    const { rerender } = await render(tree({ flex: 1 }));
    const before = drawn.mock.calls.length;
    await rerender(tree({ flex: 1 }));
    expect(drawn).toHaveBeenCalledTimes(before);
    await rerender(tree({ flex: 2 }));
    expect(drawn).toHaveBeenCalledTimes(before + 1);
  });

  describe('KeyboardShrink', () => {
    // The row's properties are spread last, so a row can replace closeStyle, even with undefined.
    async function renderShrink(props: object) {
      await render(
        <FocusProvider>
          <KeyboardShrink testID="shrink" closeStyle={{ height: 50 }} {...props}>
            <Text>content</Text>
          </KeyboardShrink>
          <FocusSwitch />
        </FocusProvider>,
      );
    }
    const shrinkStyle = () => flat(screen.getByTestId('shrink').props.style);

    // The closed and open columns give the style while the shared flag is down and up. A boolean
    // isFocused overrides that flag, so those rows do not change; shouldShrink false picks
    // openStyle regardless, here the default maxHeight of 1.
    it.each`
      props                                             | closed              | open
      ${{}}                                             | ${{ height: 50 }}   | ${{ maxHeight: 1 }}
      ${{ openStyle: { height: 10 } }}                  | ${{ height: 50 }}   | ${{ height: 10 }}
      ${{ isFocused: false }}                           | ${{ height: 50 }}   | ${{ height: 50 }}
      ${{ isFocused: true }}                            | ${{ maxHeight: 1 }} | ${{ maxHeight: 1 }}
      ${{ shouldShrink: false, closeStyle: undefined }} | ${{ maxHeight: 1 }} | ${{ maxHeight: 1 }}
    `('with $props', async ({ props, closed, open }) => {
      await renderShrink(props);
      expect(shrinkStyle()).toEqual(closed);
      await act(() => setFocus(true));
      expect(shrinkStyle()).toEqual(open);
    });

    it('returns its children bare when disabled', async () => {
      await renderShrink({ disabled: true });
      expect(screen.queryByTestId('shrink')).toBeNull();
      expect(screen.getByText('content')).toBeTruthy();
    });
  });

  // The same dependency must not dismiss again, so the count goes 1, 1, 2.
  it('useHideKeyboard closes the keyboard on mount and when its dependency changes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = await renderHook(({ dep }: { dep: number }) => useHideKeyboard(dep), {
      initialProps: { dep: 1 },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    await rerender({ dep: 1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
    await rerender({ dep: 2 });
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});

describe('AuthContext', () => {
  it('is absent outside the navigation root', async () => {
    const { result } = await renderHook(() => useAuthContext());
    expect(result.current).toBeUndefined();
  });

  // The context passes the value on untouched: login arrives with no arguments at all, so any
  // default route is left to the function supplied by the root.
  it('hands the root its login and logout', async () => {
    const value = { login: jest.fn(async () => {}), logout: jest.fn(async () => {}) };
    const { result } = await renderHook(() => useContext(AuthContext), {
      wrapper: ({ children }) => (
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      ),
    });
    await result.current!.login();
    expect(value.login).toHaveBeenCalledWith();
  });
});
