/*
 * Takes the seeded user from the pregnancy card through the questions of a live birth, to the
 * report sent, the risk report and the home card. The first send is set up to be refused, so the
 * run also covers the alert and the repeat with an unchanged body. Answers given on screen are
 * later compared with that body, so a change to a step usually needs one in the expected object
 * too. Screens keep their predecessors in the document, which is why the steps work on the element
 * in front: by hit test in `frontTitle`, by `last()` elsewhere.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';
import { next, press, shot, tapFront, visible } from './support/questionnaireSteps';
import { riskNext } from './support/riskPager';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const END_PATH = '/patient/v2/pregnancy/end';

/** The title of the header in front (a plain or a highlighted one). */
const frontTitle = (page: Page) =>
  page.evaluate(() => {
    // Highlighted headers may lack the heading role, so they are also found by test id.
    const titles = [
      ...document.querySelectorAll('[role="heading"], [data-testid="header-title"]'),
    ].filter((node) => {
      // A heading without width is not laid out, so it is left out before the hit test.
      const box = node.getBoundingClientRect();
      if (!box.width) return false;
      // Asks what lies on top at the heading's centre: a box at x 20 with width 100 is probed at x
      // 70. A heading covered by another screen gets a foreign element, one outside the viewport
      // gets null.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit may be a text node's element inside the heading or a wrapper around it, so
      // containment counts in both directions.
      return hit !== null && (node.contains(hit) || hit.contains(node));
    });
    // Two headings in front are joined into one text, which then matches no single title and fails
    // the check.
    return titles.map((node) => (node as HTMLElement).innerText.trim()).join(' | ');
  });

/** Each question of the report carries the end-of-pregnancy header. */
async function assertEndHeader(page: Page, question: string) {
  let title = '';
  for (let i = 0; i < 20 && title !== 'End of pregnancy'; i += 1) {
    await page.waitForTimeout(150);
    title = await frontTitle(page);
  }
  assert.equal(title, 'End of pregnancy', question);
}

test('the seeded user ends her pregnancy with a live birth and her card follows', async () => {
  // Armed before the session opens, and limited to one POST, so the first report is refused and
  // the next one is accepted.
  await failNext(END_PATH, 422, 1, 'POST', {
    message: 'The given data was invalid.',
    errors: { obstetrical_history: ['The report could not be read.'] },
  });
  const { page, close } = await openSession();
  const alerts: string[] = [];
  // An unanswered dialog would block the page, so each is accepted and its text kept for the retry
  // check.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });

  // From the card's pen, the edit screen leads to the end of the pregnancy.
  await page.getByTestId('pregnancy-card-edit').click();
  await visible(page, 'edit-pregnancy-save');
  await tapFront(page, '[data-testid="edit-pregnancy-end"]');
  await shot(page, 'end-pregnancy-screen', 'pregnancy-end-confirm');
  await tapFront(page, '[data-testid="end-pregnancy-confirm"]');

  await shot(page, 'h-welcome-end-pregnancy-screen', 'pregnancy-end-welcome');
  await tapFront(page, '[data-testid="section-button"]');

  // One baby: the country of the pregnancy, then the baby's questions.
  await visible(page, 'question-screen');
  await assertEndHeader(page, 'country of the pregnancy');
  // Earlier questions may still be mounted with the same test id; `last()` takes the newest. The
  // choice 'FR' travels as 250 in the report.
  await page.locator('select[data-testid="question-control"]').last().selectOption('FR');
  await shot(page, 'question-screen', 'pregnancy-end-country');
  await next(page);
  await visible(page, 'o-child-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await assertEndHeader(page, 'outcome');
  await press(page, 'Birth');
  await assertEndHeader(page, 'country of the birth');
  // Nothing is picked here, yet the report carries 250: the country of the birth is already filled
  // in.
  await next(page);
  await visible(page, 'obstetric-diseases-screen');
  await assertEndHeader(page, 'diseases during the pregnancy');
  await page.getByTestId('list-entry-High blood pressure').last().click();
  await shot(page, 'obstetric-diseases-screen', 'pregnancy-end-diseases');
  await page.getByTestId('list-next').last().click();
  await assertEndHeader(page, 'date of delivery');
  // The date is left as offered, which is why the report is expected to hold today's day.
  await next(page);
  await visible(page, 'two-tabs-0');
  await assertEndHeader(page, 'term');
  // The offered term is accepted too and arrives as the strings '37' and '0'.
  await next(page);
  await assertEndHeader(page, 'type of delivery');
  await press(page, 'Vaginal delivery, head first');
  await page.getByText('Girl', { exact: true }).waitFor();
  await assertEndHeader(page, 'sex of the baby');
  await press(page, 'Girl');
  await visible(page, 'question-control1');
  await assertEndHeader(page, 'names');
  await page.getByTestId('question-control').last().fill('Jeanne');
  await page.getByTestId('question-control1').last().fill('Martin');
  await next(page);
  // The measures: the first picker opens by itself.
  await page.getByTestId('question-control-ok').last().waitFor();
  await page.getByTestId('question-control-ok').last().click();
  await assertEndHeader(page, 'measures');
  // Height and weight stay as offered and reach the report as 50 and 3300.
  await next(page);
  // The answer is awaited before the header is checked. All these questions share one title, so
  // the header alone would also match the question before and could not show that the page has
  // moved on.
  for (const answer of ['Healthy', 'Breastfeeding', 'Physiological management', 'Intact']) {
    await page.getByText(answer, { exact: true }).waitFor();
    await assertEndHeader(page, answer);
    await press(page, answer);
  }
  await page.getByText('No', { exact: true }).waitFor();
  await assertEndHeader(page, 'haemorrhage');
  // The answer 'No' becomes `post_partum: false`, a boolean among otherwise numeric codes.
  await press(page, 'No');
  await page.getByText('Good mood', { exact: true }).waitFor();
  await assertEndHeader(page, 'mood');
  await shot(page, 'question-screen', 'pregnancy-end-mood');
  await press(page, 'Good mood');

  // The end page: the refused report alerts, the repeat goes through.
  await visible(page, 'well-done-screen');
  const failed = () =>
    alerts.some((text) => text.includes('Error happened, please wait, retrying...'));
  // Waits up to 60 times 250 ms, about 15 seconds, for the retry message; the loop itself does not
  // fail, the assertion after it does.
  for (let i = 0; i < 60 && !failed(); i += 1) await page.waitForTimeout(250);
  assert.ok(failed(), `alerts: ${JSON.stringify(alerts)}`);
  await screenshot(page, 'pregnancy-end-well-done');
  await tapFront(page, '[data-testid="well-done-button"]');
  await page.getByTestId('risk-report').waitFor({ timeout: 30000 });

  // Both the refused send and the repeat are recorded. Equal bodies show that the retry neither
  // loses nor adds answers.
  const sends = (await receivedRequests(END_PATH)).filter((request) => request.method === 'POST');
  assert.equal(sends.length, 2);
  assert.deepEqual(sends[1].body, sends[0].body);
  // The browser's own calendar day (a text: the runner's helpers do not exist in the page).
  const today = (await page.evaluate(`(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  })()`)) as string;
  const { obstetrical_history: items } = sends[1].body as {
    obstetrical_history: Record<string, unknown>[];
  };
  assert.equal(items.length, 1);
  assert.equal('pregnancy_index' in items[0], false);
  // The comparison is strict: an extra key fails, and so does the number 37 in place of the string
  // '37'.
  assert.deepEqual(items[0], {
    child_index: 0,
    due_date_type: 2,
    pregnancy_type: 0,
    pregnancy_country: 250,
    pregnancy_outcome: 1,
    type_of_delivery: 1,
    birth_country: 250,
    birth_date: today,
    diseases_during_pregnancy: [2],
    other_diseases_during_pregnancy: [],
    week_of_amenorrhea: '37',
    day_of_amenorrhea: '0',
    newborn_first_name: 'Jeanne',
    newborn_last_name: 'Martin',
    newborn_height: 50,
    newborn_weight: 3300,
    newborn_sex: 0,
    newborn_health: 1,
    feed_mode: 1,
    placenta_delivery: 1,
    perineum: 1,
    post_partum: false,
    afterbirth_state: 1,
  });
  // The birth goes out with the end of the pregnancy alone; nothing may be sent to the history
  // path as well.
  assert.equal(await receivedRequests('/patient/v2/obstetric-history').then((r) => r.length), 0);

  // Through the risk report back home: the card already shows she is no longer pregnant.
  await page.waitForTimeout(500);
  await screenshot(page, 'pregnancy-end-risk-intro');
  // Steps through the six pages, index 0 to 5; the last step leads out of the report.
  for (let index = 0; index < 6; index += 1) await riskNext(page, index);
  await page.getByTestId('pregnancy-card-not-pregnant').waitFor({ timeout: 30000 });
  // Loading the app anew shows that the state does not live just in the memory of the page.
  await page.goto(APP_URL);
  await page.getByTestId('pregnancy-card-not-pregnant').waitFor({ timeout: 30000 });
  // `count` does not wait, so it comes after the other card has appeared.
  assert.equal(await page.getByTestId('pregnancy-card').count(), 0);
  await screenshot(page, 'pregnancy-end-home');
  await close();
});
