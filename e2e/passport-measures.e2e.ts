/*
 * Tests the weight and blood pressure logs from the home shortcuts: saving, replacing a reading of
 * the same day, refused saves and refused deletions. Values are entered with pick, browser dialogs
 * are answered and recorded by answerDialogs, and rowTexts reads the log as the user sees it. The
 * results are then compared with the changes the backend received. Each test waits for the
 * pregnancy card before using a shortcut, and sets up its dialog answers before signing in.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends, SERVER_URL } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const WEIGHT_PATH = '/patient/v2/measurements/weight';
const TENSIONS_PATH = '/patient/v1/tensions';

/** Picks an option of a sheet picker by its label and closes the sheet. */
async function pick(page: Page, testID: string, label: string) {
  await page.getByTestId(`${testID}-field`).click();
  // The tag in the selector makes sure the select element itself is found, as selectOption needs
  // one.
  await page.locator(`select[data-testid="${testID}-wheel"]`).selectOption({ label });
  await page.getByTestId(`${testID}-ok`).click();
}

/** Answers every browser dialog: OK (or the confirming button) unless told to cancel. */
function answerDialogs(page: Page) {
  const seen: string[] = [];
  // Read when a dialog opens, so a change applies to later dialogs and lasts until it is changed
  // again: cancelNext keeps cancelling until acceptNext is called.
  let accept = true;
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. Nothing awaits the listener, so the promise is dropped on purpose.
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return {
    seen,
    cancelNext() {
      accept = false;
    },
    acceptNext() {
      accept = true;
    },
  };
}

/**
 * The delete buttons have ids that begin like their rows, such as blood-pressure-row-0-delete. The
 * pattern keeps the ids that end in the number, so each row is read once.
 */
const rowTexts = (page: Page, kind: string) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .filter((node) =>
          new RegExp(`^${prefix}\\d+$`).test(node.getAttribute('data-testid') ?? ''),
        )
        .map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    `${kind}-row-`,
  );

/**
 * The US format puts the month first, and the replacement swaps the two: May 20 becomes 20 May, as
 * the rows show it.
 */
const todayText = () =>
  new Date()
    .toLocaleDateString('en-US', { day: 'numeric', month: 'long' })
    .replace(/(\w+) (\d+)/, '$2 $1');

/** The changes the double received under a path, as "METHOD path" lines. */
async function saves(path: string) {
  // Matches by prefix, so a PUT to the weight path with an id behind it is included along with the
  // plain POST. Reads are left out.
  return (await receivedRequests(''))
    .filter((request) => request.method !== 'GET' && request.url.startsWith(path))
    .map((request) => `${request.method} ${request.url}`);
}

/** The id of the newest weight the double holds for the signed-in user. */
async function newestWeightId(accessToken: string) {
  const answer = await fetch(`${SERVER_URL}/patient/v2/measurements`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { data } = (await answer.json()) as { data: { id: number; type: string }[] };
  // Takes the first weight in the answer and so relies on the newest coming first. It gives
  // undefined if there is none.
  return data.find((item) => item.type === 'Weight')?.id;
}

async function openWeights(page: Page) {
  await page.getByTestId('shortcut-WeightTabs').click();
  await page.getByTestId('weight-add-screen').waitFor({ timeout: 30000 });
}

test('weight: a second reading the same day replaces the first', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  const session = await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await openWeights(page);
  await screenshot(page, 'passport-weight-add');

  // The picker's labels use a decimal comma, while the log shows the same value with a point, as
  // 70.5 kg.
  await pick(page, 'weight-picker', '70,5 kg');
  await page.getByTestId('measure-save').click();
  await page.getByTestId('weight-list-screen').waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('70.5 kg'));
  assert.equal((await rowTexts(page, 'weight'))[0], `${todayText()} 70.5 kg`);
  await page.waitForTimeout(500);
  await screenshot(page, 'passport-weight-history');
  // Read before the second save, so the PUT expected below can be tied to the reading made first.
  const firstId = await newestWeightId(session.access_token);

  await page.getByRole('tab').first().click();
  await pick(page, 'weight-picker', '71,0 kg');
  await page.getByTestId('measure-save').click();
  await page.waitForFunction(() => document.body.innerText.includes('71 kg'));
  const rows = await rowTexts(page, 'weight');
  // One row for today shows that the second reading took the first one's place. The request list
  // then confirms it: a POST, followed by a PUT on the same id.
  assert.equal(rows.filter((row) => row.startsWith(todayText())).length, 1);
  assert.equal(rows[0], `${todayText()} 71 kg`);
  assert.deepEqual(await saves(WEIGHT_PATH), [
    'POST /patient/v2/measurements/weight',
    `PUT ${WEIGHT_PATH}/${firstId}`,
  ]);
  assert.deepEqual(dialogs.seen, []);
  await close();
});

test('weight: a refused save shows an alert and the server list; a failed reload keeps the log', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await openWeights(page);

  await failNext(WEIGHT_PATH, 500, 1, 'POST');
  await pick(page, 'weight-picker', '80,0 kg');
  await page.getByTestId('measure-save').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="weight-row-0"]') !== null);
  // The dialog texts live in the test process, not in the page, so this needs the local waitFor
  // and not the page's own wait.
  await waitFor(() => dialogs.seen.length === 1);
  assert.match(dialogs.seen[0], /^Error\n\nThe server is not responding\. Please try again\.$/);
  const serverList = await rowTexts(page, 'weight');
  // The log shows the server's six readings, and the refused 80 kg is not among them.
  assert.equal(serverList.length, 6);
  assert.ok(!serverList.some((row) => row.includes('80 kg')));

  // The store is written at most every 2000 ms; then a reload meets a failing list.
  await page.waitForTimeout(2500);
  await failNext('/patient/v2/measurements', 500, 1, 'GET');
  await page.reload();
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await openWeights(page);
  // The first tab is the entry form and the second the log.
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('weight-list-screen').waitFor();
  // With the list request failing, matching rows must come from what the app had stored before the
  // reload.
  assert.deepEqual(await rowTexts(page, 'weight'), serverList);
  await close();
});

async function openBloodPressure(page: Page) {
  await page.getByTestId('shortcut-BloodTabs').click();
}

test('blood pressure: the guide once, a high reading with advice, a refused deletion', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  await openBloodPressure(page);
  await page.getByTestId('blood-pressure-tutorial').waitFor({ timeout: 30000 });
  await screenshot(page, 'passport-blood-pressure-guide');
  await page.getByText('Got it!', { exact: true }).click();
  await page.getByTestId('blood-pressure-add-screen').waitFor();
  await screenshot(page, 'passport-blood-pressure-add');

  await pick(page, 'systolic-picker', '150 mmHg');
  await pick(page, 'diastolic-picker', '95 mmHg');
  await page.getByTestId('measure-save').click();
  await page.getByTestId('pressure-status-high').waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('150/95 mmHg'));
  assert.ok((await page.innerText('body')).includes('We suggest that you retake'));
  await page.waitForTimeout(500);
  await screenshot(page, 'passport-blood-pressure-history');

  // Reopened: no guide this time.
  await page.getByLabel('HomeStack, back').filter({ visible: true }).click();
  await page.getByTestId('blood-pressure-list-screen').waitFor({ state: 'detached' });
  await openBloodPressure(page);
  await page.getByTestId('blood-pressure-add-screen').waitFor();
  // Gives the guide time to appear if it were going to, since the count below does not wait.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('blood-pressure-tutorial').count(), 0);

  // Cancel keeps the row; a refused deletion brings it back with an alert.
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('blood-pressure-row-0').waitFor();
  // Kept to compare with the log twice: after the cancelled deletion and after the refused one.
  const before = await rowTexts(page, 'blood-pressure');
  dialogs.cancelNext();
  await page.getByTestId('blood-pressure-row-0-delete').click();
  await waitFor(() => dialogs.seen.length === 1);
  assert.equal(dialogs.seen[0], 'Do you really want to delete \nthis measurement?');
  assert.deepEqual(await rowTexts(page, 'blood-pressure'), before);

  dialogs.acceptNext();
  await failNext(TENSIONS_PATH, 500, 1, 'DELETE');
  await page.getByTestId('blood-pressure-row-0-delete').click();
  // Three messages by now: the question that was cancelled, the question that was accepted, and
  // the error alert.
  await waitFor(() => dialogs.seen.length === 3);
  assert.match(dialogs.seen[2], /^Error\n\n/);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid$="-delete"]').length === count,
    before.length,
  );
  assert.deepEqual(await rowTexts(page, 'blood-pressure'), before);
  const deletes = (await receivedRequests(TENSIONS_PATH)).filter((r) => r.method === 'DELETE');
  // One request in total, which also shows that the cancelled attempt sent none.
  assert.equal(deletes.length, 1);
  // The id travels in the body of the request, so the path alone does not say which reading was
  // meant.
  assert.ok(typeof (deletes[0].body as { id?: unknown }).id === 'number');
  await close();
});

/**
 * Polls a condition held in the test process every 50 ms. The condition is checked before the
 * clock, so one that already holds returns at once; after 10 seconds by default it throws, which
 * fails the test.
 */
async function waitFor(check: () => boolean, timeout = 10000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
