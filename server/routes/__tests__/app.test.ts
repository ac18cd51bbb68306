/*
 * Checks the version policy twice: first through the two pure functions that compare versions and
 * choose a verdict, then through the signed-in route that answers with it. The route tests set the
 * policy with a test control before posting, so they do not lean on the default. The last test
 * covers a planted failure and the return to the default policy.
 */
import { buildServer } from '../../app';
import { compareVersions, versionVerdict } from '../app';
import { signedIn } from './support';

async function serverSignedIn() {
  const app = await buildServer({ testMode: true });
  return { app, headers: await signedIn(app) };
}

describe('version check', () => {
  // Parts are compared as numbers, so 1.10.0 is above 1.9.3 because 10 is above 9, and missing
  // parts count as zero.
  it.each([
    ['1.9.3', '1.10.0', -1],
    ['1.10.0', '1.9.3', 1],
    ['1.0', '1.0.0', 0],
    ['2', '1.99.99', 1],
  ])('compares %s with %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Both bounds belong to the better verdict: 1.0.0 equals the minimum and only warns, and 1.5.0
  // equals the latest and is "last".
  it.each([
    ['0.9.0', 'block'],
    ['1.0.0', 'warning'],
    ['1.4.9', 'warning'],
    ['1.5.0', 'last'],
    ['2.0.0', 'last'],
  ] as const)('gives %s the verdict %s', (version, status) => {
    expect(versionVerdict(version, { minimum: '1.0.0', latest: '1.5.0' })).toBe(status);
  });

  it('answers a signed-in post with the verdict under data', async () => {
    const { app, headers } = await serverSignedIn();
    await app.inject({
      method: 'POST',
      url: '/__test__/app-version',
      payload: { minimum: '1.0.0', latest: '1.2.0' },
    });
    const answers = await Promise.all(
      ['0.5.0', '1.1.0', '1.2.0'].map((version) =>
        app.inject({ method: 'POST', url: '/patient/v1/version', headers, payload: { version } }),
      ),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    // Promise.all keeps the order of the versions sent. The version in each answer is the latest
    // one of the policy, not the one posted.
    expect(answers.map((answer) => answer.json().data)).toEqual([
      { id: 3, status: 'block', version: '1.2.0' },
      { id: 2, status: 'warning', version: '1.2.0' },
      { id: 1, status: 'last', version: '1.2.0' },
    ]);
  });

  it('refuses a post without a bearer token with 401 and a malformed version with 422', async () => {
    const { app, headers } = await serverSignedIn();
    const anonymous = await app.inject({
      method: 'POST',
      url: '/patient/v1/version',
      payload: { version: '1.0.0' },
    });
    expect(anonymous.statusCode).toBe(401);
    // The bearer is valid throughout, so each 422 is about the version alone. The undefined one is
    // sent as a missing field.
    for (const version of [undefined, '', 'latest', '1.0.0; drop', 12]) {
      const answer = await app.inject({
        method: 'POST',
        url: '/patient/v1/version',
        headers,
        payload: { version },
      });
      expect(answer.statusCode).toBe(422);
    }
  });

  it('can be made to answer 401 by a planted failure, and a reset restores the policy', async () => {
    const { app, headers } = await serverSignedIn();
    await app.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { path: '/patient/v1/version', status: 401 },
    });
    const planted = await app.inject({
      method: 'POST',
      url: '/patient/v1/version',
      headers,
      payload: { version: '1.0.0' },
    });
    expect(planted.statusCode).toBe(401);

    await app.inject({
      method: 'POST',
      url: '/__test__/app-version',
      payload: { latest: '9.0.0' },
    });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The reset revoked every token, so the old headers would get 401 here.
    const fresh = (
      await app.inject({ method: 'POST', url: '/__test__/session', payload: {} })
    ).json();
    const after = await app.inject({
      method: 'POST',
      url: '/patient/v1/version',
      headers: { authorization: `Bearer ${fresh.access_token}` },
      payload: { version: '1.0.0' },
    });
    // With 9.0.0 as the latest version, 1.0.0 could not be "last", so this shows that the planted
    // policy is gone.
    expect(after.json().data.status).toBe('last');
  });
});
