/*
 * Declares, edits and stops a pregnancy, once from the home card in New York and once inside the
 * onboarding in Paris. Both tests compute their days with `calendar` in the browser, because the
 * page's time zone may be on another day than the runner's. One set of offsets feeds the whole
 * chain: the day typed in, the texts shown afterwards and the body sent to the server. The two
 * routes send differently: the card posts to the calculator's path, the onboarding puts the same
 * estimate inside the personal information.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, registerAccount, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import {
  collectAlerts,
  openSignIn,
  signInByEmail,
  waitForAlert,
  waitForSignedIn,
} from './support/accountSteps';
import { openAccountMenu } from './support/accountMenu';
import { openNewAccount, press, shot, tapFront, visible } from './support/questionnaireSteps';

beforeEach(resetBackends);
after(closeBrowser);

const EMAIL = 'nina.durand@example.com';
const PASSWORD = 'Kovani2026!';

/**
 * One day in four notations, so that a single computed date serves the request body, the date
 * field, the end page and the card.
 */
type CalendarDay = { api: string; field: string; wellDone: string; card: string };

/**
 * Days counted from today on the browser's own calendar, in each form the app shows them.
 * A text, not a function: the test runner's helpers do not exist in the page.
 */
async function calendar(page: Page, offsets: number[]): Promise<CalendarDay[]> {
  // The offsets are written into the script as a literal such as [-70,-54]. `setDate` accepts
  // values outside the month and rolls over, so day 10 minus 70 lands in an earlier month. It
  // steps by calendar days, so a clock change in between does not shift the result.
  return (await page.evaluate(`(${JSON.stringify(offsets)}).map((offset) => {
    const pad = (n) => String(n).padStart(2, '0');
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const [y, m, d] = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())];
    return {
      api: y + '-' + m + '-' + d,
      field: d + ' / ' + m + ' / ' + y,
      wellDone: date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      card: date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }),
    };
  })`)) as CalendarDay[];
}

/** Opens a date field on the screen in front, types the day and confirms the sheet. */
async function pickDay(page: Page, testID: string, day: string) {
  // `day` has to be in the `api` form, year first. The typed value counts after the sheet's OK, so
  // callers read the header text once this has returned.
  await tapFront(page, `[data-testid="${testID}-header"]`);
  await page.locator(`input[data-testid="${testID}-spinner"]`).last().fill(day);
  await page.getByTestId(`${testID}-sheet-ok`).last().click();
}

/** Whether the progress bar of the screen in front shows, not covered by the screen's frame. */
async function progressShows(page: Page) {
  const fill = await page.getByTestId('section-progress-fill').last().boundingBox();
  assert.ok(fill && fill.width > 0, 'the progress bar is filled');
  // A fill that begins left of the screen would give a negative x, where `elementFromPoint` finds
  // nothing. Clamping first turns -20 into 0, so the probe is at 10.
  const point = { x: Math.max(fill.x, 0) + 10, y: fill.y + fill.height / 2 };
  // `closest` accepts a hit on a child of the fill too. Null and undefined both mean covered, and
  // `!= null` turns them into false.
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="section-progress-fill"]') != null,
    point,
  );
}

/**
 * Takes the last match, the screen in front when several hold the same id.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().textContent();

/**
 * Deletes and reads of this path are left out, so the list holds declarations and edits in order
 * of arrival.
 */
const dueDatePosts = async () =>
  (await receivedRequests('/patient/v1/due-date-calculator'))
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

/**
 * Polls until some card shows exactly this text; more than one may be in the document, so a single
 * match is enough.
 */
async function waitForCardDueDate(page: Page, shown: string) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="pregnancy-card-due-date"]')].some(
        (node) => node.textContent === expected,
      ),
    shown,
    { timeout: 30000 },
  );
}

test('in New York a new account declares, edits and stops a pregnancy from the home card', async () => {
  await registerAccount(EMAIL, PASSWORD);
  const { page, close } = await openSession({ timezoneId: 'America/New_York' });
  const alerts = collectAlerts(page);
  await openSignIn(page);
  await signInByEmail(page, EMAIL, PASSWORD);
  await waitForSignedIn(page);

  // Last period 70 days ago, a 30-day cycle: conception 16 days later, due 273 days after it.
  const [lastPeriod, conception, due, edited] = await calendar(page, [-70, -54, 219, 226]);
  // As offsets: the cycle puts conception at day 30 - 14 = 16, so -70 + 16 = -54, and -54 + 273 =
  // 219. The fourth day, 226, is a week later and serves the edit.
  await page.getByTestId('pregnancy-card-calculator').click({ timeout: 30000 });
  await visible(page, 'term-button');
  await pickDay(page, 'term-date', lastPeriod.api);
  // The default cycle is 28 days, as the onboarding test shows; left unchanged it would put
  // conception two days earlier.
  await page.getByTestId('term-cycle-field').click();
  await page.locator('select[data-testid="term-cycle-wheel"]').selectOption('30');
  await page.getByTestId('term-cycle-ok').click();
  assert.equal(await text(page, 'term-date-header-text'), lastPeriod.field);
  await shot(page, 'term-button', 'pregnancy-calculator');

  await page.getByTestId('term-button').click();
  await visible(page, 'term-due-date');
  assert.equal(await text(page, 'term-due-date'), due.wellDone);
  await screenshot(page, 'pregnancy-well-done');

  await page.getByTestId('term-well-done-button').click();
  await visible(page, 'weight-before-button');
  // The picker's values use a decimal comma. 70,5 kg is sent as 70500, in grams.
  await page.locator('select[data-testid="weight-before-picker"]').last().selectOption('70,5');
  await shot(page, 'weight-before-button', 'pregnancy-weight-before');
  await page.getByTestId('weight-before-button').click();

  // The due date is awaited first, so the weeks are read from a card that already shows the
  // pregnancy. 68 days are 9 full weeks and 5 days, hence '9': started weeks do not count.
  await waitForCardDueDate(page, due.card);
  // Weeks of amenorrhoea: 54 days since conception and 14 before it.
  assert.equal(await text(page, 'pregnancy-card-weeks-value'), '9');
  // Exactly one POST: the date and the weight from two different screens go out together.
  assert.deepEqual(await dueDatePosts(), [
    {
      due_date: due.api,
      date_of_conception: conception.api,
      pregnancy_type: 0,
      cycle_duration: 30,
      weight_before_pregnancy: 70500,
    },
  ]);
  await screenshot(page, 'pregnancy-declared-home');

  // She moves the due date by a week: the card follows, the conception stays.
  await page.getByTestId('pregnancy-card-edit').click();
  await visible(page, 'edit-pregnancy-save');
  assert.equal(await text(page, 'edit-pregnancy-conception-header-text'), conception.field);
  assert.equal(await text(page, 'edit-pregnancy-due-header-text'), due.field);
  await shot(page, 'edit-pregnancy-save', 'pregnancy-edit');
  // Only the due date is touched, which lets the next request show that the conception is not
  // recalculated from it.
  await pickDay(page, 'edit-pregnancy-due', edited.api);
  assert.equal(await text(page, 'edit-pregnancy-due-header-text'), edited.field);
  await page.getByTestId('edit-pregnancy-save').click();
  await waitForCardDueDate(page, edited.card);
  // `slice(1)` skips the declaration. The strict comparison also demands that the edit carries no
  // weight, not even an empty one.
  assert.deepEqual((await dueDatePosts()).slice(1), [
    {
      due_date: edited.api,
      date_of_conception: conception.api,
      pregnancy_type: 0,
      cycle_duration: 30,
    },
  ]);

  // Stop: the first DELETE fails; she is told, and stays pregnant.
  await failNext('/patient/v1/due-date-calculator', 500, 1, 'DELETE');
  await page.getByTestId('pregnancy-card-edit').click();
  await tapFront(page, '[data-testid="edit-pregnancy-stop"]');
  await shot(page, 'stop-pregnancy-confirm', 'pregnancy-stop');
  await tapFront(page, '[data-testid="stop-pregnancy-confirm"]');
  // The alert comes first, then the card: a failed stop must leave the edited due date in place.
  await waitForAlert(alerts, 'The server is not responding. Please try again.');
  await waitForCardDueDate(page, edited.card);

  // The whole way is taken again from the card's pen, this time with the failure used up.
  await page.getByTestId('pregnancy-card-edit').click();
  await tapFront(page, '[data-testid="edit-pregnancy-stop"]');
  await tapFront(page, '[data-testid="stop-pregnancy-confirm"]');
  await page.getByTestId('pregnancy-card-not-pregnant').waitFor({ timeout: 30000 });
  // Still one alert in total, so the second stop went through without a message.
  assert.equal(alerts.length, 1);
  await screenshot(page, 'pregnancy-stopped-home');
  await close();
});

test('in Paris the onboarding declares a pregnancy by conception date with the weight before it', async () => {
  const { page, close } = await openSession({ timezoneId: 'Europe/Paris' });
  await openNewAccount(page, 'camille.roux@example.com');
  // The due day is again 273 days after conception: -40 + 273 = 233. The first day lies outside
  // what the picker accepts.
  const [tooEarly, conception, due] = await calendar(page, [-295, -40, 233]);

  await openAccountMenu(page);
  await page.getByTestId('my-account-info').click();
  await page.getByTestId('welcome-onboarding-button').click();
  await visible(page, 'section-button');
  await page.getByTestId('section-button').click();
  await visible(page, 'first-name-input');
  await page.getByTestId('first-name-input').fill('Camille');
  await page.getByTestId('first-name-next').click();
  await visible(page, 'invitation-code-screen');
  assert.ok(await progressShows(page), 'the invitation step shows its progress');
  await page.getByTestId('invitation-save').click();
  await visible(page, 'age-screen');
  await page.getByTestId('age-next').click();
  for (const screen of ['country-birth-screen', 'country-living-screen']) {
    // Both country screens share the same test ids, so `last()` is needed to reach the second one
    // while the first may still be mounted.
    await visible(page, screen);
    await page.locator('select[data-testid="country-picker"]').last().selectOption('FR');
    await page.getByTestId('country-next').last().click();
  }
  await visible(page, 'measure-screen');
  await press(page, 'Metric (kg, cm)');
  await visible(page, 'pregnancy-status-screen');
  await press(page, 'Yes');

  await visible(page, 'term-button');
  // Switches the calculator from the last period to the day of conception, so no cycle is asked
  // for.
  await tapFront(page, '[data-testid="term-mode-1"]');
  // The text the field starts with, kept to prove below that the refused day changed nothing.
  const today = await text(page, 'term-date-header-text');
  // The picker refuses a conception 295 days back: the field keeps its day.
  await pickDay(page, 'term-date', tooEarly.api);
  assert.equal(await text(page, 'term-date-header-text'), today);
  // A valid day after the refused one shows that the field still takes input.
  await pickDay(page, 'term-date', conception.api);
  assert.equal(await text(page, 'term-date-header-text'), conception.field);
  assert.ok(await progressShows(page), 'the calculator shows its progress');
  await shot(page, 'term-button', 'pregnancy-onboarding-calculator');
  await tapFront(page, '[data-testid="term-button"]');
  await visible(page, 'term-due-date');
  assert.equal(await text(page, 'term-due-date'), due.wellDone);
  await tapFront(page, '[data-testid="term-well-done-button"]');

  await visible(page, 'weight-before-button');
  assert.ok(await progressShows(page), 'the weight before pregnancy shows its progress');
  await page.locator('select[data-testid="weight-before-picker"]').last().selectOption('58,3');
  await tapFront(page, '[data-testid="weight-before-button"]');
  await shot(page, 'medical-welcome-screen', 'pregnancy-onboarding-medical-welcome');

  // Read once the medical welcome is reached, when the information has been sent; other methods on
  // this path are ignored.
  const sent = (await receivedRequests('/patient/v2/personal-information')).filter(
    (request) => request.method === 'POST',
  );
  assert.equal(sent.length, 1);
  // The estimate is nested in the personal information. The cycle was never set here, so 28 is the
  // default that goes with it.
  assert.deepEqual((sent[0].body as { due_date_estimation?: unknown }).due_date_estimation, {
    date_of_conception: conception.api,
    due_date: due.api,
    pregnancy_type: 0,
    cycle_duration: 28,
  });
  // The weight stands beside the estimate, not inside it, and 58,3 kg again becomes grams.
  assert.equal(
    (sent[0].body as { weight_before_pregnancy?: unknown }).weight_before_pregnancy,
    58300,
  );
  await close();
});
