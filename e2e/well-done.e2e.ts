/*
 * Checks the page that ends the questionnaire: it sends the obstetric history to the server
 * double, and its button leads to the risk report. Both tests plant a session and stored answers
 * before the page loads, then compare what the page shows with the requests the double recorded.
 * The second makes the first send fail to follow the repeat.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';
import { plantTokens } from './support/session';

// The double's request log starts empty for each test, which the exact counts below rely on.
beforeEach(resetBackends);
after(closeBrowser);

/** Opens the end page signed in as the seeded user, with an earlier pregnancy answered. */
async function openEndPage(page: Page) {
  await plantTokens(page);
  // The answers of one earlier pregnancy, as the questions would have stored them.
  await page.addInitScript(() => {
    // Init scripts run again on every load, so an existing copy is kept rather than overwritten.
    if (localStorage.getItem('persist:root')) return;
    const form = {
      how_many_pregnancies: '1',
      how_many_child_1: 0,
      country_1: 'FR',
      'pregnancy_outcome.1_1': [1, 'Birth'],
      child_birth_1_1: '2019-06-03T00:00:00.000Z',
      ONormalTerm_amenorheaDays_1_1: '39,2',
    };
    // Encoded twice: each top-level key holds its own JSON string inside the outer JSON.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        form: JSON.stringify(form),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  await page.goto(`${GALLERY_URL}/?page=well-done`);
  await page.getByTestId('well-done-screen').waitFor({ timeout: 30000 });
}

async function waitFor(check: () => Promise<boolean>, ms = 15000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const historySends = () => receivedRequests('/patient/v2/obstetric-history');

test('the end page sends the history while she reads, then opens the risk report', async () => {
  const { page, close } = await openSession();
  await openEndPage(page);
  await screenshot(page, 'well-done');
  await page.getByTestId('well-done-button').click();
  await page.getByTestId('risk-intro').waitFor({ timeout: 15000 });

  const sends = await historySends();
  assert.equal(sends.length, 1);
  // The stored answers in the form the server gets: "FR" becomes 250, the timestamp is cut to its
  // date, and "39,2" splits into week "39" and day "2".
  assert.deepEqual(sends[0].body, {
    obstetrical_history: [
      {
        pregnancy_index: 0,
        child_index: 0,
        due_date_type: 2,
        pregnancy_type: 0,
        pregnancy_country: 250,
        pregnancy_outcome: 1,
        birth_date: '2019-06-03',
        diseases_during_pregnancy: [],
        week_of_amenorrhea: '39',
        day_of_amenorrhea: '2',
      },
    ],
  });
  assert.equal((await receivedRequests('/en/patient/v2/risk-report')).length, 1);
  await close();
});

test('a failed send alerts, and after "OK" the page tries again and leads on', async () => {
  // The count defaults to 1, so the first send gets the 500 and the repeat goes through.
  await failNext('/patient/v2/obstetric-history', 500);
  const { page, close } = await openSession();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // A dialog blocks the page until it is handled, so without this the flow would hang.
    void dialog.accept();
  });
  await openEndPage(page);
  await page.getByTestId('well-done-button').click();
  // The failure clears the press: once the repeat went through, she presses again.
  await waitFor(async () => (await historySends()).length === 2);
  // The successful repeat does not open the report by itself.
  assert.equal(await page.getByTestId('risk-intro').count(), 0);
  await page.getByTestId('well-done-button').click();
  await page.getByTestId('risk-intro').waitFor({ timeout: 15000 });
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /Error happened, please wait, retrying/);
  // Still two: the second press moved on without sending the history again.
  assert.equal((await historySends()).length, 2);
  await close();
});
