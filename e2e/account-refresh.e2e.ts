import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { plantSession, storedSession, waitForSignedIn } from './support/accountSteps';
import { expireAccessTokens, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession } from './support/browser';

beforeEach(resetBackends);
after(closeBrowser);

test('an expired access token is refreshed without the user noticing', async () => {
  const { page, close } = await openSession();
  const planted = await plantSession(page);
  await page.reload();
  await waitForSignedIn(page);

  await expireAccessTokens();
  await page.reload();
  // Either the pair is renewed, or the app falls back to the welcome screen.
  const outcome = await Promise.race([
    page
      .waitForFunction(
        (old) => {
          const token = localStorage.getItem('secure:KovaniAccessToken');
          return token !== null && token !== old;
        },
        planted.access_token,
        { timeout: 30000 },
      )
      .then(() => 'renewed'),
    page
      .getByTestId('welcome-screen')
      .waitFor({ timeout: 30000 })
      .then(() => 'signed out'),
  ]);
  assert.equal(outcome, 'renewed', 'the expired token ended the session instead of a refresh');

  const session = await waitForSignedIn(page);
  assert.notEqual(session.refresh, planted.refresh_token, 'the pair was renewed');
  assert.equal((await receivedRequests('/auth/v1/token/refresh')).length, 1);
  assert.equal((await storedSession(page)).isLogged, true);
  await close();
});
