/*
 * Drives the e-mail account screens in a browser and checks the outcome against the stored
 * session, not just the visible page. One test signs up and reloads, expecting the same access
 * token to survive; the other signs in, loses the session, fails one sign-in and then gets a new
 * token. Backends are reset before each test, and the shared browser is closed after the last one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  openSignIn,
  openWelcome,
  SEEDED_EMAIL,
  SEEDED_PASSWORD,
  signInByEmail,
  storedSession,
  waitForSignedIn,
} from './support/accountSteps';
import { expireAccessTokens, failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';

beforeEach(resetBackends);
after(closeBrowser);

test('a new account signed up by e-mail lands in the app and stays signed in after a reload', async () => {
  const { page, close } = await openSession();
  await openWelcome(page);
  await screenshot(page, 'account-welcome');
  await page.getByTestId('welcome-sign-up').click();

  const submit = page.getByTestId('sign-up-submit');
  await page.getByTestId('sign-up-email').fill('new.mother@example.com');
  await page.getByTestId('sign-up-password').fill('Kovani2027!');
  await page.getByTestId('sign-up-password').blur();
  // The consent unlocks the button; nothing is sent before it.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('sign-up-consent').click();
  await screenshot(page, 'account-sign-up');
  await submit.click();

  const signedIn = await waitForSignedIn(page);
  assert.ok(signedIn.access, 'the access token is stored');
  assert.ok(signedIn.refresh, 'the refresh token is stored');
  // Takes the first recorded registration. With none recorded, `register` is undefined and reading
  // its body throws, which fails the test.
  const [register] = await receivedRequests('/auth/v1/register/email');
  assert.equal((register.body as { email: string }).email, 'new.mother@example.com');

  await page.reload();
  const afterReload = await waitForSignedIn(page);
  // An equal token shows that the reload restored the session instead of obtaining another one.
  assert.equal(afterReload.access, signedIn.access);
  await screenshot(page, 'account-signed-up');
  await close();
});

test('signed out, a wrong password shows the server error, then the right one signs in', async () => {
  const { page, close } = await openSession();
  await openSignIn(page);
  await signInByEmail(page, SEEDED_EMAIL, SEEDED_PASSWORD);
  const first = await waitForSignedIn(page);
  assert.ok(first.access);

  // The session ends: the access token is refused and so is its refresh.
  await expireAccessTokens();
  // Must be set before the reload: the app could otherwise renew the refused access token and
  // never reach the welcome screen.
  await failNext('/auth/v1/token/refresh', 400, 5);
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  const signedOut = await storedSession(page);
  assert.equal(signedOut.access, null, 'the access token is removed');
  assert.equal(signedOut.refresh, null, 'the refresh token is removed');
  assert.equal(signedOut.isLogged, false);

  await page.getByTestId('welcome-sign-in').click();
  await signInByEmail(page, SEEDED_EMAIL, 'not-the-password');
  const error = page.getByTestId('sign-in-password-error');
  await error.waitFor({ timeout: 15000 });
  assert.equal(await error.textContent(), 'Invalid credentials');
  await screenshot(page, 'account-sign-in-error');

  // `fill` replaces the wrong password, and the e-mail typed by the previous attempt is still in
  // the form.
  await page.getByTestId('sign-in-password').fill(SEEDED_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  const second = await waitForSignedIn(page);
  assert.ok(second.access);
  // A different token proves a new sign-in, not a leftover of the first session.
  assert.notEqual(second.access, first.access);
  await close();
});
