/*
 * Walks the gallery's risk report in a real browser and checks which way it lets the user out. The
 * `from` value in the address sets the origin: the passport run leaves by the last page to
 * PassportTab, the run without one closes by the cross to HomeTab. The backends are reset before
 * each test, so both start from the seeded profile.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackends } from './support/backends';
import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';
import { filledRiskSteps as filledSteps, riskNext as next } from './support/riskPager';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * Waits for a disease name as well as the page, because the container alone does not prove that
 * its texts are there. `first()` is needed as the name may occur more than once, and waiting on
 * several matches throws.
 */
async function openPager(page: Page, from = '') {
  await page.goto(`${GALLERY_URL}/?page=risk-report&from=${from}`);
  await page.getByTestId('open-risk-report').click();
  await page.getByTestId('risk-page-0').waitFor({ timeout: 30000 });
  await page.getByText('Gestational diabetes', { exact: true }).first().waitFor();
}

test('risk report: the seeded profile page by page, catalog texts where the server sends none', async () => {
  const { page, close } = await openSession();
  await openPager(page, 'passport');
  assert.equal(await filledSteps(page), 1);
  await screenshot(page, 'passport-risk-first');

  await next(page, 0);
  const second = await page.getByTestId('risk-page-1').innerText();
  assert.ok(second.includes('Haemorrhage after delivery'));
  assert.ok(second.includes('Your answers show the following risk factors:'));
  assert.ok(!second.includes('list of risk factors'));
  assert.ok(second.includes('Some risk factors found'));
  assert.ok(second.includes('Earlier assisted delivery of the placenta'));
  assert.equal(await filledSteps(page), 2);
  await screenshot(page, 'passport-risk-catalog-texts');

  // Four more steps lead from page 1 to page 5. The filled steps count the current page too, so
  // index 5 gives 6.
  for (const index of [1, 2, 3, 4]) await next(page, index);
  assert.equal(await filledSteps(page), 6);
  await page.getByTestId('risk-page-5').getByTestId('risk-next').click();
  assert.equal(await page.getByTestId('risk-exit').innerText(), 'PassportTab');
  await close();
});

test('risk report: Previous on the first page goes back to the opener, the cross to home', async () => {
  const { page, close } = await openSession();
  await openPager(page);
  // The button is looked up inside its own page, so a namesake on another page cannot match.
  await page.getByTestId('risk-page-0').getByTestId('risk-previous').click();
  await page.getByTestId('risk-opener').waitFor();
  await page.getByTestId('open-risk-report').click();
  await page.getByTestId('header-close-button').click();
  assert.equal(await page.getByTestId('risk-exit').innerText(), 'HomeTab');
  await close();
});
