/*
 * Answers one question of each kind on the gallery page in a single session, then loads the page
 * again and checks that the answers are still there. The page prints what it holds in readout
 * elements, and the helpers wait on that text or parse it. Steps can't be reordered: each question
 * appears only after the one before it is answered, so every step waits for the next question's
 * name before touching its controls.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';

after(closeBrowser);

/**
 * The text is split at '=' and the second piece is parsed as JSON: a readout ending in `="3"`
 * gives the string '3'. The value itself must therefore contain no '='.
 */
const readout = async (page: Page, key: string) =>
  JSON.parse((await page.getByTestId(`readout-${key}`).innerText()).split('=')[1]);

/**
 * Polls inside the page, so the key and text travel as an argument; a closure over Node variables
 * would not exist there. The match is a substring, and a readout that is not drawn yet just keeps
 * the wait going.
 */
const waitForReadout = (page: Page, key: string, text: string) =>
  page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="readout-${id}"]`)?.textContent?.includes(expected),
    [key, text] as const,
  );

/**
 * This readout holds a bare name without quotes, so it is matched as text; `readout` would throw
 * on it.
 */
const waitForQuestion = (page: Page, name: string) => waitForReadout(page, 'question', `=${name}`);

/**
 * A missing attribute counts as enabled. The state is read once, without waiting for it to change,
 * so callers first wait for whatever should change it.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';

test('each kind of question stores its answer, which is there again after a reload', async () => {
  const { page, close } = await openSession();
  await page.goto(`${GALLERY_URL}/?page=questions`);
  await page.getByTestId('questions-page').waitFor({ timeout: 30000 });

  // A radio question answers itself a moment after the press.
  await page.getByTestId('question-title').waitFor();
  await screenshot(page, 'question-radio');
  await page.getByText('Yes', { exact: true }).click();
  await waitForReadout(page, 'gallery_hemorrhage', '["1","Yes"]');
  await waitForQuestion(page, 'count');

  // The number picker field: a label row with Next above the wheel.
  await waitForReadout(page, 'gallery_count', '0');
  await page.locator('select[data-testid="question-control"]').selectOption('3');
  // The quotes are part of the match: the picked value must be stored as the string "3", not the
  // number 3.
  await waitForReadout(page, 'gallery_count', '"3"');
  await screenshot(page, 'question-count');
  await page.getByTestId('question-next').click();
  await waitForQuestion(page, 'names');

  // Two text inputs: Next only once both are filled.
  assert.equal(await isDisabled(page, 'question-next'), true);
  await page.getByTestId('question-control').fill('Alice');
  assert.equal(await isDisabled(page, 'question-next'), true);
  await page.getByTestId('question-control1').fill('Martin');
  // The store must show the second name before the button is read, because `isDisabled` does not
  // wait for a late update.
  await waitForReadout(page, 'gallery_last_name', 'Martin');
  assert.equal(await isDisabled(page, 'question-next'), false);
  await screenshot(page, 'question-names');
  await page.getByTestId('question-next').click();
  await waitForQuestion(page, 'date');

  // The inline date carries its own Next.
  await page.locator('input[type="date"]').fill('2020-04-02');
  // The stored text may say 1 or 2 April depending on the time zone, so the match stops before the
  // last digit. The next lines compare local date parts instead; `getMonth()` gives 3 for April,
  // hence the + 1.
  await waitForReadout(page, 'gallery_birth', '2020-04-0');
  const picked = new Date(await readout(page, 'gallery_birth'));
  assert.deepEqual([picked.getFullYear(), picked.getMonth() + 1, picked.getDate()], [2020, 4, 2]);
  await screenshot(page, 'question-date');
  await page.getByTestId('question-next').click();
  await waitForQuestion(page, 'other');

  // The other answer: one character cannot be submitted, two can.
  await page.getByText('Other', { exact: true }).click();
  await page.getByTestId('other-answer-input').waitFor();
  await page.getByTestId('other-answer-input').fill('A');
  assert.equal(await isDisabled(page, 'other-answer-submit'), true);
  // `force` skips Playwright's own checks that the button can be clicked, so the press really
  // reaches the disabled button. The pause after it leaves time for a wrong submission to arrive;
  // checking for null at once could pass too early.
  await page.getByTestId('other-answer-submit').click({ force: true });
  await page.waitForTimeout(1200);
  assert.equal(await readout(page, 'gallery_other_health'), null);
  await page.getByTestId('other-answer-input').fill('Athletic');
  await screenshot(page, 'question-other');
  await page.getByTestId('other-answer-submit').click();
  await waitForReadout(page, 'gallery_other_health', '"Athletic"');
  await waitForQuestion(page, 'done');
  // The choice keeps its code and label, while the typed text lives under its own key,
  // `gallery_other_health`.
  assert.deepEqual(await readout(page, 'gallery_health'), ['5', 'Other']);

  // The store is written at most every 2000 ms.
  await page.waitForTimeout(2500);
  // Starts directly at the names question, so its two inputs can be read as filled fields; the
  // other answers are checked through their readouts.
  await page.goto(`${GALLERY_URL}/?page=questions&q=names`);
  await page.getByTestId('questions-page').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('question-control').inputValue(), 'Alice');
  assert.equal(await page.getByTestId('question-control1').inputValue(), 'Martin');
  assert.deepEqual(await readout(page, 'gallery_hemorrhage'), ['1', 'Yes']);
  assert.equal(await readout(page, 'gallery_count'), '3');
  assert.equal(await readout(page, 'gallery_other_health'), 'Athletic');
  await close();
});
