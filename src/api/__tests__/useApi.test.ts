/*
 * Checks how the client in useApi settles a call for each kind of answer, which headers and
 * methods it sends, when it gives up, and what a 401 sets off. Each case swaps the network through
 * installFetch: its callback picks the answer to a request, and `sent` lists the requests in
 * order. The access token and the signed-in flag are module state shared by the cases, so a
 * top-level beforeEach puts both back. Cases that look at the effects of a log-out call settle()
 * first.
 */
import { getAccessToken } from '@/api/accessToken';
import { useAuthStore } from '@/api/authStore';
import { buildTimeConfig } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { apiClient as api, REQUEST_TIMEOUT_MS, setAccessToken } from '@/api/useApi';
import { crashReporter } from '@/platform/crashReporter';
import { eventBus } from '@/platform/eventBus';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { hangingAnswer, installFetch, jsonAnswer, textAnswer } from './fetchMock';

/**
 * A zero timer fires after the promise callbacks already queued, which gives background work a
 * turn. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The 401 cases empty this token and turn the flag off, so without the reset the next case would
  // start signed out.
  setAccessToken('token-1');
  useAuthStore.setState({ isLogged: true });
});

afterEach(() => {
  // Fake timers left on by the timeout case would make settle() hang in the cases after it.
  jest.useRealTimers();
});

describe('useApi answers', () => {
  // A 4xx other than 401 resolves just as a 200 does, so callers must tell an error from the body.
  // An empty body becomes {}.
  it.each([
    ['200 with JSON', jsonAnswer(200, { data: { id: 1 } }), { data: { id: 1 } }],
    ['404 with JSON', jsonAnswer(404, { error: 'missing' }), { error: 'missing' }],
    ['422 with JSON', jsonAnswer(422, { error: 'emailInvalid' }), { error: 'emailInvalid' }],
    ['204 without a body', textAnswer(204, ''), {}],
    ['400 without a body', textAnswer(400, ''), {}],
  ])('resolves %s', async (_, answer, expected) => {
    installFetch(() => answer);
    await expect(api.get('https://x.test/a')).resolves.toEqual(expected);
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  // The rejection value is the parsed body itself, not an Error, so handlers cannot count on
  // `message` or a stack.
  it.each([
    ['500 with JSON', jsonAnswer(500, { error: 'boom' }), { error: 'boom' }],
    ['503 without a body', textAnswer(503, ''), {}],
  ])('rejects %s with the parsed body', async (_, answer, expected) => {
    installFetch(() => answer);
    await expect(api.post('https://x.test/a')).rejects.toEqual(expected);
  });

  // The answers are functions here so that the TypeError is thrown when the request is made, not
  // while the table is built.
  it.each([
    ['200 with HTML', () => textAnswer(200, '<html></html>')],
    [
      'a transport failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('rejects %s', async (_, answer) => {
    installFetch(answer);
    await expect(api.get('https://x.test/a')).rejects.toBeInstanceOf(Error);
  });

  // A 401 body that is not JSON comes through as its raw text, unlike the 200 with HTML above,
  // which rejects with an Error.
  it.each([
    ['a JSON body', jsonAnswer(401, { error: 'expired' }), { error: 'expired' }],
    ['an empty body', textAnswer(401, ''), {}],
    ['an HTML body', textAnswer(401, '<h1>401</h1>'), '<h1>401</h1>'],
  ])('rejects a 401 with %s and runs the full log-out', async (_, answer, expected) => {
    let events = 0;
    const onLogout = () => (events += 1);
    eventBus.on('logout', onLogout);
    installFetch(() => answer);

    await expect(api.put('https://x.test/a')).rejects.toEqual(expected);
    await settle();
    // The listener goes only after settle(), so a late second event would still be counted, and
    // before the checks, so a failing one does not leave it subscribed.
    eventBus.off('logout', onLogout);

    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(getAccessToken()).toBe('');
    expect(events).toBe(1);
  });
});

describe('useApi requests', () => {
  it('sends only its own headers, the bearer only when a token is set, and each method', async () => {
    const { sent } = installFetch(() => jsonAnswer(200, {}));

    // Neither caller header may get through: the bearer comes from the stored token and X-Other is
    // dropped. Comparing the whole record also catches an unexpected extra header.
    await api.post('https://x.test/p', {
      body: '{"a":1}',
      headers: { Authorization: 'Bearer forged', 'X-Other': '1' },
    });
    setAccessToken('');
    await api.patch('https://x.test/p');
    await api.put('https://x.test/p');
    await api.fetch('https://x.test/p', { method: 'DELETE' });

    expect(sent.map((request) => request.method)).toEqual(['POST', 'PATCH', 'PUT', 'DELETE']);
    expect(sent[0].body).toBe('{"a":1}');
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
    });
    expect(sent[1].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('aborts a request after 40000 ms; a later request is unaffected', async () => {
    // The clock is faked before the call so that the request's timeout is set on it.
    jest.useFakeTimers();
    let first = true;
    installFetch((request) => {
      if (first) {
        first = false;
        return hangingAnswer(request.signal);
      }
      return jsonAnswer(200, { ok: true });
    });

    // Both outcomes become plain texts, so the promise can be compared and its rejection is
    // already handled while the clock moves.
    const hung = api.get('https://x.test/slow').then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // `hung` stands first in the race, so it wins if it has already settled; otherwise the ready
    // 'pending' does. This shows the call is still open 1 ms before the limit, and the next step
    // reaches the limit exactly.
    const early = await Promise.race([hung, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await hung).toBe('rejected');

    const later = api.get('https://x.test/fast');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    await expect(later).resolves.toEqual({ ok: true });
  });

  it('reports a failing log-out after a 401 to the crash reporter', async () => {
    // The failing removal breaks the log-out midway. The caller must still get the 401 body, not
    // 'disk full', and the flag must still go off.
    const spy = jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
    installFetch(() => jsonAnswer(401, {}));

    await expect(api.get('https://x.test/a')).rejects.toEqual({});
    await settle();
    spy.mockRestore();

    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(useAuthStore.getState().isLogged).toBe(false);
  });
});

describe('a 401 on a call made with a bearer', () => {
  const REFRESH_URL = `${buildTimeConfig.endpointAUTH}/token/refresh`;
  const NEW = { access_token: 'token-2', refresh_token: 'refresh-2' };

  let logoutEvents: number;
  const onLogout = () => (logoutEvents += 1);

  // Runs after the top-level beforeEach, which sets only the access token; the refresh token added
  // here is what a refresh needs.
  beforeEach(async () => {
    logoutEvents = 0;
    eventBus.on('logout', onLogout);
    await fetchApi.setTokens({ access_token: 'token-1', refresh_token: 'refresh-1' });
  });

  afterEach(() => {
    eventBus.off('logout', onLogout);
    fetchApi.endSession();
  });

  // Routes by address first, then by bearer. Any other call, with the old token or none, gets a
  // 401, so `repeat` is reached only once the client really sends token-2.
  const answers = (refresh: () => Response, repeat: () => Response) =>
    installFetch((request) => {
      if (request.url === REFRESH_URL) return refresh();
      return request.headers.Authorization === 'Bearer token-2'
        ? repeat()
        : jsonAnswer(401, { message: 'expired' });
    });

  it("takes the main client's refresh and repeats the call once with the new token", async () => {
    const { sent } = answers(
      () => jsonAnswer(200, NEW),
      () => jsonAnswer(200, { data: 'feed' }),
    );

    await expect(api.get('https://x.test/feed')).resolves.toEqual({ data: 'feed' });

    // The refresh itself still carries the old bearer; only the repeat has the new one.
    expect(sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['https://x.test/feed', 'Bearer token-1'],
      [REFRESH_URL, 'Bearer token-1'],
      ['https://x.test/feed', 'Bearer token-2'],
    ]);
    expect(getAccessToken()).toBe('token-2');
    expect(fetchApi.tokens).toEqual(NEW);
    expect(useAuthStore.getState().isLogged).toBe(true);
    expect(logoutEvents).toBe(0);
  });

  // The number is the requests expected: 2 for the call and the refused refresh, 3 when a repeat
  // follows. The flag tells whether the query cache is cleared, which sets the full log-out apart
  // from the short one.
  it.each([
    [
      'the refresh is refused: the short log-out keeps her data',
      () => jsonAnswer(400, {}),
      2,
      false,
    ],
    ['the repeat is refused again: the full log-out', () => jsonAnswer(200, NEW), 3, true],
  ])('signs out once when %s', async (_, refresh, requests, full) => {
    const cleared = jest.spyOn(queryClient, 'clear');
    const { sent } = answers(refresh, () => jsonAnswer(401, { message: 'revoked' }));

    await expect(api.get('https://x.test/feed')).rejects.toMatchObject({
      message: expect.any(String),
    });
    await settle();

    expect(sent).toHaveLength(requests);
    // One refresh even when the repeat gets another 401, so a revoked token cannot start a loop.
    expect(sent.filter((request) => request.url === REFRESH_URL)).toHaveLength(1);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(getAccessToken()).toBe('');
    expect(cleared).toHaveBeenCalledTimes(full ? 1 : 0);
    expect(logoutEvents).toBe(1);
  });

  it('keeps a sign-in call (no bearer) as it was: no refresh, the full log-out', async () => {
    setAccessToken('');
    const { sent } = answers(
      () => jsonAnswer(200, NEW),
      () => jsonAnswer(200, {}),
    );

    await expect(api.post('https://x.test/login')).rejects.toEqual({ message: 'expired' });
    await settle();

    // A refresh would have been answered with a valid pair, so a single request proves that none
    // was tried.
    expect(sent).toHaveLength(1);
    expect(useAuthStore.getState().isLogged).toBe(false);
  });
});
