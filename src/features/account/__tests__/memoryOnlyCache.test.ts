/*
 * Runs the phone-token exchange on the app's store and checks that its tokens stay in the
 * in-memory cache and out of encrypted storage. It first shows that the cache holds the secret,
 * then flushes the persistence and reads what was written.
 */
import { encryptedStorage } from '@/platform/encryptedStorage';
import { persistor, store } from '@/store';

import { apiSlice } from '../store/apiSlice';
import { phoneTokenApi } from '../store/phoneTokenExchange';
import { installFetch, json } from './support/http';

jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

// The request cache and the persistence keep timers of their own; they must not outlive the file.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

// The timers are cleared while the fake ones are still installed; after useRealTimers the pending
// fakes would be out of reach.
afterAll(async () => {
  store.dispatch(apiSlice.util.resetApiState());
  await persistor.flush();
  persistor.pause();
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('keeps the exchange and its tokens out of the persisted store', async () => {
  installFetch(() => json(200, { access_token: 'access-secret', refresh_token: 'refresh-secret' }));
  const exchange = store.dispatch(
    phoneTokenApi.endpoints.signInWithPhoneNumberToken.initiate({ firebaseToken: 'id-token' }),
  );
  await exchange;
  expect(JSON.stringify(store.getState().api)).toContain('access-secret');
  await persistor.flush();

  const stored = await encryptedStorage.getItem('persist:root');
  // Something must have been written, or the absence checks below would prove nothing.
  expect(stored).not.toBeNull();
  expect(Object.keys(JSON.parse(stored as string))).not.toContain('api');
  // A search through the raw text also finds a token nested under some other key.
  expect(stored).not.toContain('access-secret');
  expect(stored).not.toContain('id-token');
  exchange.reset();
});
