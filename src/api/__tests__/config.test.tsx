/*
 * Checks the environment and endpoint settings, the filter for ids placed in a path, the
 * authorization header hook and the restoring of the login flag from storage. The first two groups
 * are mainly tables of inputs and expected results. The last two depend on shared state:
 * fetchApi.tokens is replaced between renders, and the auth store is loaded afresh so that it
 * reads what was stored just before.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, renderHook } from '@testing-library/react-native';

import {
  buildConfig,
  config,
  endpointV1,
  ENVIRONMENT,
  getLocalizedPatientEndpoint,
  IS_PROD,
  resolveEnvironment,
  rootEndpoint,
} from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { pathId } from '@/api/pathId';
import { useAuthHeaders } from '@/api/tokens';
import type { BuildSettingName } from '@/platform/buildSettings';

describe('configuration', () => {
  it('runs as "qa" when the environment is unset', () => {
    expect(ENVIRONMENT).toBe('qa');
    expect(IS_PROD).toBe(false);
    expect(config.getEnvKey('environment')).toBe('qa');
  });

  // An unknown name is no error but falls back to 'qa'. That includes 'production', which is not
  // taken as another spelling of 'prod'.
  it.each([
    [undefined, 'qa'],
    ['', 'qa'],
    ['prod', 'prod'],
    ['stage', 'stage'],
    ['local', 'local'],
    ['production', 'qa'],
  ])('resolves the environment %p to %p', (name, expected) => {
    expect(resolveEnvironment(name)).toBe(expected);
  });

  it('derives every base from the server root, without its trailing slash', () => {
    // CLIENT_ID goes in as the text '2' and must come out as the number 2. The root ends in a
    // slash, which would give '//auth/v1' in the joined addresses if it were kept.
    const settings: Partial<Record<BuildSettingName, string>> = {
      SERVER_ROOT: 'https://api.example.test/',
      CLIENT_ID: '2',
      CLIENT_SECRET: 'abc',
    };
    expect(buildConfig('stage', (name) => settings[name])).toEqual({
      client_id: 2,
      client_secret: 'abc',
      rootEndpoint: 'https://api.example.test',
      endpointAUTH: 'https://api.example.test/auth/v1',
      endpoint: 'https://api.example.test/patient/v1',
      endpointV2: 'https://api.example.test/patient/v2',
      endpointV3: 'https://api.example.test/patient/v3',
      environment: 'stage',
    });
  });

  it.each([
    ['local', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['dev', 'http://dev.example.test', 'https://dev.example.test'],
    ['prod', 'HTTP://api.example.test/', 'https://api.example.test'],
    ['qa', 'https://qa.example.test', 'https://qa.example.test'],
  ] as const)('in %s, the server root %s is used as %s', (environment, root, used) => {
    expect(
      buildConfig(environment, (name) => (name === 'SERVER_ROOT' ? root : undefined)),
    ).toMatchObject({
      rootEndpoint: used,
      endpointAUTH: `${used}/auth/v1`,
    });
  });

  it.each([
    ['endpointV1', 'en', '/en/patient/v1'],
    ['endpointV2', 'fr', '/fr/patient/v2'],
    ['endpointV3', 'en', '/en/patient/v3'],
  ] as const)('localizes %s for %s', (name, locale, suffix) => {
    expect(getLocalizedPatientEndpoint(name, locale)).toBe(rootEndpoint + suffix);
  });

  it('gives a setting or the default from getEnvKey', () => {
    expect(config.getEnvKey('endpoint')).toBe(endpointV1);
    // Relies on SUPPORT_EMAIL having no value in the test run, since a value would be returned in
    // place of the default.
    expect(config.getEnvKey('SUPPORT_EMAIL', 'fallback@example.test')).toBe(
      'fallback@example.test',
    );
    expect(config.getEnvKey('nothing-like-this', 7)).toBe(7);
  });
});

describe('pathId', () => {
  // The result is text, so leading zeros survive: '0042' must not turn into '42'.
  it.each([
    [42, '42'],
    ['0042', '0042'],
    ['123456789', '123456789'],
  ])('lets %p through as %p', (id, expected) => {
    expect(pathId(id)).toBe(expected);
  });

  // The second column only names the case in the test title; the callback takes the id alone.
  // MAX_SAFE_INTEGER + 2 lies past the range where a number holds each integer exactly, so its
  // digits could point at another record.
  it.each<[unknown, string]>([
    ['../users', '../users'],
    ['1/../2', '1/../2'],
    ['12?admin=1', '12?admin=1'],
    ['a1', 'a1'],
    ['', 'empty'],
    [' 1', 'blank'],
    [-1, 'negative'],
    [1.5, 'fraction'],
    [Number.MAX_SAFE_INTEGER + 2, 'unsafe integer'],
    [NaN, 'NaN'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{ id: 1 }, 'record'],
    ['1'.repeat(21), 'too long'],
  ])('refuses %p (%s)', (id) => {
    expect(pathId(id)).toBeNull();
  });
});

describe('useAuthHeaders', () => {
  it('gives a new record only when the access token changes', async () => {
    fetchApi.tokens = { access_token: 'one', refresh_token: 'r' };
    const { result, rerender } = await renderHook(() => useAuthHeaders());
    const first = result.current;
    expect(first).toEqual({ Authorization: 'Bearer one' });

    await rerender({});
    // toBe compares identity: the same object must come back while the token is unchanged, so
    // effects and memos that depend on the headers do not run again.
    expect(result.current).toBe(first);

    fetchApi.tokens = { access_token: 'two', refresh_token: 'r' };
    await rerender({});
    expect(result.current).toEqual({ Authorization: 'Bearer two' });
  });
});

describe('useAuthStore read-back', () => {
  type AuthModule = typeof import('@/api/authStore');

  // Loads the auth store in a module registry of its own, so it is evaluated again and reads
  // storage as it stands at this call. The crash reporter is required in the same registry,
  // because an instance imported outside it would not be the one the store reports to.
  async function loadAuthStore() {
    let auth!: AuthModule;
    let crash!: typeof import('@/platform/crashReporter');
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      auth = require('@/api/authStore');
      crash = require('@/platform/crashReporter');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (let i = 0; i < 50 && !auth.useAuthStore.getState().hasHydrated; i += 1) {
      // Hydration is asynchronous, so the state is polled up to 50 times with pauses of at least 2
      // ms. After that the loop gives up, and the check of hasHydrated in the first test fails
      // instead of hanging.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 2));
      });
    }
    return { store: auth.useAuthStore, capture: crash.crashReporter.captureException };
  }

  // The text 'yes' is truthy, yet must come back as false: only a real boolean is accepted from
  // storage.
  it.each([
    ['a stored true', JSON.stringify({ state: { isLogged: true }, version: 0 }), true],
    ['a stored non-boolean', JSON.stringify({ state: { isLogged: 'yes' }, version: 0 }), false],
    ['a corrupt value', '{"state":', false],
  ])('comes back from %s', async (_, stored, expected) => {
    await mockAsyncStorage.setItem('auth-store', stored);
    const { store, capture } = await loadAuthStore();
    expect(store.getState().hasHydrated).toBe(true);
    expect(store.getState().isLogged).toBe(expected);
    // Only the corrupt row's text ends with a colon, so the crash report is required for that row
    // alone.
    if (stored.endsWith(':')) expect(capture).toHaveBeenCalled();
  });

  it('stores only the flag', async () => {
    const { store } = await loadAuthStore();
    await act(async () => store.getState().setIsLogged(true));
    // The whole record is compared, so a further field such as hasHydrated in storage would fail
    // the test.
    expect(JSON.parse((await mockAsyncStorage.getItem('auth-store'))!)).toEqual({
      state: { isLogged: true },
      version: 0,
    });
  });
});
