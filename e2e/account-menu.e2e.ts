/*
 * Checks the account menu from the outside: where its entries lead, what the support e-mail
 * contains, how a slow record is handled and what log-out leaves behind. Dialog answers and the
 * recording of opened addresses are set up before the app is used, and the assertions later read
 * what they collected. The support e-mail is compared line by line at fixed positions, while
 * log-out is checked against the stored session, the visible text and the whole of localStorage.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerDialogs,
  mailBodyLines,
  openAccountMenu,
  pageVisits,
  recordOpenedAddresses,
} from './support/accountMenu';
import { signInByEmail, storedSession, waitForSignedIn } from './support/accountSteps';
import { delayNext, latestSmsCode, resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';
import { waitForOpenedCopy } from './support/storedStore';

beforeEach(resetBackends);
after(closeBrowser);

const SIX = '      ';

/**
 * Flattens localStorage into `key=value` lines, so a single `includes` searches the keys and
 * values of every entry at once.
 */
const allStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

test('the profile button opens the menu; its entries open their pages and the support e-mail', async () => {
  const { page, close } = await openSession();
  answerDialogs(page);
  const openedAddresses = await recordOpenedAddresses(page);
  await openSignedIn(page);
  await openAccountMenu(page);

  assert.equal(await page.getByTestId('my-account-version').textContent(), 'Version 1.0.0.1-local');
  // Only the shape is checked, as the number of launches is not fixed here; a null text becomes ''
  // and fails the match.
  assert.match(
    (await page.getByTestId('my-account-launch-count').textContent()) ?? '',
    /^App launch: \d+$/,
  );
  for (const text of [
    'My account',
    'Personal information',
    'Invitation code',
    'Having technical issues?',
    'Terms and conditions',
    'Log out',
  ]) {
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await screenshot(page, 'account-menu');

  await page.getByTestId('my-account-support').click();
  // The address may be opened after the click returns; reading the list too early could leave
  // `mail` undefined.
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  const [mail] = await openedAddresses();
  assert.ok(
    mail.startsWith('mailto:support@kovani.example?cc=&subject=Kovani%20Support&body='),
    mail,
  );
  const lines = mailBodyLines(mail);
  // Fixing the count first gives the indexes below their meaning: 18 to 22 are the last five
  // lines.
  assert.equal(lines.length, 23);
  assert.equal(lines[3], SIX);
  assert.equal(lines[12], SIX);
  assert.equal(lines[18], `${SIX}Environment : local`);
  assert.equal(lines[19], `${SIX}App version : 1.0.0.1`);
  assert.equal(lines[20], `${SIX}User ID : 33 612345678`);
  assert.equal(lines[21], `${SIX}Email : lea.martin@example.com`);
  assert.equal(lines[22], `${SIX}Google Services : false`);

  await page.getByTestId('my-account-terms').click();
  await page.getByTestId('terms-screen').waitFor();
  // Going back is required, since the next entry to click is on the menu screen.
  await page.goBack();
  await page.getByTestId('my-account-screen').waitFor();

  await page.getByTestId('my-account-info').click();
  await page.getByTestId('first-name-screen').waitFor();
  const visits = await pageVisits(page);
  for (const visit of ['account/help', 'account/terms_conditions', 'account/personals_infos']) {
    assert.ok(visits.includes(visit), `${visit} in ${visits.join(', ')}`);
  }
  await close();
});

test('while the record loads, personal information says "Loading" until it opens her answers', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  // Set before sign-in, so that the record is already held back when the entry is clicked.
  await delayNext('/patient/v1/all-information', 7000, 5);
  await openSignedIn(page);
  await openAccountMenu(page);
  await page.getByTestId('my-account-info').click();
  await page.getByTestId('first-name-screen').waitFor({ timeout: 20000 });
  const loading = dialogs.filter((dialog) => dialog.message === 'Loading\n\nPlease wait...');
  // There was a single click, so a second alert shows the app retrying by itself. The count is a
  // minimum because it depends on timing.
  assert.ok(loading.length >= 2, `${loading.length} "Loading" alerts`);
  // Once open, no late retry fires over the new screen.
  const seen = dialogs.length;
  // `dialogs` keeps growing as dialogs appear, so a retry during this pause would make its length
  // differ from `seen`.
  await page.waitForTimeout(3500);
  assert.equal(dialogs.length, seen);
  await close();
});

test('log-out asks first; the next account sees only her own data', async () => {
  const { page, close } = await openSession();
  let confirm = false;
  // The callback reads `confirm` when a dialog is answered, so changing the variable later turns
  // the same handler from cancel to accept.
  const dialogs = answerDialogs(page, () => confirm);
  await openSignedIn(page);
  // Her data has to be loaded before log-out, or the search for its traces at the end could pass
  // with nothing to find.
  await page.getByTestId('pregnancy-card-due-date').waitFor({ timeout: 30000 });
  await openAccountMenu(page);

  await page.getByTestId('my-account-log-out').click();
  assert.deepEqual(dialogs.at(-1), {
    type: 'confirm',
    message: 'Log out\n\nDo you want to log out?',
  });
  // Leaves time for an unwanted log-out to happen; checked at once, the menu could still be there.
  await page.waitForTimeout(500);
  await page.getByTestId('my-account-screen').waitFor();
  assert.equal((await storedSession(page)).isLogged, true, 'cancel changes nothing');

  confirm = true;
  await page.getByTestId('my-account-log-out').click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  const session = await storedSession(page);
  assert.deepEqual(session, { access: null, refresh: null, isLogged: false });
  await screenshot(page, 'account-logged-out');

  await page.getByTestId('welcome-sign-in').click();
  await signInByEmail(page, 'emma.wilson@example.com', 'Kovani2026!');
  await waitForSignedIn(page);
  await page.getByTestId('pregnancy-card-due-date').waitFor({ timeout: 30000 });
  // The card being present is not enough: this waits for the second account's own date. `null`
  // fills the page function's argument slot, so that the timeout is taken as options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pregnancy-card-due-date"]')?.textContent ===
      '11 February 2027',
    null,
    { timeout: 15000 },
  );
  // Give the store its write-back before reading what is kept.
  await page.waitForTimeout(2500);
  const shown = await page.evaluate(() => document.body.innerText);
  const kept = await allStorage(page);
  // The due date is searched in both its displayed and its ISO form, since screen and storage may
  // write it differently.
  for (const trace of ['Léa', 'lea.martin', '612345678', '20 May 2027', '2027-05-20']) {
    assert.ok(!shown.includes(trace), `"${trace}" on screen`);
    assert.ok(!kept.includes(trace), `"${trace}" in storage`);
  }
  await close();
});

test("a phone account's support e-mail has her number and no address", async () => {
  const { page, close } = await openSession();
  answerDialogs(page);
  const openedAddresses = await recordOpenedAddresses(page);
  await page.goto(APP_URL);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-phone').click();
  await page.getByTestId('phone-calling-code').selectOption({ label: 'France +33' });
  await page.getByTestId('phone-number').fill('06 98 76 54 32');
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('phone-code-input').waitFor({ state: 'attached', timeout: 15000 });
  // The code is looked up by international number: 06 98 76 54 32 loses its spaces and leading 0
  // and gains +33, giving +33698765432.
  await page.getByTestId('phone-code-input').fill(await latestSmsCode('+33698765432'));
  await waitForSignedIn(page);

  // This is a full page load, so the app starts again and has to restore the session before
  // showing the menu.
  await page.goto(`${APP_URL}/my-account`);
  await page.getByTestId('my-account-screen').waitFor({ timeout: 30000 });
  // The record must have arrived before the message is built.
  await waitForOpenedCopy(page, 'persist:user', (text) => text.includes('698765432'));
  await page.getByTestId('my-account-support').click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  const lines = mailBodyLines((await openedAddresses())[0]);
  // Calling code, a space, then the number without its leading 0: 33 698765432.
  assert.equal(lines[20], `${SIX}User ID : 33 698765432`);
  // A missing address keeps its line with `unknown`, so the positions match those of an e-mail
  // account.
  assert.equal(lines[21], `${SIX}Email : unknown`);
  await close();
});
