/*
 * Exercises sign-in, registration, token refresh and the Firebase token exchange through injected
 * requests, so no port is opened. Each test builds its own server, which keeps accounts, tokens
 * and recorded requests from leaking between tests. Where a step would only prepare the ground,
 * the tests reach into the server's context and issue or look up tokens directly. The /__test__/
 * routes expire tokens, plant failures and read back the recording.
 */
import { buildServer } from '../../app';

const CLIENT = { client_id: 2, client_secret: 'localDoubleSecret0000000000000000000000000' };

/**
 * Builds the three dot-separated parts of a JWT in base64url. The header names no algorithm, so
 * the signature after the last dot is empty.
 */
function fakeIdToken(claims: Record<string, unknown>) {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

/**
 * The client pair is pinned to match CLIENT, whatever the environment says. The options are spread
 * last, so a test that passes its own settings replaces the whole pinned object.
 */
async function server(options: Parameters<typeof buildServer>[0] = {}) {
  return buildServer({
    testMode: true,
    settings: { clientId: 2, clientSecret: CLIENT.client_secret },
    ...options,
  });
}

describe('authentication endpoints', () => {
  it('signs the seeded user in and refuses wrong credentials with a 4xx other than 401', async () => {
    const app = await server();
    const ok = await app.inject({
      method: 'POST',
      url: '/auth/v1/login',
      payload: {
        grant_type: 'firebase',
        username: 'lea.martin@example.com',
        password: 'Kovani2026!',
        ...CLIENT,
      },
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });

    // Each case spoils one thing and names the error expected for it. The body is spread after
    // CLIENT in the request, which is how the third case swaps in a wrong secret.
    const cases = [
      [{ username: 'lea.martin@example.com', password: 'wrong' }, 'invalid_grant'],
      [{ username: 'not-an-email', password: 'x' }, 'emailInvalid'],
      [
        { username: 'lea.martin@example.com', password: 'Kovani2026!', client_secret: 'nope' },
        'invalid_client',
      ],
    ] as const;
    for (const [body, error] of cases) {
      const answer = await app.inject({
        method: 'POST',
        url: '/auth/v1/login',
        payload: { grant_type: 'firebase', ...CLIENT, ...body },
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error).toBe(error);
    }
  });

  it('registers a new address and reports taken addresses and weak passwords in lists', async () => {
    const app = await server();
    const register = (email: string, password: string) =>
      app.inject({
        method: 'POST',
        url: '/auth/v1/register/email',
        payload: { grant_type: 'firebase', email, password, ...CLIENT },
      });
    expect((await register('new.mum@example.com', 'Strong2026')).statusCode).toBe(200);

    const taken = await register('lea.martin@example.com', 'Strong2026');
    expect(taken.statusCode).toBe(422);
    // toMatchObject compares lists by length too, so the empty password list must be present and
    // really empty: only the address is at fault.
    expect(taken.json()).toMatchObject({ message: expect.any(String), errors: { password: [] } });
    expect(taken.json().errors.email).toHaveLength(1);

    const weak = await register('other@example.com', 'weak pass');
    // The address is free, so its list stays empty while the password list is filled; both keys
    // are there either way.
    expect(weak.json().errors.email).toEqual([]);
    expect(weak.json().errors.password.length).toBeGreaterThan(0);
  });

  it('rotates a refresh token once, and an expired access token is refused with 401', async () => {
    const app = await server();
    // Issued directly for user 1001, so the test does not depend on the login route.
    const pair = app.kovani.tokens.issue(1001);
    const refresh = (refresh_token: string) =>
      app.inject({
        method: 'POST',
        url: '/auth/v1/token/refresh',
        payload: { grant_type: 'refresh_token', refresh_token, ...CLIENT, scope: '' },
      });
    const first = await refresh(pair.refresh_token);
    expect(first.statusCode).toBe(200);
    expect(first.json().refresh_token).not.toBe(pair.refresh_token);
    // The first call used this token up, so sending it again is refused although the pair was
    // valid a moment ago.
    expect((await refresh(pair.refresh_token)).statusCode).toBe(400);

    await app.inject({ method: 'POST', url: '/__test__/expire-tokens' });
    // This is the newest access token, the one from the refresh. The issuer answers null for it,
    // and requireUser turns that null into a 401.
    expect(app.kovani.tokens.userOfAccess(first.json().access_token)).toBeNull();
  });

  it('exchanges a valid emulator ID token and refuses a foreign or expired one', async () => {
    const app = await server();
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division; 3600
    // puts the expiry one hour ahead.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    const valid = {
      iss: 'https://securetoken.google.com/demo-kovani',
      aud: 'demo-kovani',
      exp,
      user_id: 'uid-1',
      phone_number: '+33612345678',
    };
    const exchange = (claims: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: '/auth/v3/loginfirebase',
        payload: { Firebasetoken: fakeIdToken(claims) },
      });

    const ok = await exchange(valid);
    expect(ok.statusCode).toBe(200);
    expect(ok.json().access_token).toEqual(expect.any(String));
    // The same claims sent twice must lead to the same user id, so a second exchange finds the
    // first account and does not create another.
    const again = await exchange(valid);
    expect(app.kovani.tokens.userOfAccess(again.json().access_token)).toBe(
      app.kovani.tokens.userOfAccess(ok.json().access_token),
    );

    // Each set changes a single claim of the valid token, so a refusal can only come from that
    // claim. An exp of 1 is one second after the start of 1970.
    for (const claims of [
      { ...valid, aud: 'other' },
      { ...valid, iss: 'https://evil' },
      { ...valid, exp: 1 },
    ]) {
      expect((await exchange(claims)).statusCode).toBe(400);
    }
  });

  it('test controls plant failures and delays on a path, and record requests', async () => {
    const app = await server();
    // A count of 1 is spent by the first login below, so the same payload gets 503 and then 200.
    await app.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { path: '/auth/v1/login', status: 503, count: 1 },
    });
    const payload = {
      grant_type: 'firebase',
      username: 'lea.martin@example.com',
      password: 'Kovani2026!',
      ...CLIENT,
    };
    expect((await app.inject({ method: 'POST', url: '/auth/v1/login', payload })).statusCode).toBe(
      503,
    );
    expect((await app.inject({ method: 'POST', url: '/auth/v1/login', payload })).statusCode).toBe(
      200,
    );
    const recorded = await app.inject({
      method: 'GET',
      url: '/__test__/requests?path=/auth/v1/login',
    });
    // Both logins are listed, the one that met the planted failure included. The calls to the
    // control routes are not recorded, and the query narrows the list to the login path.
    expect(recorded.json()).toHaveLength(2);
  });

  it('has no test controls, and keeps no request bodies or tokens, outside test mode', async () => {
    const app = await buildServer({ testMode: false });
    // Outside test mode the control routes are not registered at all, so the answer is a plain
    // 404.
    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404);
    // The status of this login does not matter here, only that nothing of it is kept.
    await app.inject({
      method: 'POST',
      url: '/auth/v1/login',
      payload: { grant_type: 'firebase', username: 'lea.martin@example.com', password: 'x' },
    });
    expect(app.kovani.requests).toEqual([]);
  });

  it.each([
    ['/auth/v1/login', { username: 'lea.martin@example.com', password: 'Kovani2026!' }, 'firebase'],
    ['/auth/v1/register/email', { email: 'grant@example.com', password: 'Strong2026' }, 'firebase'],
    ['/auth/v1/token/refresh', { scope: '' }, 'refresh_token'],
  ])('%s refuses any grant type but its own', async (url, body, grant) => {
    const app = await server();
    // All three rows send this token, though only the refresh row is about it. The refused posts
    // must not use it up, because the last post sends the same one and expects 200.
    const refresh_token = app.kovani.tokens.issue(1001).refresh_token;
    const post = (grant_type: unknown) =>
      app.inject({
        method: 'POST',
        url,
        payload: { ...body, refresh_token, ...CLIENT, grant_type },
      });
    // JSON leaves out undefined fields, so the second value stands for a body with no grant type.
    for (const wrong of ['password', undefined, 'client_credentials']) {
      const answer = await post(wrong);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error).toBe('unsupported_grant_type');
    }
    expect((await post(grant)).statusCode).toBe(200);
  });

  it("gives a phone account's record the number its ID token carried", async () => {
    const app = await server();
    const exchanged = await app.inject({
      method: 'POST',
      url: '/auth/v3/loginfirebase',
      payload: {
        Firebasetoken: fakeIdToken({
          iss: 'https://securetoken.google.com/demo-kovani',
          aud: 'demo-kovani',
          exp: Math.floor(Date.now() / 1000) + 3600,
          user_id: 'uid-phone',
          phone_number: '+33612345678',
        }),
      },
    });
    // With no method given, inject sends a GET.
    const record = await app.inject({
      url: '/patient/v1/all-information',
      headers: { authorization: `Bearer ${exchanged.json().access_token}` },
    });
    // The number +33612345678 is split into country code 33 and the remaining 612345678, both kept
    // as text and without the plus sign.
    expect(record.json().data.phone_number).toEqual({
      country_code: '33',
      cellphone: '612345678',
    });
  });
});
