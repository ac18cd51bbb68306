/*
 * Checks the symptom diary from both ends: what the screens show and which POSTs reach the history
 * path. The first test logs a moment from the add tab, then reopens that day and changes its set;
 * the second refuses one save and repeats it. `posts` reads the requests recorded by the backend,
 * and `waitForCount` polls it because a screen can change before its request has arrived. The
 * counts start from zero in each test thanks to the reset, so a new test here depends on that
 * hook.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const HISTORY_PATH = '/en/patient/v2/symptom-history';

/**
 * Builds the day from local getters, since `toISOString` would give the UTC day: half past
 * midnight at UTC+1 still belongs to the day before there. Months count from 0, so March is 2 + 1,
 * padded to '03'.
 */
const localDayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Keeps the writes alone, so a read of the same path does not disturb the counts. The body's type
 * is a cast, not a check.
 */
const posts = async () =>
  (await receivedRequests(HISTORY_PATH))
    .filter((request) => request.method === 'POST')
    .map((request) => request.body as { datetime: string; symptoms: string[] });

/**
 * A row without the attribute reads as not ticked, but a missing row makes the call wait and then
 * fail.
 */
const isTicked = (screen: Locator, id: number) =>
  screen
    .getByTestId(`symptom-${id}`)
    .getAttribute('aria-checked')
    .then((value) => value === 'true');

/**
 * Tries 100 times with 100 ms between, so about ten seconds plus the reads. The count must match
 * exactly: if 1 is expected and 2 have arrived, it keeps polling until it throws.
 */
async function waitForCount(read: () => Promise<unknown[]>, count: number) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await read()).length === count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count}`);
}

test('symptoms: first use on the add tab, a logged moment, an edited day', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await page.getByTestId('shortcut-SymptomTabs').click();

  // A fresh profile holds no history: the add tab shows, Save waits for a tick.
  const add = page.getByTestId('symptom-add-screen');
  await add.waitFor({ timeout: 30000 });
  await page.getByTestId('symptom-12').waitFor();
  assert.equal(await page.getByTestId('symptom-save').isDisabled(), true);
  // `querySelectorAll` answers in document order, so the list below fixes the order of the groups
  // on the page (0, 3, 1, 2), not just their presence.
  const groups = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="symptom-group-"]')].map((node) =>
      node.getAttribute('data-testid'),
    ),
  );
  assert.deepEqual(groups, [
    'symptom-group-0',
    'symptom-group-3',
    'symptom-group-1',
    'symptom-group-2',
  ]);
  await screenshot(page, 'passport-symptoms-add');

  await page.getByTestId('symptom-12').click();
  await page.getByTestId('symptom-3').click();
  // Taken right before the press, so the logged moment can be held against it within five seconds
  // either way.
  const pressed = Date.now();
  await page.getByTestId('symptom-save').click();
  await page.getByTestId('symptom-list-screen').waitFor();
  await waitForCount(posts, 1);
  const [logged] = await posts();
  // Ticked as 12 then 3, sent as 3 then 12: the ids are strings but go in numeric order, where a
  // plain text sort would put '12' first.
  assert.deepEqual(logged.symptoms, ['3', '12']);
  assert.ok(Math.abs(new Date(logged.datetime).getTime() - pressed) < 5000);
  await page.waitForFunction(() => document.body.innerText.includes('Swollen feet or legs'));
  // The comma after the weekday is dropped because locale data differ on whether it is there.
  // Capitals are needed as `innerText` returns the text as rendered.
  const today = new Date()
    .toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    })
    .replace(',', '')
    .toUpperCase();
  assert.ok((await page.getByTestId('symptom-day-0').innerText()).startsWith(today));
  await page.waitForTimeout(500);
  await screenshot(page, 'passport-symptoms-history');

  // The day reopens with its ticks and its date as title; the whole set goes under its key.
  await page.getByTestId('symptom-day-0-edit').click();
  await page.getByTestId('symptom-edit-screen').waitFor();
  const title = new Date().toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await page.getByRole('heading', { name: title }).waitFor();
  // Rows are looked up inside the edit screen, because the add screen uses the same test ids.
  const editor = page.getByTestId('symptom-edit-screen');
  assert.deepEqual(
    [await isTicked(editor, 3), await isTicked(editor, 12), await isTicked(editor, 0)],
    [true, true, false],
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'passport-symptoms-edit');
  // The day holds 3 and 12; unticking 3 and ticking 0 leaves 0 and 12. The POST carries this whole
  // set, not the two changes, and its `datetime` is a bare day instead of a moment.
  await editor.getByTestId('symptom-3').click();
  await editor.getByTestId('symptom-0').click();
  await editor.getByTestId('symptom-save').click();
  await page.getByTestId('symptom-list-screen').waitFor();
  await waitForCount(posts, 2);
  assert.deepEqual((await posts())[1], {
    datetime: localDayKey(new Date()),
    symptoms: ['0', '12'],
  });
  await page.waitForFunction(() => document.body.innerText.includes('All is well'));
  assert.equal(await page.getByTestId('symptom-edit-screen').count(), 0);
  await close();
});

test('symptoms: a refused save keeps the ticks, and saving again works', async () => {
  const { page, close } = await openSession();
  const dialogs: string[] = [];
  // Once a listener is registered, each dialog has to be answered or the page stays blocked. The
  // message is kept for the checks below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await page.getByTestId('shortcut-SymptomTabs').click();
  await page.getByTestId('symptom-9').waitFor({ timeout: 30000 });

  // Armed for one POST only, so reads of the history still succeed and the second save goes
  // through.
  await failNext(HISTORY_PATH, 500, 1, 'POST');
  await page.getByTestId('symptom-9').click();
  await page.getByTestId('symptom-save').click();
  await page.getByTestId('symptom-list-screen').waitFor();
  // The list screen shows although the save is refused, so the alert has to be waited for
  // separately.
  await waitForCount(async () => dialogs, 1);
  assert.equal(dialogs[0], 'Error\n\nThe server is not responding. Please try again.');

  await page.getByRole('tab').first().click();
  console.log(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="symptom-9"]')].map((n) =>
        n.outerHTML.slice(0, 300),
      ),
    ),
  );
  await screenshot(page, 'debug-after-failure');
  assert.equal(await isTicked(page.getByTestId('symptom-add-screen'), 9), true);
  await page.getByTestId('symptom-save').click();
  // Two, because the refused attempt is recorded as well as the repeat.
  await waitForCount(posts, 2);
  await page.waitForFunction(() => document.body.innerText.includes('Headache'));
  // Still one alert: the repeated save raised none.
  assert.equal(dialogs.length, 1);
  await close();
});
