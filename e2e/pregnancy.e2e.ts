import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { receivedRequests, registerAccount, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignIn, signInByEmail, waitForSignedIn } from './support/accountSteps';

beforeEach(resetBackends);
after(closeBrowser);

const EMAIL = 'nina.durand@example.com';
const PASSWORD = 'Kovani2026!';

test('a new account declares a pregnancy from the home card in New York', async () => {
  await registerAccount(EMAIL, PASSWORD);
  const { page, close } = await openSession({ timezoneId: 'America/New_York' });
  await openSignIn(page);
  await signInByEmail(page, EMAIL, PASSWORD);
  await waitForSignedIn(page);

  await page.getByTestId('pregnancy-card-calculator').click({ timeout: 30000 });
  await page.getByTestId('term-button').waitFor({ timeout: 15000 });
  await screenshot(page, 'pregnancy-calculator');

  // The browser's own calendar: the start-up day as last period, a 28-day cycle.
  // A text, not a function: the test runner's helpers do not exist in the page.
  const expected = (await page.evaluate(`(() => {
    const pad = (n) => String(n).padStart(2, '0');
    const at = (offset) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return date;
    };
    const day = (date) =>
      date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate());
    return {
      conception: day(at(14)),
      due: day(at(287)),
      shown: at(287).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    };
  })()`)) as { conception: string; due: string; shown: string };

  await page.getByTestId('term-button').click();
  const dueDate = page.getByTestId('term-due-date');
  await dueDate.waitFor();
  assert.equal(await dueDate.textContent(), expected.shown);
  await screenshot(page, 'pregnancy-well-done');

  await page.getByTestId('term-well-done-button').click();
  await page.getByTestId('weight-before-button').waitFor();
  await screenshot(page, 'pregnancy-weight-before');
  await page.getByTestId('weight-before-button').click();

  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  const posts = (await receivedRequests('/patient/v1/due-date-calculator')).filter(
    (request) => request.method === 'POST',
  );
  assert.deepEqual(
    posts.map((request) => request.body),
    [
      {
        due_date: expected.due,
        date_of_conception: expected.conception,
        pregnancy_type: 0,
        cycle_duration: 28,
        weight_before_pregnancy: 65000,
      },
    ],
  );
  await screenshot(page, 'pregnancy-declared-home');
  await close();
});
