/*
 * Signs in through the phone form in a real browser page: a French number is submitted, the SMS
 * code is read back from the test backend and typed in, and the session that results is checked.
 * The recorded requests then show how many token exchanges the sign-in cost, which is why the
 * backends are reset before the test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { openSignIn, waitForSignedIn } from './support/accountSteps';
import { latestSmsCode, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';

beforeEach(resetBackends);
after(closeBrowser);

test('a phone number and the SMS code from the emulator sign in', async () => {
  const { page, close } = await openSession();
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').click();

  await page.getByTestId('phone-calling-code').selectOption({ label: 'France +33' });
  await page.getByTestId('phone-number').fill('06 12 34 56 78');
  await screenshot(page, 'account-phone-number');
  await page.getByTestId('phone-submit').click();

  // The code is looked up after this field exists, because the number has been submitted by then;
  // "attached" accepts an input that is in the DOM but not visible.
  await page.getByTestId('phone-code-input').waitFor({ state: 'attached', timeout: 15000 });
  // The lookup needs the international form: 06 12 34 56 78 loses its spaces and leading 0 and
  // gains +33.
  const code = await latestSmsCode('+33612345678');
  await page.getByTestId('phone-code-timer').waitFor();
  await screenshot(page, 'account-phone-code');
  await page.getByTestId('phone-code-input').fill(code);

  const session = await waitForSignedIn(page);
  assert.ok(session.access);
  assert.ok(session.refresh);
  const exchanges = await receivedRequests('/auth/v3/loginfirebase');
  assert.equal(exchanges.length, 1);
  assert.equal(exchanges[0].authorization, undefined, 'the exchange carries no bearer token');
  await close();
});
