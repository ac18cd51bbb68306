/*
 * Exercises fetchApi against a replaced global fetch: the refresh and repeat on a 401, the
 * sign-out when that fails, the handling of other answers, the headers sent and the storing of
 * tokens. Where a request is made, the test installs a handler that picks the answer, then reads
 * the recorded requests or the result. fetchApi, the auth store and the secure store are shared by
 * all the tests, so beforeEach brings them back to a signed-in state with the OLD pair.
 */
import { queryClient } from '@/api/queryClient';
import { useAuthStore } from '@/api/authStore';
import { buildTimeConfig, endpointV1 } from '@/api/config';
import { EMPTY_BODY_MESSAGE, fetchApi, REFRESH_TIMEOUT_MS } from '@/api/fetchApi';
import { KeychainTokenTypes } from '@/api/tokens';
import { getAccessToken, setAccessToken } from '@/api/accessToken';
import { eventBus } from '@/platform/eventBus';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';

import { hangingAnswer, installFetch, jsonAnswer, textAnswer, type SentRequest } from './fetchMock';

const OLD = { access_token: 'old-access', refresh_token: 'old-refresh' };
/**
 * The extra expires_in must survive in memory: tests compare fetchApi.tokens with the whole of
 * NEW.
 */
const NEW = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 };
const REFRESH_URL = `${buildTimeConfig.endpointAUTH}/token/refresh`;

const isRefresh = (request: SentRequest) => request.url === REFRESH_URL;
const bearerOf = (request: SentRequest) => request.headers.Authorization;

let logoutEvents: number;
/**
 * Kept under a name so that the same reference goes to on and off; a listener left behind would
 * count one log-out twice in the next test.
 */
const countLogout = () => {
  logoutEvents += 1;
};

beforeEach(async () => {
  fetchApi.tokens = undefined;
  // A refresh left over from an earlier test must not be there for the next 401 to join.
  fetchApi.refreshRequest = undefined;
  setAccessToken('');
  useAuthStore.setState({ isLogged: true });
  logoutEvents = 0;
  eventBus.on('logout', countLogout);
  // Passed as a copy, so a change to the held pair cannot reach OLD and leak into later tests.
  await fetchApi.setTokens({ ...OLD });
});

// The app's cache keeps a garbage-collection timer per entry; drop them with the entries.
afterAll(() => queryClient.clear());

afterEach(() => {
  eventBus.off('logout', countLogout);
  // Some tests switch to fake timers. Without this, settle in a later test would wait for a timer
  // that nobody advances.
  jest.useRealTimers();
});

/** Lets the log-out started in the background (not awaited by the call) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('token refresh on 401', () => {
  it('shares one refresh between three calls and repeats each once with the new bearer', async () => {
    // The handler decides by the bearer: the new one gets 200, another gets 401. A resolved call
    // therefore proves that its repeat carried the new token.
    const { sent } = installFetch((request) => {
      if (isRefresh(request)) return jsonAnswer(200, NEW);
      if (bearerOf(request) === 'Bearer new-access') {
        return jsonAnswer(200, { path: request.url });
      }
      return jsonAnswer(401, { message: 'expired' });
    });

    const results = await Promise.all(['/a', '/b', '/c'].map((path) => fetchApi.fetch(path)));

    // Without the raw flag the HTTP status is added to the parsed object.
    expect(results).toEqual([
      { path: `${endpointV1}/a`, status: 200 },
      { path: `${endpointV1}/b`, status: 200 },
      { path: `${endpointV1}/c`, status: 200 },
    ]);
    const refreshes = sent.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    const body = JSON.parse(refreshes[0].body as string);
    // Object.keys keeps insertion order, so this pins the order of the fields in the body, which
    // the toEqual below does not look at.
    expect(Object.keys(body)).toEqual([
      'grant_type',
      'refresh_token',
      'client_id',
      'client_secret',
      'scope',
    ]);
    expect(body).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
      client_id: buildTimeConfig.client_id,
      client_secret: buildTimeConfig.client_secret,
      scope: '',
    });
    for (const path of ['/a', '/b', '/c']) {
      const calls = sent.filter((request) => request.url === endpointV1 + path);
      // Two entries for each path: the call that met 401 and a single repeat.
      expect(calls.map(bearerOf)).toEqual(['Bearer old-access', 'Bearer new-access']);
    }
    // The access token is held in the secure store, behind getAccessToken and in fetchApi.tokens.
    // All three are checked, since one left behind would still hand out the old token.
    expect(secureStoreEntries.get(KeychainTokenTypes.ACCESS)).toBe('new-access');
    expect(secureStoreEntries.get(KeychainTokenTypes.REFRESH)).toBe('new-refresh');
    expect(getAccessToken()).toBe('new-access');
    expect(fetchApi.tokens).toEqual(NEW);
    // Must be empty again after success, or a later 401 would find this finished refresh instead
    // of starting its own.
    expect(fetchApi.refreshRequest).toBeUndefined();
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  it('keeps the raw flag, the options and the caller headers on the repeat', async () => {
    const { sent } = installFetch((request) => {
      if (isRefresh(request)) return jsonAnswer(200, NEW);
      return bearerOf(request) === 'Bearer new-access'
        ? jsonAnswer(200, { data: { ok: true } })
        : jsonAnswer(401, {});
    });

    // After the path, options and base come the repeat flag and the raw flag. With raw set, the
    // result below has no status added, which shows that the flag reached the repeat.
    const result = await fetchApi.fetch(
      '/docs',
      { method: 'PUT', body: '{"x":1}', headers: { 'X-Trace': 'abc' } },
      'https://other.example/base',
      false,
      true,
    );

    expect(result).toEqual({ data: { ok: true } });
    // The requests go out as call, refresh, repeat, so the last one is the repeat.
    const repeat = sent[sent.length - 1];
    expect(repeat).toMatchObject({
      url: 'https://other.example/base/docs',
      method: 'PUT',
      body: '{"x":1}',
      headers: { Authorization: 'Bearer new-access', 'X-Trace': 'abc' },
    });
  });

  type RefreshFailure = [string, (request: SentRequest) => Response | Promise<Response>];
  // Different ways for the refresh to fail, all with the same required outcome. A 200 is not
  // enough: an answer without a refresh token, or without a body, counts as a failure too.
  const failures: RefreshFailure[] = [
    ['a 401', () => jsonAnswer(401, { error: 'invalid_grant' })],
    ['a 500', () => textAnswer(500, 'oops')],
    [
      'a network error',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a 200 without refresh_token', () => jsonAnswer(200, { access_token: 'only-access' })],
    ['an empty 200', () => textAnswer(200, '')],
    ['a refresh that never answers', (request) => hangingAnswer(request.signal)],
  ];

  it.each(failures)('signs out once and rejects every call after %s', async (_, refresh) => {
    // Fake timers let the refresh that never answers reach its time limit without a real wait.
    jest.useFakeTimers();
    queryClient.setQueryData(['feeds'], [{ id: 1 }]);
    await keyValueStorage.setItem('persist:root', '{"form":"{}"}');
    await keyValueStorage.setItem('launch_count', '3');
    // A Response body can be read only once, so the handler gives each call a clone of this one.
    const unauthorized = jsonAnswer(401, { message: 'expired' });
    const { sent } = installFetch((request) =>
      isRefresh(request) ? refresh(request) : unauthorized.clone(),
    );

    // Both handlers are attached before the timers move, so a rejection in between is not reported
    // as unhandled. The calls are reduced to 'resolved' or the status they were rejected with.
    const calls = ['/a', '/b', '/c'].map((path) =>
      fetchApi.fetch(path).then(
        () => 'resolved',
        (error: Response) => error.status,
      ),
    );
    // Advancing by the full limit makes the hanging refresh abort through its signal.
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
    expect(await Promise.all(calls)).toEqual([401, 401, 401]);
    // The calls may be rejected before the background log-out has ended; these 10 ms let its
    // remaining steps run before the state is checked.
    await jest.advanceTimersByTimeAsync(10);

    expect(sent.filter(isRefresh)).toHaveLength(1);
    // Three requests for three calls: none was repeated after the failed refresh.
    expect(sent.filter((request) => !isRefresh(request))).toHaveLength(3);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(secureStoreEntries.size).toBe(0);
    expect(fetchApi.tokens).toBeUndefined();
    expect(logoutEvents).toBe(1);
    // The short log-out keeps the cache, the stored store and the launch counter.
    expect(queryClient.getQueryData(['feeds'])).toEqual([{ id: 1 }]);
    expect(await keyValueStorage.getItem('persist:root')).toBe('{"form":"{}"}');
    expect(await keyValueStorage.getItem('launch_count')).toBe('3');
  });

  it('signs out without a second refresh when the repeat meets 401 again', async () => {
    // The refresh succeeds, but other requests get 401 even with the new bearer. If a repeat could
    // refresh again, this would go round without end.
    const { sent } = installFetch((request) =>
      isRefresh(request) ? jsonAnswer(200, NEW) : jsonAnswer(401, { message: 'nope' }),
    );

    await expect(fetchApi.fetch('/a')).rejects.toMatchObject({ status: 401 });
    await settle();

    expect(sent.filter(isRefresh)).toHaveLength(1);
    // The middle entry is the refresh itself, which still carries the old bearer.
    expect(sent.map(bearerOf)).toEqual([
      'Bearer old-access',
      'Bearer old-access',
      'Bearer new-access',
    ]);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(logoutEvents).toBe(1);
  });

  // Either condition alone must stop the refresh: the first row holds a refresh token but is
  // already a repeat, the second is a first try with an empty refresh token.
  it.each([
    ['a call flagged as a repeat', { isRetry: true, refresh: 'old-refresh' }],
    ['a call while no refresh token is held', { isRetry: false, refresh: '' }],
  ])('signs out with no refresh on %s', async (_, { isRetry, refresh }) => {
    fetchApi.tokens = { access_token: 'old-access', refresh_token: refresh };
    const { sent } = installFetch(() => jsonAnswer(401, {}));

    await expect(fetchApi.fetch('/version', {}, endpointV1, isRetry)).rejects.toMatchObject({
      status: 401,
    });
    await settle();

    expect(sent.filter(isRefresh)).toHaveLength(0);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(logoutEvents).toBe(1);
  });

  it('rejects the waiting calls without a repeat when the new pair cannot be stored', async () => {
    // beforeEach has already stored OLD, so the write that fails is the first one for the new
    // pair.
    (secureStore.setEntry as jest.Mock).mockRejectedValueOnce(new Error('Keychain locked'));
    const { sent } = installFetch((request) =>
      isRefresh(request) ? jsonAnswer(200, NEW) : jsonAnswer(401, {}),
    );

    await expect(fetchApi.fetch('/a')).rejects.toThrow('Keychain locked');

    // A single request shows that the call was rejected with the storage error and not sent again.
    expect(sent.filter((request) => !isRefresh(request))).toHaveLength(1);
    // The new pair stays in memory for the next call.
    expect(fetchApi.tokens).toEqual(NEW);
  });
});

describe('answers other than 401', () => {
  beforeEach(() => {
    fetchApi.tokens = { ...OLD };
  });

  // The answers are created with the table and each serves one row, as a body can be read only
  // once.
  it.each([
    ['204 without a body', textAnswer(204, ''), false],
    ['204 without a body, raw', textAnswer(204, ''), true],
    ['200 with HTML', textAnswer(200, '<html>hi</html>'), false],
    ['200 with HTML, raw', textAnswer(200, '<html>hi</html>'), true],
  ])('resolves %s with the empty-body record, without the bearer', async (_, answer, raw) => {
    installFetch(() => answer);

    const result = await fetchApi.fetch(
      '/x',
      { method: 'POST', body: '{}' },
      endpointV1,
      false,
      raw,
    );

    // The record holds the path as the caller gave it, '/x', not the full address, and the headers
    // with the defaults filled in.
    expect(result).toMatchObject({
      message: EMPTY_BODY_MESSAGE,
      url: '/x',
      fetchParams: {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      },
    });
    // toMatchObject ignores extra fields, so the absence of the bearer needs a check of its own.
    expect((result.fetchParams as { headers: object }).headers).not.toHaveProperty('Authorization');
    expect((result.resp as Response).status).toBe(answer.status);
  });

  // With raw set the parsed value comes back unchanged, which is why a list or the number 7 can
  // pass through. Without it the status is added to the object. The 302 row shows that a JSON
  // answer below 400 resolves even outside the 200 range.
  it.each([
    ['a JSON 200', jsonAnswer(200, { data: [1] }), false, { data: [1], status: 200 }],
    ['a JSON 201, raw', jsonAnswer(201, { data: [1] }), true, { data: [1] }],
    ['a JSON list, raw', jsonAnswer(200, [{ id: 1 }]), true, [{ id: 1 }]],
    ['a JSON 302', jsonAnswer(302, { moved: true }), false, { moved: true, status: 302 }],
    ['a JSON list, raw', jsonAnswer(200, [{ id: 1 }, { id: 2 }]), true, [{ id: 1 }, { id: 2 }]],
    ['a JSON number, raw', jsonAnswer(200, 7), true, 7],
  ])('resolves %s with the parsed body', async (_, answer, raw, expected) => {
    installFetch(() => answer);
    expect(await fetchApi.fetch('/x', undefined, endpointV1, false, raw)).toEqual(expected);
  });

  // The rejection carries the body as text even when it is JSON: the 422 row expects
  // '{"error":"bad"}' as a string, not an object.
  it.each([
    ['404', textAnswer(404, '{"error":"missing"}')],
    ['500', textAnswer(500, 'Internal error')],
    ['422', jsonAnswer(422, { error: 'bad' })],
  ])('rejects a %s with its status and body text', async (status, answer) => {
    installFetch(() => answer);
    // Read from a clone, since reading the answer itself would leave fetchApi no body to read.
    const text = await answer.clone().text();

    await expect(fetchApi.fetch('/x')).rejects.toMatchObject({
      ok: false,
      status: Number(status),
      text,
    });
    // These failures must not sign the user out; that is kept for a 401.
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  it('rejects a 3xx answer that is not JSON with its text', async () => {
    installFetch(() => textAnswer(300, 'Multiple choices'));
    // Here the rejection is the bare text, not a record with a status as for the 4xx and 5xx
    // answers above.
    await expect(fetchApi.fetch('/x')).rejects.toBe('Multiple choices');
  });

  it('rejects with the transport failure when no answer comes', async () => {
    // The installed mock is an async function, so this throw reaches fetchApi as a rejected
    // promise, as a real network failure does.
    installFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(fetchApi.fetch('/x')).rejects.toThrow('Network request failed');
  });

  it('leaves the type of a multipart body to fetch, which adds its boundary', async () => {
    const { sent } = installFetch(() => jsonAnswer(200, {}));
    const body = new FormData();
    body.append('source', 'photo');

    await fetchApi.fetch('/documents/1', { method: 'POST', body });

    // Compared with toEqual so that a Content-Type would fail the test. One set by hand would lack
    // the boundary, and the server could not split the parts.
    expect(sent[0].headers).toEqual({
      Authorization: 'Bearer old-access',
      Accept: 'application/json',
    });
  });

  it('sends the bearer and JSON headers first, letting the caller replace them', async () => {
    const { sent } = installFetch(() => jsonAnswer(200, {}));

    await fetchApi.fetch('/upload', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // With no pair held, the second request must leave the Authorization header out, not send an
    // empty or undefined bearer.
    fetchApi.tokens = undefined;
    await fetchApi.fetch('/public');

    expect(sent[0].url).toBe(`${endpointV1}/upload`);
    expect(sent[0].headers).toEqual({
      Authorization: 'Bearer old-access',
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[1].method).toBe('GET');
    expect(sent[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('setTokens', () => {
  it('keeps a pair with an empty refresh token in memory only', async () => {
    // beforeEach has stored the OLD pair; it is removed here so that a size of 0 proves nothing
    // was written.
    secureStoreEntries.clear();
    await fetchApi.setTokens({ access_token: 'a', refresh_token: '' });
    expect(fetchApi.tokens).toEqual({ access_token: 'a', refresh_token: '' });
    expect(secureStoreEntries.size).toBe(0);
  });

  it('writes a complete pair to the secure store and to useApi', async () => {
    await fetchApi.setTokens({ access_token: 'a1', refresh_token: 'r1' });
    expect(Object.fromEntries(secureStoreEntries)).toEqual({
      [KeychainTokenTypes.ACCESS]: 'a1',
      [KeychainTokenTypes.REFRESH]: 'r1',
    });
    expect(getAccessToken()).toBe('a1');
  });
});
