/*
 * Records the steps of the two log-outs as lines in one log and compares their order. beforeEach
 * signs in, seeds storage and wraps the methods of interest with trace, so that a call adds a line
 * and still runs; afterEach takes the wrappers off. The short log-out, fetchApi.logout, keeps the
 * form answers, while the full one also clears user data, the launch counter and the store key.
 * Both must carry on to the token removal and the logout event when a step fails, and only then
 * reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken } from '@/api/accessToken';
import { useAuthStore } from '@/api/authStore';
import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { KeychainTokenTypes, logout } from '@/api/tokens';
import { setAccessToken } from '@/api/useApi';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { storeKeyControl } from '@/platform/encryptedStorage/jest/fake';
import { eventBus } from '@/platform/eventBus';
import { identityProvider } from '@/platform/identity';
import { pushMessaging } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';
import { PERSIST_THROTTLE_MS, resetPersistenceGuards } from '@/store/persistence';
import { persistor, store } from '@/store';
import { setFormValueAction } from '@/store/form';

// Stop the store's writes (and any still waiting) so nothing outlives the file.
afterAll(() => {
  persistor.pause();
  resetPersistenceGuards();
});

let log: string[];

type Restore = () => void;

/** Logs each call of a method (a plain one or a Jest fake) and still runs it. */
function trace<T extends object>(
  target: T,
  method: keyof T,
  label: (args: unknown[]) => string,
): Restore {
  const current = target[method] as unknown as (...args: unknown[]) => unknown;
  // A method that is already a Jest fake is wrapped in place and later gets its own implementation
  // back. A plain method gets a spy, which mockRestore removes altogether.
  if (jest.isMockFunction(current)) {
    // The fake must have an implementation: a bare jest.fn() would give undefined here and fail at
    // the first traced call.
    const saved = current.getMockImplementation() as (...args: unknown[]) => unknown;
    current.mockImplementation((...args: unknown[]) => {
      log.push(label(args));
      return saved(...args);
    });
    return () => current.mockImplementation(saved);
  }
  // Bound to the target, since the spy calls it as a plain function and it would otherwise lose
  // its this.
  const original = current.bind(target);
  const spy = jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    log.push(label(args));
    return original(...args);
  }) as never);
  return () => spy.mockRestore();
}

const restores: Restore[] = [];
let unsubscribe: () => void;
const onLogout = () => log.push('emit logout');

beforeEach(async () => {
  log = [];
  // Keeps the store's own writes from mixing with the steps under test; the test that needs them
  // switches them on again.
  persistor.pause();
  useAuthStore.setState({ isLogged: true });
  await fetchApi.setTokens({ access_token: 'a', refresh_token: 'r' });
  await AsyncStorage.multiSet([
    ['access_token', 'legacy'],
    ['launch_count', '4'],
    ['persist:root', '{}'],
  ]);
  // Wrapped after the seeding above, so the calls made by the sign-in do not show up in the log.
  restores.push(
    trace(AsyncStorage, 'removeItem', ([key]) => `remove ${key}`),
    trace(secureStore, 'resetEntry', ([name]) => `reset ${name}`),
    trace(queryClient, 'clear', () => 'clear query cache'),
    trace(store, 'dispatch', ([action]) => `dispatch ${(action as { type: string }).type}`),
    trace(encryptedStorage, 'deleteKey', () => 'delete store key'),
    trace(identityProvider, 'signOut', () => 'identity sign-out'),
    trace(pushMessaging, 'deleteToken', () => 'delete push token'),
  );
  unsubscribe = useAuthStore.subscribe((state, previous) => {
    // The subscriber hears of other state changes too, so a line is added only when the flag
    // itself changes.
    if (state.isLogged !== previous.isLogged) log.push(`isLogged ${state.isLogged}`);
  });
  eventBus.on('logout', onLogout);
});

afterEach(() => {
  // splice(0) empties the array as it hands the functions over, so none of them runs again after
  // the next test.
  restores.splice(0).forEach((restore) => restore());
  unsubscribe();
  eventBus.off('logout', onLogout);
});

/**
 * Actions under 'persist/' come from the persistence layer, not from the log-out, so they are left
 * out of the compared order.
 */
const storeSteps = (entries: string[]) =>
  entries.filter((entry) => !entry.startsWith('dispatch persist/'));

describe('the short log-out', () => {
  it('forgets the pair, removes the tokens, signs out everywhere, then signs out', async () => {
    // The callback logs whether the pair is still held, which pins two rules at once: it runs
    // after the tokens are forgotten and before isLogged turns false.
    await fetchApi.logout(async () => {
      log.push(`callback (tokens ${fetchApi.tokens === undefined ? 'gone' : 'held'})`);
    });

    expect(storeSteps(log)).toEqual([
      'remove access_token',
      'remove refresh_token',
      `reset ${KeychainTokenTypes.ACCESS}`,
      `reset ${KeychainTokenTypes.REFRESH}`,
      'dispatch api/resetApiState',
      'identity sign-out',
      'callback (tokens gone)',
      'isLogged false',
      'emit logout',
    ]);
    expect(secureStoreEntries.size).toBe(0);
    expect(getAccessToken()).toBe('');
  });

  it('keeps her answers in memory and on disk, so an expired session resumes where it was', async () => {
    // Undoes the pause from beforeEach, so that the flush below can put the answer on disk before
    // the log-out starts.
    persistor.persist();
    store.dispatch(setFormValueAction({ key: 'first_name', value: 'Léa' }));
    await persistor.flush();

    await fetchApi.logout();
    // Waits past the write throttle, so a late write that would wipe the stored answer has had
    // time to happen.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS + 100));

    expect(store.getState().form.first_name).toBe('Léa');
    // The stored record holds each slice as JSON text inside the outer JSON, hence the two rounds
    // of parsing.
    const stored = JSON.parse((await encryptedStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(stored.form ?? '{}').first_name).toBe('Léa');
  }, 10000);

  it('still removes the tokens and signs out when a step fails, then rejects', async () => {
    // The one-time rejection comes before the traced implementation, so the first reset, that of
    // the access entry, neither runs nor is logged. That is why only the refresh entry is checked
    // below.
    (secureStore.resetEntry as jest.Mock).mockRejectedValueOnce(new Error('locked'));

    // Two steps fail here. The caller gets the earlier error, 'locked', since the callback comes
    // after the resets.
    await expect(fetchApi.logout(() => Promise.reject(new Error('purge failed')))).rejects.toThrow(
      'locked',
    );

    expect(secureStoreEntries.has(KeychainTokenTypes.REFRESH)).toBe(false);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(log).toContain('emit logout');
  });
});

describe('the full log-out', () => {
  it('runs its steps in order, resets the user data in memory and deletes the store key', async () => {
    store.dispatch(setFormValueAction({ key: 'is_pregnant', value: ['yes', 'Yes'] }));
    // Writing an entry creates the store key. Without it, the final check that the key is gone
    // would prove nothing.
    await encryptedStorage.setItem('persist:user', '{}');
    expect(storeKeyControl.hasKey()).toBe(true);
    // The dispatch above was traced as well, so the log starts again to hold only the steps of
    // logout.
    log = [];

    await logout();

    // Unlike the short log-out, this one turns isLogged false first, before data is cleared. The
    // event still comes last, once everything else is gone.
    expect(storeSteps(log)).toEqual([
      'isLogged false',
      'clear query cache',
      'dispatch app/resetUserData',
      'dispatch api/resetApiState',
      'remove persist:root',
      'remove persist:user',
      'delete store key',
      'remove launch_count',
      'remove access_token',
      'remove refresh_token',
      `reset ${KeychainTokenTypes.ACCESS}`,
      `reset ${KeychainTokenTypes.REFRESH}`,
      'identity sign-out',
      'delete push token',
      'emit logout',
    ]);
    expect(fetchApi.tokens).toBeUndefined();
    expect(store.getState().form).toEqual({});
    expect(await AsyncStorage.getItem('launch_count')).toBeNull();
    expect(secureStoreEntries.size).toBe(0);
    expect(storeKeyControl.hasKey()).toBe(false);
  });

  it('removes the tokens and emits even when an earlier step fails, then rejects with it', async () => {
    // spyOn on a method that is already spied on returns the existing spy, so this adds one
    // failing call on top of the trace and afterEach still restores the method.
    jest.spyOn(queryClient, 'clear').mockImplementationOnce(() => {
      throw new Error('cache broken');
    });

    // Clearing the cache is an early step, so the checks below show that the later ones ran in
    // spite of the error.
    await expect(logout()).rejects.toThrow('cache broken');

    expect(secureStoreEntries.size).toBe(0);
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(log).toContain('emit logout');
  });

  it('shares one run between overlapping calls, so "logout" is emitted once', async () => {
    setAccessToken('x');
    // The three calls start with no await between them, so the second and third find the first
    // still running.
    await Promise.all([logout(), logout(), logout()]);
    expect(log.filter((entry) => entry === 'emit logout')).toHaveLength(1);
  });
});
