/*
 * Runs browser tests of a signed-in session whose access token expires, with the refresh answer
 * good, refused or late, and checks what the next sign-in finds. The tests arm a fault on the test
 * backend, make the page trigger it, then poll the request log or the stored copy until it settles
 * before comparing. The fault has to be armed before the reload or pull that meets it. Two tests
 * share `answerThenExpire`, which leaves the page signed out with an unsent answer still stored.
 * Request counts are absolute in places, so they depend on the reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openSignIn,
  SEEDED_EMAIL,
  SEEDED_PASSWORD,
  signInByEmail,
  storedSession,
  waitForSignedIn,
} from './support/accountSteps';
import {
  allRequests,
  delayNext,
  expireAccessTokens,
  failNext,
  receivedRequests,
  registerAccount,
  resetBackends,
} from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { feedCardCount, pullToRefresh } from './support/homeSteps';
import { openSignedIn } from './support/session';
import { openedCopy } from './support/storedStore';

beforeEach(resetBackends);
after(closeBrowser);

const REFRESH_PATH = '/auth/v1/token/refresh';
const FEED_PATH = '/en/patient/v1/feed/Android';
const OTHER_EMAIL = 'camille.durand@example.com';
const OTHER_PASSWORD = 'Kovani2027!';
/**
 * The first test searches the raw stored text for the word "Léa", so a new value here needs the
 * same change in that list.
 */
const ANSWER = { key: 'first_name', value: 'Léa (not sent yet)' };

/** The `form` and `user` parts as the web build has written them to local storage. */
async function storedParts(page: Page) {
  // A copy that is absent or cannot be opened counts as empty text, so a poll that reads too early
  // tries again instead of failing.
  const [rootText, userText] = await Promise.all(
    (['persist:root', 'persist:user'] as const).map(
      async (name) => (await openedCopy(page, name).catch(() => null)) ?? '',
    ),
  );
  // The stored root is JSON whose parts are JSON text themselves, hence two parses:
  // `{"form":"{\"a\":1}"}` gives `{ a: 1 }`. Empty text makes the outer parse throw, and the form
  // is then an empty object.
  let form: Record<string, unknown> = {};
  try {
    form = JSON.parse(JSON.parse(rootText).form ?? '{}');
  } catch {
    form = {};
  }
  return { form, rootText, userText };
}

/** Waits until the stored `form` satisfies the check (the store writes every 2 s at most). */
async function waitForStoredForm(page: Page, check: (form: Record<string, unknown>) => boolean) {
  // Forty tries 250 ms apart give about 10 seconds, enough for several of the store's 2-second
  // writes.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const { form } = await storedParts(page);
    if (check(form)) return form;
    await page.waitForTimeout(250);
  }
  // The form is read once more for the message, so it shows the state after the last wait.
  throw new Error(
    `The stored form never matched: ${JSON.stringify((await storedParts(page)).form)}`,
  );
}

/** Signs the seeded user in, answers one question, then lets the server refuse her refresh. */
async function answerThenExpire(page: Page) {
  await openSignIn(page);
  await signInByEmail(page, SEEDED_EMAIL, SEEDED_PASSWORD);
  await waitForSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  // The optional call does nothing when the page has no session hook; the wait that follows then
  // fails.
  await page.evaluate(({ key, value }) => window.__kovaniSession?.answer(key, value), ANSWER);
  // The answer has to reach storage before the reload, which drops whatever the page holds only in
  // memory.
  await waitForStoredForm(page, (form) => form[ANSWER.key] === ANSWER.value);

  await expireAccessTokens();
  // Both faults are set while the page is idle, so the first thing to meet them is the start after
  // the reload.
  await failNext(REFRESH_PATH, 400, 5);
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  const signedOut = await storedSession(page);
  assert.equal(signedOut.access, null);
  assert.equal(signedOut.isLogged, false);
  // The short log-out keeps what she had not sent yet.
  await waitForStoredForm(page, (form) => form[ANSWER.key] === ANSWER.value);
}

/**
 * Expects the welcome screen to be showing. The returned session holds the tokens that the
 * late-refresh test compares with later requests.
 */
async function signInAgain(page: Page, email: string, password: string) {
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-email').waitFor();
  await signInByEmail(page, email, password);
  return waitForSignedIn(page);
}

test('after an expired session another account sees and keeps nothing of hers', async () => {
  await registerAccount(OTHER_EMAIL, OTHER_PASSWORD);
  const { page, close } = await openSession();
  await answerThenExpire(page);

  await signInAgain(page, OTHER_EMAIL, OTHER_PASSWORD);
  // The new account has no pregnancy: its card, never her due date.
  await page.getByTestId('pregnancy-card-not-pregnant').waitFor({ timeout: 30000 });
  // Counted only once the other card is up, so zero does not merely mean that home is still
  // loading.
  assert.equal(await page.getByTestId('pregnancy-card').count(), 0);
  // The new identifier proves that the store has been written for this account; checking sooner
  // could read the copy left by the previous one.
  const form = await waitForStoredForm(
    page,
    (stored) => stored.signed_in_identifier === OTHER_EMAIL,
  );
  assert.equal(form[ANSWER.key], undefined);
  const { rootText, userText } = await storedParts(page);
  // The search covers the whole text of both copies, so a leftover in a part other than `form` is
  // found too.
  for (const hers of ['Léa', SEEDED_EMAIL, '2027-05-20']) {
    assert.ok(!rootText.includes(hers), `nothing stored under "root" holds ${hers}`);
    assert.ok(!userText.includes(hers), `nothing stored under "user" holds ${hers}`);
  }
  await screenshot(page, 'sessions-other-account');
  await close();
});

test('after an expired session she signs in again and finds her answer', async () => {
  const { page, close } = await openSession();
  await answerThenExpire(page);

  await signInAgain(page, SEEDED_EMAIL, SEEDED_PASSWORD);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  // An unreadable copy yields an empty form, which has no `launch_count`, so the answer is
  // compared only on a form that was really read.
  const form = await waitForStoredForm(page, (stored) => stored.launch_count !== undefined);
  assert.equal(form[ANSWER.key], ANSWER.value);
  await close();
});

test('an access token expired on the server is refreshed once by a pull to refresh', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  // A length of 0 is falsy and keeps the wait going, so the count below is taken after the first
  // cards are drawn.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="feed-card-"]').length);
  const feedCalls = (await receivedRequests(FEED_PATH)).length;

  await expireAccessTokens();
  await pullToRefresh(page);
  // The loop stops as soon as two more feed calls are logged: from 1 call before the pull, it
  // waits for 3.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await receivedRequests(FEED_PATH)).length >= feedCalls + 2) break;
    await page.waitForTimeout(250);
  }
  // The pause gives a surplus call time to arrive, which the exact comparison below would then
  // catch.
  await page.waitForTimeout(500);
  const feed = await receivedRequests(FEED_PATH);
  assert.equal(feed.length, feedCalls + 2, 'the refused page, then its repeat');
  assert.equal((await receivedRequests(REFRESH_PATH)).length, 1);
  const session = await storedSession(page);
  assert.equal(session.isLogged, true);
  // The last feed call must carry the token now in storage, which shows that the repeat used the
  // refreshed one.
  assert.equal(feed[feed.length - 1].authorization, `Bearer ${session.access}`);
  assert.ok((await feedCardCount(page)) > 0, 'the feed shows again');

  // Now the server refuses the refresh too: she is signed out, once. (A second pull
  // counts only a moment after the first.)
  await page.waitForTimeout(1200);
  await expireAccessTokens();
  await failNext(REFRESH_PATH, 400, 5);
  await pullToRefresh(page);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // The count covers the whole test: one refresh from the first pull and one refused here make 2,
  // and a retry would make it 3.
  assert.equal((await receivedRequests(REFRESH_PATH)).length, 2);
  const signedOut = await storedSession(page);
  assert.equal(signedOut.isLogged, false);
  assert.equal(signedOut.access, null);
  await close();
});

test('a refresh still on its way at log-out never lends her token to the next account', async () => {
  await registerAccount(OTHER_EMAIL, OTHER_PASSWORD);
  const { page, close } = await openSession();
  // Her token is refused as home loads, and the refresh answer is held back.
  const planted = await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await expireAccessTokens();
  // Four seconds leave room to log out while the answer is still pending; the later wait of five
  // seconds outlasts it.
  await delayNext(REFRESH_PATH, 4000);
  await pullToRefresh(page);
  // The log-out may come only after the refresh has reached the server, or there would be no
  // pending answer to test.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await receivedRequests(REFRESH_PATH)).length === 1) break;
    await page.waitForTimeout(100);
  }
  assert.equal((await receivedRequests(REFRESH_PATH)).length, 1, 'the refresh is on its way');

  await page.evaluate(() => window.__kovaniSession?.logout());
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  // The length serves as a start index: with 12 requests logged by now, `slice(12)` begins at the
  // thirteenth. Calls made before the welcome screen showed are left out.
  const loggedOutAt = (await allRequests()).length;

  const other = await signInAgain(page, OTHER_EMAIL, OTHER_PASSWORD);
  await page.getByTestId('pregnancy-card-not-pregnant').waitFor({ timeout: 30000 });
  // Let the held refresh answer arrive, and whatever would follow it.
  await page.waitForTimeout(5000);

  const later = (await allRequests()).slice(loggedOutAt);
  // Requests without an authorization header are dropped and repeats collapse, so the next check
  // demands exactly one distinct token, and also fails if no request carried one.
  const bearers = new Set(later.map((request) => request.authorization).filter(Boolean));
  assert.deepEqual([...bearers], [`Bearer ${other.access}`]);
  assert.ok(!bearers.has(`Bearer ${planted.access_token}`));
  const session = await storedSession(page);
  // Storage is checked as well as traffic, since a late answer could overwrite the saved tokens
  // without a further request being sent.
  assert.equal(session.access, other.access);
  assert.equal(session.refresh, other.refresh);
  await screenshot(page, 'sessions-after-late-refresh');
  await close();
});
