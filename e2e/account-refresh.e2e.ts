/*
 * Checks that a 401 on an ordinary list request leads to a silent token refresh. A failure is
 * queued, a known token pair is planted, and the test waits until local storage holds a different
 * access token. The recorded requests then prove one refresh and one repeat of the refused call.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { storedSession, waitForSignedIn } from './support/accountSteps';
import { failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

// One of the answer lists the signed-in app loads through its main client at start.
const LIST_PATH = '/en/patient/v1/diseases/list';

test('an access token the server refuses is refreshed without the user noticing', async () => {
  const { page, close } = await openSession();
  // Queued before the app opens, since the list is loaded at start and a later call could miss
  // that first request.
  await failNext(LIST_PATH, 401);
  const planted = await openSignedIn(page);
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });

  // Null is ruled out as well as the planted value, so a token that is merely removed does not
  // pass for a renewed one.
  await page.waitForFunction(
    (old) => {
      const token = localStorage.getItem('secure:KovaniAccessToken');
      return token !== null && token !== old;
    },
    planted.access_token,
    { timeout: 30000 },
  );
  const session = await waitForSignedIn(page);
  assert.notEqual(session.refresh, planted.refresh_token, 'the pair was renewed');
  assert.equal((await receivedRequests('/auth/v1/token/refresh')).length, 1);

  // The refused call went out once more, with the new bearer.
  const listCalls = await receivedRequests(LIST_PATH);
  // Index 0 is the refused call and index 1 its repeat; a third entry would mean the app retried
  // more than once.
  assert.equal(listCalls.length, 2);
  assert.equal(listCalls[1].authorization, `Bearer ${session.access}`);
  assert.equal((await storedSession(page)).isLogged, true);
  assert.ok(await page.getByTestId('tab-HomeTab').isVisible());
  await close();
});
