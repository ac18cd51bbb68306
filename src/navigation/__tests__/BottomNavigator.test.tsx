/*
 * Exercises the bottom tabs by rendering the whole logged-in navigator in a container and pressing
 * the tab buttons by test id. The app's dependencies and texts are replaced by fakes, whose work
 * log, load counter and chat store are shared by the tests and reset before each one. Results are
 * read from the navigation state, the fakes and the dots on the tabs. The passport dot also
 * depends on a stored flag, so those tests control how its read and write end.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { navigationRef } from '../navigationRef';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { resourceLoads, useChatPushNotifStore, workLog } from './support/fakeDependencies';
import { focusedPath, renderInContainer, routesAt } from './support/harness';

// Jest lifts these calls above the imports, so the navigator already loads the fakes; the
// factories use `requireActual` because they can't rely on imported names.
jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

// Keeps the real screens and swaps just the loading hook, so that loads can be counted.
jest.mock('@/navigation/featureScreens', () => ({
  ...jest.requireActual('@/navigation/featureScreens'),
  useLoadResources: jest.requireActual('./support/fakeDependencies').useLoadResources,
}));

const PASSPORT_KEY = 'hasEnterPassportTabOnce';

beforeEach(() => {
  workLog.length = 0;
  resourceLoads.count = 0;
  useChatPushNotifStore.setState({ isNotif: false });
});

// Puts back the storage methods that tests spy on; a failing read would otherwise leak into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const dotOf = (tab: string) => screen.queryByTestId(`tab-${tab}-dot`);

async function renderTabs() {
  const view = await renderInContainer(<LoggedInNavigator />);
  // The empty async `act` lets the pending flag read settle, so that the passport dot has its
  // final state before a test looks.
  await act(async () => {});
  return view;
}

describe('tabs', () => {
  // The last row presses the tab that is already open, which must leave the home page showing.
  it.each([
    ['ResourcesTab', ['HomeStack', 'ResourcesTab', 'ResourcesScreen']],
    ['DiscussionsTab', ['HomeStack', 'DiscussionsTab', 'DiscussionsScreen']],
    ['PassportTab', ['HomeStack', 'PassportTab', 'MyPassportScreen']],
    ['HomeTab', ['HomeStack', 'HomeTab', 'HomeScreen']],
  ])('pressing %s opens it', async (tab, path) => {
    await renderTabs();
    await press(tab);
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a home press from a pushed screen raises the scroll counter, then shows the home page alone', async () => {
    await renderTabs();
    await act(() =>
      navigationRef.navigate('HomeStack', {
        screen: 'HomeTab',
        params: { screen: 'MyAccountScreen' },
      }),
    );
    expect(routesAt(2)).toEqual(['HomeScreen', 'MyAccountScreen']);
    // Logs state changes into the same list as the dispatched actions, which makes their order
    // comparable.
    const unsubscribe = navigationRef.addListener('state', () => workLog.push('navigated'));
    // Drops the mount work, so that entry 0 is the first effect of the press.
    workLog.length = 0;

    await press('HomeTab');
    unsubscribe();
    expect(routesAt(2)).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
    // The scroll action has to come before the navigation, not merely occur.
    expect(workLog[0]).toBe('user/setScrollAction');
    expect(workLog).toContain('navigated');
  });

  it('reloads the resources on every focus of their tab', async () => {
    await renderTabs();
    // Mounting the tabs loads nothing, as the resources tab has not had focus yet.
    expect(resourceLoads.count).toBe(0);
    await press('ResourcesTab');
    expect(resourceLoads.count).toBe(1);
    await press('HomeTab');
    await press('ResourcesTab');
    expect(resourceLoads.count).toBe(2);
    // Over the tabs and back again is a new focus too.
    await act(() => navigationRef.navigate('PlayerScreen', { contentID: 3 }));
    await act(() => navigationRef.goBack());
    expect(resourceLoads.count).toBe(3);
  });

  it('shows the discussions dot while a chat message is unread', async () => {
    await renderTabs();
    expect(dotOf('DiscussionsTab')).toBeNull();
    await act(() => useChatPushNotifStore.setState({ isNotif: true }));
    expect(dotOf('DiscussionsTab')).not.toBeNull();
    await act(() => useChatPushNotifStore.setState({ isNotif: false }));
    expect(dotOf('DiscussionsTab')).toBeNull();
  });
});

describe('passport dot', () => {
  // The dot needs a finished read with a value other than "set"; a pending or failed read keeps it
  // hidden, so it doesn't flash for someone who has already opened the passport.
  it.each([
    ['while the flag is being read', () => new Promise<string | null>(() => {}), false],
    ['once the flag is read as "set"', async () => 'set', false],
    ['once the flag is read as missing', async () => null, true],
    ['once the flag is read as anything else', async () => 'yes', true],
    ['when the read fails', async () => Promise.reject(new Error('disk')), false],
  ])('%s: dot shown %s', async (_label, read, shown) => {
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(read as () => Promise<string | null>);
    await renderTabs();
    expect(dotOf('PassportTab') !== null).toBe(shown);
    expect(dotOf('HomeTab')).toBeNull();
  });

  it('reports a failed read', async () => {
    const failure = new Error('disk');
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(failure);
    await renderTabs();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it('goes for good once the passport is pressed and the flag is written', async () => {
    const first = await renderTabs();
    expect(dotOf('PassportTab')).not.toBeNull();
    await press('PassportTab');
    // Lets the flag write finish; the dot goes and the stored value is checked after that.
    await act(async () => {});
    expect(dotOf('PassportTab')).toBeNull();
    expect(await AsyncStorage.getItem(PASSPORT_KEY)).toBe('set');

    // A fresh mount has no component state left, so a hidden dot now has to come from storage.
    await first.unmount();
    await renderTabs();
    expect(dotOf('PassportTab')).toBeNull();
  });

  // The dot follows the successful write, not the press, while navigation doesn't wait for either.
  it('stays when the write fails, and the passport opens all the same', async () => {
    const failure = new Error('full');
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(failure);
    await renderTabs();
    await press('PassportTab');
    await act(async () => {});
    expect(focusedPath()).toEqual(['HomeStack', 'PassportTab', 'MyPassportScreen']);
    expect(dotOf('PassportTab')).not.toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it('does not come back when a slow read ends after the press', async () => {
    // Receives the promise's `resolve`, so that the test decides when the read ends.
    let finishRead: (value: string | null) => void = () => {};
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    await renderTabs();
    await press('PassportTab');
    await act(async () => {});
    // A null read would normally show the dot; arriving after the press, it must not undo the
    // dismissal.
    await act(async () => finishRead(null));
    expect(dotOf('PassportTab')).toBeNull();
  });

  // Navigating by code skips the button's press handler, and with it the flag write.
  it('stays when the passport is reached without its button', async () => {
    await renderTabs();
    await act(() => navigationRef.navigate('HomeStack', { screen: 'PassportTab' }));
    expect(focusedPath()).toEqual(['HomeStack', 'PassportTab', 'MyPassportScreen']);
    expect(dotOf('PassportTab')).not.toBeNull();
  });
});
