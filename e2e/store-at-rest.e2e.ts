/*
 * Checks that a user's answers cannot be read in local storage, yet return after a reload. The
 * test registers an account, answers questions through the real screens and waits until the opened
 * copy holds them, and only then searches the raw values. It repeats that search after the reload,
 * when the app has read its store back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountMenu } from './support/accountMenu';
import { openSignIn, signInByEmail, waitForSignedIn } from './support/accountSteps';
import { registerAccount, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { everyLocalStorageValue, waitForOpenedCopy } from './support/storedStore';

beforeEach(resetBackends);
after(closeBrowser);

const EMAIL = 'ines.roux@example.com';
const PASSWORD = 'Kovani2026!';
const FIRST_NAME = 'Inès-Marguerite';

/** Her stored answers, as the app reads them back. */
const storedForm = (text: string): Record<string, unknown> => JSON.parse(JSON.parse(text).form);

/**
 * Takes the last picker in the document, since an earlier screen with the same test id can still
 * be mounted.
 */
const countryPicker = (page: Page) => page.locator('select[data-testid="country-picker"]').last();

/** From the home screen through her first name to her country of birth. */
async function answerFirstQuestions(page: Page) {
  await openAccountMenu(page);
  await page.getByTestId('my-account-info').click();
  await page.getByTestId('welcome-onboarding-button').click({ timeout: 15000 });
  await page.getByTestId('section-button').click({ timeout: 15000 });
  await page.getByTestId('first-name-input').fill(FIRST_NAME);
  await page.getByTestId('first-name-next').click();
  await page.getByTestId('invitation-save').click({ timeout: 15000 });
  await page.getByTestId('age-next').click({ timeout: 15000 });
  await page.getByTestId('country-birth-screen').waitFor({ timeout: 15000 });
  await countryPicker(page).selectOption('PT');
  await page.getByTestId('country-next').last().click();
  // Reaching the next screen confirms that the country of birth was accepted before storage is
  // examined.
  await page.getByTestId('country-living-screen').waitFor({ timeout: 15000 });
}

async function assertNothingReadable(page: Page) {
  const stored = await everyLocalStorageValue(page);
  // Without this, an empty local storage would pass the loop below.
  assert.ok(stored['persist:root'] && stored['persist:user'], 'both copies are stored');
  for (const [key, value] of Object.entries(stored)) {
    // Field names are searched as well as the name she typed, so a copy that hid only the values
    // would still fail. The loop covers every key, not just the two store copies.
    for (const hers of [FIRST_NAME, 'first_name', 'birth_country']) {
      assert.ok(!value.includes(hers), `local storage "${key}" holds "${hers}" in clear`);
    }
  }
}

test('her answers are kept sealed in local storage and come back after a reload', async () => {
  await registerAccount(EMAIL, PASSWORD);
  const { page, close } = await openSession();
  await openSignIn(page);
  await signInByEmail(page, EMAIL, PASSWORD);
  await waitForSignedIn(page);

  await answerFirstQuestions(page);
  // Storage lags behind the screen, so both answers must be in the opened copy first; a search
  // made earlier could pass merely because nothing was written yet.
  await waitForOpenedCopy(page, 'persist:root', (text) => {
    const form = storedForm(text);
    return form.first_name === FIRST_NAME && form.birth_country === 'PT';
  });
  await assertNothingReadable(page);

  await page.reload();
  await page.getByTestId('home-profile-button').waitFor({ timeout: 30000 });
  // Jumps straight to the question through the page's session hook, so the picker's value comes
  // from the restored store and not from a new choice.
  await page.evaluate(() => window.__kovaniSession?.open('CountryBirth'));
  await page.getByTestId('country-birth-screen').waitFor({ timeout: 15000 });
  assert.equal(await countryPicker(page).inputValue(), 'PT');
  await screenshot(page, 'store-at-rest-answer-back');
  // The check accepts whatever form is stored, because the comparison on the next line is the real
  // test.
  const reread = storedForm(await waitForOpenedCopy(page, 'persist:root', () => true));
  assert.equal(reread.first_name, FIRST_NAME);
  await assertNothingReadable(page);
  await close();
});
