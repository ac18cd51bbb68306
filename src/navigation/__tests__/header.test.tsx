/*
 * Exercises the header's title hooks, its highlight splitter, its close button and the hook that
 * blocks going back, all but the splitter inside real navigators. The title hooks run in a
 * one-screen probe, where any visible text comes from the header. The other tests move through
 * whole stacks with navigationRef and compare route lists. For the blocking hook, BackHandler's
 * registration is replaced by a set of listeners the tests can inspect and call, so those tests do
 * not depend on the Android platform.
 */
import 'react-native-gesture-handler/jestSetup';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { HeaderRight } from '../header';
import { highlightPieces } from '../header/highlightPieces';
import { useFastTitles, useHighlightTitle } from '../header/titleHooks';
import { useTitle } from '../header/useTitle';
import { navigationRef } from '../navigationRef';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { Blocked, BlockedStack, First } from './support/blockedStack';
import { focusedPath, renderInContainer, routesAt } from './support/harness';

// Jest hoists these mocks above the imports, so the navigation modules already get the fakes when
// they load. The fake is required inside the factory because a hoisted factory cannot use the
// file's imports.
jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

const Stack = createStackNavigator();

/** One screen, "Probe", that runs `useProbe` under the app's stack options. */
async function renderProbe(useProbe: () => void) {
  // Hooks run only inside a component, and these need a screen's navigation object, hence a
  // registered screen. It is created once per renderProbe call, so its type stays the same across
  // re-renders and the hook keeps its state.
  function Probe() {
    useProbe();
    return null;
  }
  await renderInContainer(
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Probe" component={Probe} />
    </Stack.Navigator>,
  );
}

describe('highlightPieces', () => {
  // Only the first match is highlighted: in "Baby 1, twin of Baby 1 born first" the match at index
  // 0 becomes a piece and the later "Baby 1" stays in the plain rest. A match at the start leaves
  // no empty piece before it. A highlight that is absent or empty gives the whole title as one
  // plain piece, and an empty title gives no pieces.
  it.each([
    [
      'First pregnancy, Baby 1',
      'Baby 1',
      [
        ['First pregnancy, ', false],
        ['Baby 1', true],
      ],
    ],
    [
      'Baby 1, twin of Baby 1 born first',
      'Baby 1',
      [
        ['Baby 1', true],
        [', twin of Baby 1 born first', false],
      ],
    ],
    [
      'Child 2 of 2, Child 2',
      'Child 2',
      [
        ['Child 2', true],
        [' of 2, Child 2', false],
      ],
    ],
    ['First pregnancy', 'Baby 1', [['First pregnancy', false]]],
    ['First pregnancy', '', [['First pregnancy', false]]],
    ['', 'Baby 1', []],
  ])('%j with %j', (title, highlight, expected) => {
    const pieces = highlightPieces(title, highlight);
    expect(pieces.map((piece) => [piece.text, piece.highlighted])).toEqual(expected);
    // Joining the pieces must rebuild the title, so splitting may neither lose nor repeat a
    // character.
    expect(pieces.map((piece) => piece.text).join('')).toBe(title);
  });
});

describe('useHighlightTitle', () => {
  it('draws the highlight in the accent colour inside the header title', async () => {
    await renderProbe(() =>
      useHighlightTitle({ title: 'Second pregnancy, Baby 2', highlight: 'Baby 2' }),
    );
    const title = await screen.findByTestId('header-title');
    expect(title).toHaveTextContent('Second pregnancy, Baby 2');
    const highlighted = screen.getByText('Baby 2');
    // A style prop may be a nested array, so it is flattened to one object before the colour is
    // compared.
    expect(StyleSheet.flatten(highlighted.props.style)).toMatchObject({ color: colors.activeBlue });
  });

  it('leaves the title alone when disabled', async () => {
    await renderProbe(() =>
      useHighlightTitle({ title: 'Ignored', highlight: 'Ign', enable: false }),
    );
    // With no title set, the stack's header falls back to the route name, "Probe".
    expect(await screen.findByText('Probe')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

describe('useTitle', () => {
  // Each row gives a label, a message id, a fallback, the enabled flag and the text expected. The
  // fake catalog answers an unknown id just as it answers an empty message, so both must end in
  // "Fallback". When disabled, the hook sets nothing and the route name stays.
  it.each([
    ['the message', 'Screen.title', 'Fallback', true, 'A title'],
    ['the fallback for an empty message', 'Screen.empty', 'Fallback', true, 'Fallback'],
    ['the fallback for a missing message', 'Screen.missing', 'Fallback', true, 'Fallback'],
    ['the route name when disabled', 'Screen.title', 'Fallback', false, 'Probe'],
  ])('shows %s', async (_label, id, fallback, enabled, shown) => {
    await renderProbe(() => {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useTitle(navigation, id, fallback, enabled);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // One of the two values is empty in each row, so the highlighted title must not appear: without
  // a title the route name stays, and without a highlight the title is plain text.
  it.each([
    ['', 'Baby 1', 'Probe'],
    ['Plain title', '', 'Plain title'],
  ])('useFastTitles with %j and %j shows %j', async (navTitle, highlightNavTitle, shown) => {
    await renderProbe(() => useFastTitles({ navTitle, highlightNavTitle }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

describe('HeaderRight', () => {
  it('returns to the home tab from a questionnaire opened in another tab', async () => {
    await renderInContainer(<LoggedInNavigator />);
    // Starting from another tab makes the return to HomeTab something the close button has to do,
    // not merely where the tabs were left.
    await act(() => navigationRef.navigate('HomeStack', { screen: 'ResourcesTab' }));
    await act(() => navigationRef.navigate('WelcomeOnboardingScreen'));
    await act(() => navigationRef.navigate('MedicalBloodScreen'));
    expect(routesAt(0)).toEqual(['HomeStack', 'WelcomeOnboardingScreen', 'MedicalBloodScreen']);

    // One press has to remove both screens above the tabs, not just the top one.
    await fireEvent.press(await screen.findByTestId('header-close-button'));
    expect(routesAt(0)).toEqual(['HomeStack']);
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
  });
});

describe('useBlockBackButton', () => {
  // Mirrors the live subscriptions: registering adds a listener and its remove() deletes it, so
  // the set shows who would hear a press right now.
  const backListeners = new Set<() => boolean | null | undefined>();
  beforeEach(() => {
    backListeners.clear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.add(listener);
      return { remove: () => backListeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The container listens too; these are the listeners the screens added.
  let containerListeners: unknown[] = [];
  const screenBackListeners = () =>
    [...backListeners].filter((listener) => !containerListeners.includes(listener));

  async function renderBlocked() {
    await renderInContainer(<BlockedStack />);
    // This snapshot has to come before "Blocked" gets the focus. Taken later, it would count that
    // screen's listener as the container's and screenBackListeners would hide it.
    containerListeners = [...backListeners];
    await act(() => navigationRef.navigate('Blocked'));
  }

  it('keeps the screen while it is focused, whatever goes back', async () => {
    await renderBlocked();
    // Going back, popping one and popping to the top are separate actions, and each would remove
    // "Blocked" if it were not refused.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
    await act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    expect(routesAt(0)).toEqual(['First', 'Blocked']);
    // The hardware button is taken while focused.
    expect(screenBackListeners().map((listener) => listener())).toEqual([true]);
  });

  it('lets it go once another screen has the focus', async () => {
    await renderBlocked();
    await act(() => navigationRef.navigate('Next'));
    expect(routesAt(0)).toEqual(['First', 'Blocked', 'Next']);
    // Losing the focus removes the screen's listener, which leaves a hardware press to the
    // container.
    expect(screenBackListeners()).toEqual([]);
    await act(() => navigationRef.goBack());
    expect(routesAt(0)).toEqual(['First', 'Blocked']);

    await act(() => navigationRef.navigate('Next'));
    // Popping two of the three routes takes "Next" and "Blocked" together. It goes through because
    // "Blocked" does not have the focus when the action arrives.
    await act(() => navigationRef.dispatch({ type: 'POP', payload: { count: 2 } }));
    expect(routesAt(0)).toEqual(['First']);
  });

  it('lets the header close cross through', async () => {
    // First is registered as "HomeStack" because that is the route the close button returns to.
    // The press removes the focused "Blocked" screen, which goBack and the pop actions cannot do.
    await renderInContainer(
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="HomeStack" component={First} />
        <Stack.Screen
          name="Blocked"
          component={Blocked}
          options={{ headerRight: () => <HeaderRight /> }}
        />
      </Stack.Navigator>,
    );
    await act(() => navigationRef.navigate('Blocked'));
    await fireEvent.press(await screen.findByTestId('header-close-button'));
    expect(routesAt(0)).toEqual(['HomeStack']);
  });
});
