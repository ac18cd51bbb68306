/*
 * Checks the signed-in stack: which route it starts on, what work it does on mounting, and how it
 * opens an establishment link. Each test renders the navigator in a container and compares the
 * navigation state, read by depth or by parent route, with the expected names. The faked
 * dependencies append to a shared `workLog`, emptied before each test, so both the order and the
 * number of mount steps can be compared. Links are fed in either at render time or later through
 * `linkControl`.
 */
import 'react-native-gesture-handler/jestSetup';

import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { workLog } from './support/fakeDependencies';
import {
  focusedPath,
  linkControl,
  renderInContainer,
  routesAt,
  routesInside,
} from './support/harness';

// Jest lifts both mocks above the imports, so the navigator is loaded with the fakes in place.
jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

beforeEach(() => {
  workLog.length = 0;
});

/**
 * The complete log of one mount, in order. Comparing with `toEqual` also fails on an extra or
 * repeated entry, so a new mount step has to be added here.
 */
const MOUNT_WORK = [
  'checkAppVersion',
  'useFeedback',
  'useLaunchCount(false)',
  'useDynamicLinks',
  'dict/download:symptoms',
  'dict/download:pregnancy',
  'dict/download:disease',
  'dict/download:medical',
  'dict/download:family',
  'dict/download:gynecological',
  'dict/download:surgeries',
  'user/get-info',
];

describe('first route', () => {
  // A missing or unknown name falls back to the tabs; a name the stack holds becomes the first
  // route.
  it.each([
    [undefined, ['HomeStack', 'HomeTab', 'HomeScreen']],
    ['HomeStack', ['HomeStack', 'HomeTab', 'HomeScreen']],
    // Left over after a sign-in in the same process: not a route of this stack.
    ['Authorization', ['HomeStack', 'HomeTab', 'HomeScreen']],
    ['NotificationAuthorizationScreen', ['NotificationAuthorizationScreen']],
    ['WelcomeOnboardingScreen', ['WelcomeOnboardingScreen']],
  ])('initialRoute %s starts on %j', async (initialRoute, path) => {
    await renderInContainer(<LoggedInNavigator initialRoute={initialRoute} />);
    expect(focusedPath()).toEqual(path);
    // The first route must be alone at the root, with nothing beneath it to go back to.
    expect(routesAt(0)).toEqual([path[0]]);
  });

  it('rebuilds the stack on a new initialRoute without running the mount work again', async () => {
    const view = await renderInContainer(<LoggedInNavigator initialRoute="HomeStack" />);
    await act(() => navigationRef.navigate('TermsScreen'));
    expect(routesAt(0)).toEqual(['HomeStack', 'TermsScreen']);

    await view.rerender(<LoggedInNavigator initialRoute="NotificationAuthorizationScreen" />);
    // `TermsScreen` is gone as well: a changed `initialRoute` replaces the history instead of
    // pushing onto it.
    expect(routesAt(0)).toEqual(['NotificationAuthorizationScreen']);
    expect(await screen.findByTestId('placeholder-NotificationAuthorizationScreen')).toBeTruthy();

    // Back to the tabs through a route the stack does not hold: fresh tabs, nothing above.
    await act(() => navigationRef.navigate('HomeStack', { screen: 'ResourcesTab' }));
    await view.rerender(<LoggedInNavigator initialRoute="Authorization" />);
    expect(routesAt(0)).toEqual(['HomeStack']);
    // The resources tab opened just before is not kept, which shows that the tabs were built anew.
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
    // Still a single run of the mount work after two rebuilds, so the work is tied to the
    // navigator's mount and not to its inner stack.
    expect(workLog).toEqual(MOUNT_WORK);
  });
});

describe('mount work', () => {
  it('runs the prompts, the link listener, the seven lists and the user record, in this order', async () => {
    await renderInContainer(<LoggedInNavigator />);
    expect(workLog).toEqual(MOUNT_WORK);
  });
});

/**
 * An empty screen that takes the focus away from the signed-in stack.
 */
function Cover() {
  return null;
}

describe('establishment redirect', () => {
  const openedSelection = () => navigationRef.getCurrentRoute();

  it('opens a link set before the stack mounted, once', async () => {
    await renderInContainer(<LoggedInNavigator />, { establishmentId: 42 });
    expect(openedSelection()).toMatchObject({
      name: 'AddPractitionersSelection',
      params: { establishmentId: 42 },
    });

    // Going back returns focus to the stack; the link must count as used by then, or the selection
    // would open again.
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
    expect(routesAt(0)).toEqual(['HomeStack']);
  });

  it('opens a link that arrives while the stack shows, over the current screen', async () => {
    await renderInContainer(<LoggedInNavigator />);
    await act(() => navigationRef.navigate('MedicalBloodScreen'));
    await act(() => linkControl.setEstablishmentId(7));
    // The selection is pushed on top, so the screen the user was on stays beneath it.
    expect(routesAt(0)).toEqual(['HomeStack', 'MedicalBloodScreen', 'AddPractitionersSelection']);
    expect(openedSelection()?.params).toEqual({ establishmentId: 7 });

    await act(() => navigationRef.goBack());
    expect(routesAt(0)).toEqual(['HomeStack', 'MedicalBloodScreen']);
  });

  // Zero, a negative number, a fraction and NaN stand for ids that aren't positive integers. Each
  // is tried both before the mount and as a later update.
  it.each([0, -3, 2.5, Number.NaN])('opens nothing for the id %p', async (id) => {
    await renderInContainer(<LoggedInNavigator />, { establishmentId: id });
    await act(() => linkControl.setEstablishmentId(id));
    expect(routesAt(0)).toEqual(['HomeStack']);
  });

  it('waits until the stack has focus', async () => {
    // An outer stack is needed here, since it can cover the signed-in stack while keeping it
    // mounted.
    const Outer = createStackNavigator();
    await renderInContainer(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="SignedIn" component={LoggedInNavigator} />
        <Outer.Screen name="Cover" component={Cover} />
      </Outer.Navigator>,
    );
    await act(() => navigationRef.navigate('Cover'));
    await act(() => linkControl.setEstablishmentId(42));
    // The id has arrived but is held back, as the covered stack has no focus.
    expect(routesInside('SignedIn')).toEqual(['HomeStack']);

    await act(() => navigationRef.goBack());
    // Regaining focus opens the waiting link with its id intact.
    expect(focusedPath()).toEqual(['SignedIn', 'AddPractitionersSelection']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ establishmentId: 42 });

    // Closing it and coming back to the stack does not open it again.
    await act(() => navigationRef.navigate('SignedIn', { screen: 'HomeStack', pop: true }));
    // Covers and uncovers the stack once more: a new focus alone must not replay a link that was
    // already opened.
    await act(() => navigationRef.navigate('Cover'));
    await act(() => navigationRef.goBack());
    expect(routesInside('SignedIn')).toEqual(['HomeStack']);
  });
});
