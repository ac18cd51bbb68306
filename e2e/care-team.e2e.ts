/*
 * Follows an invitation code from its input to the linked practitioners, both from the account
 * menu and from the onboarding step. The tests submit a code, tick practitioners in the selection
 * that opens, and compare the dialogs and the recorded request bodies with what the screen shows.
 * Failures are queued on the backend just before the action that should meet them. Dialogs pile up
 * in one array per test, so the expected count grows with every message.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerDialogs, openAccountMenu } from './support/accountMenu';
import { expireAccessTokens, failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const VERIFY_PATH = '/en/patient/v1/invitations/verify';
const PRACTITIONERS_PATH = '/patient/v3/establishment/12/practitioners';
const ATTACH_PATH = '/patient/v3/practitioners/attach';

/**
 * Reads the ARIA attribute rather than the native disabled property; a missing attribute counts as
 * enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

const isChecked = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

async function openInvitation(page: Page) {
  await openSignedIn(page);
  await openAccountMenu(page);
  await page.getByTestId('my-account-invitation').click();
  await page.getByTestId('invitation-screen').waitFor();
}

async function submitCode(page: Page, code: string) {
  await page.getByTestId('invitation-code-input').fill(code);
  await page.getByTestId('invitation-save').click();
}

/**
 * Polls until the page has shown at least count dialogs, for at most 100 waits of 100 ms, about 10
 * seconds. It does not throw on a timeout: the latest message, or undefined when there is none,
 * goes to the caller's assertion. Because count is a running total, a second error needs 2;
 * passing 1 again would return at once with the old text.
 */
const lastDialog = async (dialogs: { message: string }[], count: number) => {
  for (let wait = 0; wait < 100 && dialogs.length < count; wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return dialogs.at(-1)?.message;
};

test('an invitation code links the practitioners she ticks, then the menu comes back', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  await openInvitation(page);

  await page.getByTestId('invitation-code-input').fill('a');
  assert.equal(await isDisabled(page, 'invitation-save'), true, 'one character is not a code');
  // Two blanks are longer than the single refused character, so this shows that the button does
  // not go by length alone.
  await page.getByTestId('invitation-code-input').fill('  ');
  assert.equal(await isDisabled(page, 'invitation-save'), true, 'blanks are not a code');
  await screenshot(page, 'invitation-screen');

  // An expired code and an unknown one get different texts, so both are submitted. The refused
  // text stays in the field for her to correct.
  await submitCode(page, 'KOV-2025');
  assert.equal(await lastDialog(dialogs, 1), 'Invalid code\n\nThis invitation code has expired.');
  await submitCode(page, 'NOT-A-CODE');
  assert.equal(await lastDialog(dialogs, 2), 'Invalid code\n\nThe entered code is invalid.');
  assert.equal(await page.getByTestId('invitation-code-input').inputValue(), 'NOT-A-CODE');

  await submitCode(page, 'MATERNITE-LYON');
  await page.getByTestId('practitioner-1201').waitFor({ timeout: 15000 });
  // at(-1) picks the latest check, as the two refused codes above were posted to the same path.
  assert.deepEqual((await receivedRequests(VERIFY_PATH)).at(-1)?.body, { code: 'MATERNITE-LYON' });
  assert.equal(await isDisabled(page, 'practitioner-1201'), true, 'linked already');
  // A practitioner linked beforehand does not count as a choice: validation stays disabled until a
  // new one is ticked.
  assert.equal(await isDisabled(page, 'practitioners-validate'), true);
  for (const text of ['Dr Claire Dubois', 'Sophie Laurent', 'C D', 'Sage-femme']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }

  await page.getByTestId('practitioner-1203').click();
  assert.equal(await isChecked(page, 'practitioner-1203'), true);
  assert.equal(await isDisabled(page, 'practitioners-validate'), false);
  await screenshot(page, 'practitioners-selection');

  await page.getByTestId('practitioners-validate').click();
  await page.getByTestId('practitioners-added-modal').waitFor();
  // The body carries the whole selection, not just the new tick: 1201 was linked already and 1203
  // was ticked here, so both ids are sent. Mapping every recorded request also proves that one
  // attach call was made.
  assert.deepEqual(
    (await receivedRequests(ATTACH_PATH)).map((request) => request.body),
    [{ practitioner_ids: [1201, 1203] }],
  );
  // Past the modal's fade-in.
  await page.waitForTimeout(600);
  await screenshot(page, 'practitioners-added-modal');

  await page.getByTestId('practitioners-added-next').click();
  await page.getByTestId('my-account-screen').waitFor();
  await close();
});

test('a failed load and a failed attach say "Error"; her ticks stay', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  await openInvitation(page);

  // The load is tried twice before it shows as failed.
  await failNext(PRACTITIONERS_PATH, 500, 2);
  // The code itself is accepted here; it is the practitioners request behind it that fails, twice,
  // and uses up both queued errors. The later submission of the same code therefore loads
  // normally.
  await submitCode(page, 'MATERNITE-LYON');
  assert.equal(
    await lastDialog(dialogs, 1),
    'Error\n\nThe practitioners could not be loaded. Please try again later.',
  );
  // The dialog does not replace the selection screen: it stays open with its empty state, which is
  // why the test has to go back by itself.
  await page.getByTestId('practitioners-empty').waitFor();
  await page.getByText('The list is empty', { exact: true }).waitFor();
  await screenshot(page, 'practitioners-load-failed');

  // Closed, the selection gives the screen back, which returns to the menu.
  await page.goBack();
  await page.getByTestId('my-account-screen').waitFor();
  await page.getByTestId('my-account-invitation').click();
  await page.getByTestId('invitation-screen').waitFor();
  // Reopening starts with a blank field; the code submitted before the failure is not carried
  // over.
  assert.equal(await page.getByTestId('invitation-code-input').inputValue(), '');

  await submitCode(page, 'MATERNITE-LYON');
  await page.getByTestId('practitioner-1202').waitFor({ timeout: 15000 });
  await page.getByTestId('practitioner-1202').click();
  await failNext(ATTACH_PATH, 500);
  await page.getByTestId('practitioners-validate').click();
  // This dialog is the bare title, with no blank line and message after it as in the load failure.
  // The total is 2 because the load error was the first.
  assert.equal(await lastDialog(dialogs, 2), 'Error');
  assert.equal(await isChecked(page, 'practitioner-1202'), true);
  // With the tick kept and the button enabled, she can validate again without choosing anew.
  assert.equal(await isDisabled(page, 'practitioners-validate'), false);
  await close();
});

test('an expired access token before the check is refreshed and the code still links', async () => {
  const { page, close } = await openSession();
  answerDialogs(page);
  await openInvitation(page);
  // Expired after the screen is open, so the check goes out with a token that was good when the
  // app started.
  await expireAccessTokens();
  await submitCode(page, 'MATERNITE-LYON');
  await page.getByTestId('practitioner-1201').waitFor({ timeout: 15000 });
  // One refresh has to serve both the check and the practitioners load that follows it.
  assert.equal((await receivedRequests('/auth/v1/token/refresh')).length, 1);
  await close();
});

test('the onboarding step goes on to "Age" without a code, or after the selection', async () => {
  const { page, close } = await openSession();
  const dialogs = answerDialogs(page);
  await openSignedIn(page);
  await page.getByTestId('home-profile-button').waitFor({ timeout: 30000 });
  const openStep = async () => {
    // Opens the step through a hook on window instead of walking through the onboarding. If the
    // hook is absent, the optional call does nothing and the wait on the next line times out.
    await page.evaluate(() => window.__kovaniSession?.open('InvitationCode'));
    await page.getByTestId('invitation-code-screen').waitFor();
  };

  await openStep();
  await page.getByText('Have you received an invitation code?', { exact: true }).waitFor();
  await screenshot(page, 'invitation-code-screen');
  // Saving with an untouched field moves on, whereas the account menu's version disables the
  // button for such input.
  await page.getByTestId('invitation-save').click();
  await page.getByTestId('age-screen').waitFor();
  assert.equal((await receivedRequests(VERIFY_PATH)).length, 0, 'an empty field sends nothing');

  await openStep();
  await page.getByTestId('invitation-without-code').click();
  await page.getByTestId('age-screen').waitFor();

  await openStep();
  // Blanks are not treated as an empty field in this step: they are posted unchanged and refused
  // by the server, so the dialog appears and the step stays open.
  await submitCode(page, '  ');
  assert.equal(await lastDialog(dialogs, 1), 'Invalid code\n\nThe entered code is invalid.');
  assert.deepEqual((await receivedRequests(VERIFY_PATH)).at(-1)?.body, { code: '  ' });

  await submitCode(page, 'MATERNITE-LYON');
  await page.getByTestId('practitioner-1201').waitFor({ timeout: 15000 });
  // Going back from the selection lands on the age screen, not on the code step, since the code
  // has already been accepted. Opening the step again then shows a blank field.
  await page.goBack();
  await page.getByTestId('age-screen').waitFor();
  await openStep();
  assert.equal(await page.getByTestId('invitation-code-input').inputValue(), '');
  await close();
});
