/*
 * Checks what the root navigator shows once start-up settles, for different signed-in flags,
 * stored token pairs and push permissions. Both navigators are replaced by plain texts, so the
 * outcome can be read from a test id and, when logged in, the first route. Each case prepares the
 * auth store, the secure store fake and the push fake first, then mounts the tree with start() and
 * reads the result with firstScreen(). That order matters, because start-up reads these sources as
 * the tree mounts. The real redux store is shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAccessToken } from '@/api/accessToken';
import { AUTH_STORE_KEY, setIsLogged, useAuthStore } from '@/api/authStore';
import { fetchApi } from '@/api/fetchApi';
import { KeychainTokenTypes } from '@/api/tokens';
import { setAccessToken } from '@/api/useApi';
import { RootNavigator } from '@/app/RootNavigator';
import { crashReporter } from '@/platform/crashReporter';
import { eventBus } from '@/platform/eventBus';
import { pushMessaging, type PushPermission } from '@/platform/push';
import { pushControl } from '@/platform/push/jest/fake';
import { secureStore } from '@/platform/secureStore';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';
import { resetPersistenceGuards } from '@/store/persistence';
import { persistor, store } from '@/store';

// Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/features/account/screens/LoggedOutNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LoggedOutNavigator: () => <MockText testID="logged-out">Authorization</MockText>,
  };
});

jest.mock('@/navigation/stack/LoggedInNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The route is the text's only child, which is where firstScreen() reads it from.
    LoggedInNavigator: ({ initialRoute }: { initialRoute: string }) => (
      <MockText testID="logged-in">{initialRoute}</MockText>
    ),
  };
});

jest.mock('@/navigation/links', () => ({ LINKING: undefined }));

// Stop the store's writes (and any still waiting) so nothing outlives the file.
afterAll(() => {
  persistor.pause();
  resetPersistenceGuards();
});

// These singletons outlive a single test, so tokens left by one case would otherwise show up in
// the next. hasHydrated starts as true so that a case need not wait for the flag to be read back;
// the case about waiting turns it off itself.
beforeEach(() => {
  fetchApi.tokens = undefined;
  setAccessToken('');
  useAuthStore.setState({ isLogged: false, hasHydrated: true, heldOut: false });
});

/**
 * Writes straight into the fake's map and not through setEntry, so planting still works when a
 * test makes setEntry fail. The default values are the ones the start-up table expects to find in
 * fetchApi.
 */
function plantPair(access = 'stored-access', refresh = 'stored-refresh') {
  secureStoreEntries.set(KeychainTokenTypes.ACCESS, access);
  secureStoreEntries.set(KeychainTokenTypes.REFRESH, refresh);
}

async function start() {
  await render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

/** The navigator on show once the start-up settles: its test id and, logged in, its first route. */
async function firstScreen() {
  await waitFor(() => expect(screen.queryByTestId(/^logged-(in|out)$/)).not.toBeNull());
  // Let the background start-up tasks finish before reading the outcome.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Gives one string to compare, such as 'logged-in HomeStack'; the logged-out stack has no route
  // to add.
  const loggedIn = screen.queryByTestId('logged-in');
  return loggedIn ? `logged-in ${(loggedIn.props.children as string) ?? ''}` : 'logged-out';
}

describe('start-up', () => {
  // Columns are the signed-in flag, whether a pair is stored, the push permission and the expected
  // screen. Only flag and pair together lead to the logged-in stack; there an undetermined
  // permission opens NotificationAuthorizationScreen, while granted and denied both open
  // HomeStack.
  it.each<[boolean, boolean, PushPermission, string]>([
    [false, false, 'undetermined', 'logged-out'],
    [true, true, 'granted', 'logged-in HomeStack'],
    [true, true, 'denied', 'logged-in HomeStack'],
    [true, true, 'undetermined', 'logged-in NotificationAuthorizationScreen'],
    [true, false, 'granted', 'logged-out'],
    [false, true, 'granted', 'logged-out'],
  ])(
    'isLogged %p, a stored access token %p, push %p: %s',
    async (isLogged, stored, permission, expected) => {
      useAuthStore.setState({ isLogged });
      if (stored) plantPair();
      pushControl.permission = permission;

      await start();

      expect(await firstScreen()).toBe(expected);
      // The pair is loaded even when the flag is false: the row false, true, 'granted' ends logged
      // out, yet fetchApi holds both tokens.
      if (stored) {
        expect(fetchApi.tokens).toEqual({
          access_token: 'stored-access',
          refresh_token: 'stored-refresh',
        });
        expect(getAccessToken()).toBe('stored-access');
      } else {
        // No access entry: the full log-out ran.
        expect(useAuthStore.getState().isLogged).toBe(false);
      }
    },
  );

  it('shows nothing until the signed-in flag has been read back', async () => {
    useAuthStore.setState({ isLogged: false, hasHydrated: false });
    plantPair();
    pushControl.permission = 'granted';
    await start();
    // Gives start-up real time to go wrong: with a pair planted, a navigator that ignored
    // hasHydrated would have rendered something by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.toJSON()).toBeNull();

    // Flag and hydration change in one update, so there is no moment in which the app is hydrated
    // but still logged out.
    await act(async () => useAuthStore.setState({ isLogged: true, hasHydrated: true }));
    expect(await firstScreen()).toBe('logged-in HomeStack');
  });

  it.each([
    [
      'the secure store',
      () =>
        (secureStore.getEntry as jest.Mock).mockRejectedValue(new Error('keychain unavailable')),
    ],
    [
      'the push status',
      () => (pushMessaging.permissionStatus as jest.Mock).mockRejectedValueOnce(new Error('no')),
    ],
  ])('shows "Authorization" for this start only when %s cannot be read', async (_, breakIt) => {
    useAuthStore.setState({ isLogged: true });
    // Plants the persisted copy of the flag as well, so the check further down can tell a log-out
    // for this start from one written to storage.
    await AsyncStorage.setItem(AUTH_STORE_KEY, JSON.stringify({ state: { isLogged: true } }));
    plantPair();
    breakIt();

    await start();

    expect(await firstScreen()).toBe('logged-out');
    expect(crashReporter.captureException).toHaveBeenCalled();
    // mockRejectedValue stays in force until replaced, so reading from the fake's map is put back
    // here. The push case used the Once form and needs no undoing.
    (secureStore.getEntry as jest.Mock).mockImplementation(
      async (name: string) => secureStoreEntries.get(name) ?? null,
    );
    // The next start tries again with her pair.
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_STORE_KEY)) ?? '{}').state.isLogged).toBe(
      true,
    );
    expect(secureStoreEntries.get(KeychainTokenTypes.ACCESS)).toBe('stored-access');

    // A new sign-in in the same process shows the signed-in app.
    await act(async () => setIsLogged(true));
    // This case sets no push permission, so either first route is accepted.
    expect(await firstScreen()).toMatch(/^logged-in/);
  });

  it('falls back to the logged-out stack on the app event "logout"', async () => {
    useAuthStore.setState({ isLogged: true });
    plantPair();
    pushControl.permission = 'granted';
    await start();
    expect(await firstScreen()).toBe('logged-in HomeStack');

    await act(async () => {
      useAuthStore.setState({ isLogged: false });
      eventBus.emit('logout', undefined);
    });

    expect(await firstScreen()).toBe('logged-out');
  });
});

describe('legacy token take-over', () => {
  it('moves the key-value pair into the secure store and removes it after the write', async () => {
    useAuthStore.setState({ isLogged: true });
    // An older pair is already in the secure store, to show that the legacy pair replaces it.
    plantPair('older-access', 'older-refresh');
    pushControl.permission = 'granted';
    await AsyncStorage.multiSet([
      ['access_token', 'legacy-access'],
      ['refresh_token', 'legacy-refresh'],
    ]);

    await start();

    expect(await firstScreen()).toBe('logged-in HomeStack');
    // Compares the whole map, so an extra entry left in the secure store would fail too.
    expect(Object.fromEntries(secureStoreEntries)).toEqual({
      [KeychainTokenTypes.ACCESS]: 'legacy-access',
      [KeychainTokenTypes.REFRESH]: 'legacy-refresh',
    });
    expect(await AsyncStorage.multiGet(['access_token', 'refresh_token'])).toEqual([
      ['access_token', null],
      ['refresh_token', null],
    ]);
    expect(fetchApi.tokens).toEqual({
      access_token: 'legacy-access',
      refresh_token: 'legacy-refresh',
    });
    expect(getAccessToken()).toBe('legacy-access');
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  it('writes a missing refresh token as an empty text', async () => {
    useAuthStore.setState({ isLogged: true });
    pushControl.permission = 'granted';
    await AsyncStorage.setItem('access_token', 'legacy-access');

    await start();

    expect(await firstScreen()).toBe('logged-in HomeStack');
    // An absent entry would give undefined here, so this tells an empty text from no write at all.
    expect(secureStoreEntries.get(KeychainTokenTypes.REFRESH)).toBe('');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });

  it('keeps the key-value pair when the secure write fails, and the start goes on', async () => {
    useAuthStore.setState({ isLogged: true });
    plantPair('older-access', 'older-refresh');
    pushControl.permission = 'granted';
    // Only the first secure write fails. The older pair then stays in place, which is what still
    // lets this start end in the logged-in stack.
    (secureStore.setEntry as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.multiSet([
      ['access_token', 'legacy-access'],
      ['refresh_token', 'legacy-refresh'],
    ]);

    await start();

    expect(await firstScreen()).toBe('logged-in HomeStack');
    expect(secureStoreEntries.get(KeychainTokenTypes.ACCESS)).toBe('older-access');
    // The legacy pair must survive a failed write, since removing it then would lose the only copy
    // of the newer tokens.
    expect(await AsyncStorage.getItem('access_token')).toBe('legacy-access');
    expect(await AsyncStorage.getItem('refresh_token')).toBe('legacy-refresh');
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('app state', () => {
  it('checks the day on each move to the foreground and to the background', async () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      listener: (state: string) => void,
    ) => {
      // Collects the handlers so the test can play state changes itself; the returned remove()
      // serves callers that unsubscribe on unmount.
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
    const dispatch = jest.spyOn(store, 'dispatch');
    await start();
    await firstScreen();

    // Drops the dispatches made during start-up, so only those caused by the state changes below
    // are counted.
    dispatch.mockClear();
    await act(async () => {
      // Every handler receives the three states in turn.
      listeners.forEach((listener) => ['background', 'inactive', 'active'].forEach(listener));
    });

    const checks = dispatch.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'appOnForeground/checkLastDate',
    );
    // Three states give two checks: 'background' and 'active' count, the passing 'inactive' does
    // not.
    expect(checks).toHaveLength(2);
    spy.mockRestore();
    dispatch.mockRestore();
  });
});
