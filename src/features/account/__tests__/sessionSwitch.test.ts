/*
 * Tests what happens when one session ends and another begins while work from the first is still
 * under way. A fake fetch holds back chosen answers, so a token refresh or a user record can
 * arrive after the log-out and must not touch the next session. Other tests sign in again after a
 * short log-out and check that form answers survive for the same identifier and are gone for a
 * different one. The tests share the real store, token client, query cache and storage fakes, so
 * the hooks sign in A before each test and log out after it.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { getAccessToken } from '@/api/accessToken';
import { useAuthStore } from '@/api/authStore';
import { buildTimeConfig, endpointV1 } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { KeychainTokenTypes, logout } from '@/api/tokens';
import { fetchUserInfoAction, USER_LOADED_DELAY_MS } from '@/features/pregnancy';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';
import { persistor, SIGNED_IN_IDENTIFIER_KEY, store } from '@/store';
import { setFormValueAction } from '@/store/form';
import { PERSIST_THROTTLE_MS, resetPersistenceGuards } from '@/store/persistence';

import { completeSignIn, emailIdentifier } from '../api';
import { installFetch, json, type SentRequest } from './support/http';

jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

const PAIR_A = { access_token: 'a-access', refresh_token: 'a-refresh' };
const RENEWED_A = { access_token: 'a-access-2', refresh_token: 'a-refresh-2' };
const PAIR_B = { access_token: 'b-access', refresh_token: 'b-refresh' };
const REFRESH_URL = `${buildTimeConfig.endpointAUTH}/token/refresh`;
const RECORD_URL = `${endpointV1}/all-information`;

/**
 * Called through fetchApi so that the method keeps its own "this".
 */
const shortLogout = () => fetchApi.logout();
const LOGOUTS = [
  ['the full log-out', logout],
  ['the short log-out', shortLogout],
] as const;

/** An answer held back until the test lets it go. */
function heldAnswer() {
  // The promise runs its executor at once, so release already holds the real resolver when it is
  // returned; the empty function only satisfies the compiler.
  let release: (response: Response) => void = () => {};
  const answer = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a started request
 * reach its next wait. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bearers = (sent: SentRequest[]) => sent.map((request) => request.headers.authorization);

beforeEach(async () => {
  // Storage writes stay off by default; a test that checks what is on disk turns them on with
  // persist().
  persistor.pause();
  useAuthStore.setState({ isLogged: true, heldOut: false });
  await fetchApi.setTokens({ ...PAIR_A });
});

afterEach(async () => {
  // A rejected log-out is swallowed so that the real timers are restored in either case.
  await logout().catch(() => undefined);
  jest.useRealTimers();
});

afterAll(() => {
  persistor.pause();
  resetPersistenceGuards();
  queryClient.clear();
});

describe('a refresh that settles after a log-out', () => {
  it.each(LOGOUTS)(
    'after %s and a new sign-in, leaves the new session its own tokens',
    async (_, runLogout) => {
      const refresh = heldAnswer();
      // A's call gets 401, which starts the refresh, and the refresh stays open until released.
      // Only B's token is answered with data, so a call repeated under the new session would
      // succeed and show up in the list of sent requests.
      const { sent } = installFetch((request) => {
        if (request.url === REFRESH_URL) return refresh.answer;
        if (request.headers.authorization === `Bearer ${PAIR_B.access_token}`) {
          return json(200, { data: 'for B' });
        }
        return json(401, { message: 'expired' });
      });

      // The catch turns a failure into a plain value, since the call may reject before the test
      // awaits it.
      const held = fetchApi.fetch('/diseases/list').catch((error: unknown) => error);
      // Lets the 401 come back and the refresh go out first; logging out sooner would leave no
      // refresh in flight to test.
      await settle();
      await runLogout();
      await completeSignIn(PAIR_B, 'b@example.com');
      // The old refresh succeeds only now, with B already signed in, so storing its result would
      // overwrite B's pair.
      refresh.release(json(200, RENEWED_A));
      await held;
      await settle();

      expect(fetchApi.tokens).toEqual(PAIR_B);
      expect(getAccessToken()).toBe(PAIR_B.access_token);
      // Compares the whole secure store, so a leftover entry fails as well as a wrong token.
      expect(Object.fromEntries(secureStoreEntries)).toEqual({
        [KeychainTokenTypes.ACCESS]: PAIR_B.access_token,
        [KeychainTokenTypes.REFRESH]: PAIR_B.refresh_token,
      });
      // The held call went out once, with A's first token, and was not repeated.
      expect(sent.filter((request) => request.url.endsWith('/diseases/list'))).toHaveLength(1);
      expect(bearers(sent)).not.toContain(`Bearer ${RENEWED_A.access_token}`);
      expect(useAuthStore.getState().isLogged).toBe(true);
    },
  );

  it('never signs out the next session when the old refresh fails late', async () => {
    const refresh = heldAnswer();
    installFetch((request) =>
      request.url === REFRESH_URL ? refresh.answer : json(401, { message: 'expired' }),
    );

    const held = fetchApi.fetch('/diseases/list').catch((error: unknown) => error);
    await settle();
    await logout();
    await completeSignIn(PAIR_B, 'b@example.com');
    // The refusal concerns A's refresh token, so it must end neither B's login nor B's tokens.
    refresh.release(json(400, { error: 'invalid_grant' }));
    await held;
    await settle();

    expect(useAuthStore.getState().isLogged).toBe(true);
    expect(fetchApi.tokens).toEqual(PAIR_B);
  });
});

describe('a user record that answers after the log-out', () => {
  it('leaves the reset store, stored "user" and the next form alone', async () => {
    // The timeouts are faked so that the loaded delay and the write throttle can be skipped
    // through, while ticks, immediates and microtasks stay real and promises still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    persistor.persist();
    const record = heldAnswer();
    let held = false;
    installFetch((request) => {
      if (request.url !== RECORD_URL) return json(200, {});
      // The first record request is answered at once and sets the flag; the second finds it set
      // and waits for the release.
      if (held) return record.answer;
      held = true;
      return json(200, { data: { id: 1001, first_name: 'Léa' } });
    });
    // An earlier load succeeded: its "loaded" timer is still waiting.
    await store.dispatch(fetchUserInfoAction());
    expect(store.getState().user.data.first_name).toBe('Léa');

    const late = store.dispatch(fetchUserInfoAction());
    // Moving by 0 ms flushes pending promises so that the second load can send its request before
    // the log-out. The settle helper would hang here because its timeout is faked.
    await jest.advanceTimersByTimeAsync(0);
    await logout();
    record.release(json(200, { data: { id: 1001, first_name: 'Léa' } }));
    await late;
    // Covers the loaded delay and one throttled write with 100 ms to spare, so a late change would
    // have reached both the store and the disk.
    await jest.advanceTimersByTimeAsync(USER_LOADED_DELAY_MS + PERSIST_THROTTLE_MS + 100);

    expect(store.getState().user.data).toEqual({});
    expect(store.getState().form).toEqual({});
    const storedUser = await encryptedStorage.getItem('persist:user');
    // The key may be missing after the log-out, and an absent value is as good as one without the
    // name.
    expect(storedUser ?? '').not.toContain('Léa');
    const storedRoot = await encryptedStorage.getItem('persist:root');
    expect(storedRoot ?? '').not.toContain('Léa');
    persistor.pause();
  });
});

describe('signing in after an expired session', () => {
  // Leaves an answer in the form and ends the session with the short log-out, which does not clear
  // it. The address has spaces and capitals, so the next test also proves that emailIdentifier
  // evens them out: both spellings must give the same identifier.
  async function answerAsA() {
    await completeSignIn(PAIR_A, emailIdentifier('  Lea.Martin@Example.com '));
    store.dispatch(setFormValueAction({ key: 'first_name', value: 'Léa' }));
    await shortLogout();
  }

  it('keeps her answers for the same identifier', async () => {
    await answerAsA();
    queryClient.setQueryData(['userInformations'], { id: 1001 });

    await completeSignIn(PAIR_A, emailIdentifier('lea.martin@example.com'));

    expect(store.getState().form.first_name).toBe('Léa');
    expect(queryClient.getQueryData(['userInformations'])).toEqual({ id: 1001 });
  });

  it('resets them, on disk and in the query cache, before another account is signed in', async () => {
    persistor.persist();
    await answerAsA();
    // Forces the throttled write out now. Without it the stored root could be empty from the
    // start, and finding null later would prove nothing.
    await persistor.flush();
    queryClient.setQueryData(['userInformations'], { id: 1001 });
    // A key outside the persisted store, to show that the reset reaches the rest of the plain
    // storage too.
    await mockAsyncStorage.setItem('launch_count', '7');
    const seen: { answer: unknown; stored: string | null }[] = [];
    const watched = new Promise<void>((resolve) => {
      // Watches for the moment the login flag turns on, because checking after completeSignIn
      // returns would miss a reset that ran too late. The stored root is requested inside that
      // callback, and stop() keeps it to one reading.
      const stop = useAuthStore.subscribe((state, previous) => {
        // Passes only the change from logged out to logged in; other updates of the auth store are
        // ignored.
        if (!state.isLogged || previous.isLogged) return;
        stop();
        void mockAsyncStorage.getItem('persist:root').then((stored) => {
          seen.push({ answer: store.getState().form.first_name, stored });
          resolve();
        });
      });
    });

    await completeSignIn(PAIR_B, emailIdentifier('b@example.com'));
    await watched;

    expect(seen).toEqual([{ answer: undefined, stored: null }]);
    // The identifier lives in the form slice itself, so the reset that removes the old answer must
    // still leave B's identifier there.
    expect(store.getState().form[SIGNED_IN_IDENTIFIER_KEY]).toBe('b@example.com');
    expect(queryClient.getQueryData(['userInformations'])).toBeUndefined();
    expect(await mockAsyncStorage.getItem('launch_count')).toBeNull();
    persistor.pause();
  });
});
