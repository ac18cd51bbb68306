/*
 * Checks which scripts the browser requests at start and which only when a step needs them.
 * `fetchedScripts` keeps a growing list of script names, and `fetched` looks in it for a prefix
 * after each step. The listener has to be attached before the first page opens, or the early
 * requests would be missed and the checks for absence would prove nothing.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openWelcome, requestSmsCode, waitForSignedIn } from './support/accountSteps';
import { latestSmsCode, resetBackends } from './support/backends';
import { closeBrowser, openSession } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

// The pieces split off the first screen, by the start of their script names.
const SIGNED_IN_SCREENS = 'LoggedInNavigator-';
const IDENTITY_SDK = 'firebaseWeb-';

/** The names of the scripts the page has fetched so far, kept up to date. */
function fetchedScripts(page: Page): string[] {
  // The caller gets this same array, which the listener goes on filling, so one call serves the
  // whole test.
  const names: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the address: `/assets/firebaseWeb-x.js` is stored as
    // `firebaseWeb-x.js`, ready for the prefix test.
    if (request.resourceType() === 'script') names.push(request.url().split('/').pop() ?? '');
  });
  return names;
}

const fetched = (scripts: string[], prefix: string) => scripts.some((s) => s.startsWith(prefix));

test('signed out, the welcome screen comes without the signed-in screens or the identity SDK; phone sign-in loads them and signs in', async () => {
  const { page, close } = await openSession();
  const scripts = fetchedScripts(page);
  await openWelcome(page);
  // What the start alone would load has had its time.
  await page.waitForTimeout(1500);
  assert.equal(fetched(scripts, SIGNED_IN_SCREENS), false, 'no signed-in screens at start');
  assert.equal(fetched(scripts, IDENTITY_SDK), false, 'no identity SDK at start');

  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-phone').click();
  // Checked before a code is asked for, so the later positive result can be tied to that request.
  assert.equal(fetched(scripts, IDENTITY_SDK), false, 'the phone screen alone needs no SDK');
  await requestSmsCode(page, '06 55 55 55 55');
  assert.equal(fetched(scripts, IDENTITY_SDK), true, 'asking for the code loads the SDK');

  await page.getByTestId('phone-code-input').fill(await latestSmsCode('+33655555555'));
  await waitForSignedIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  assert.equal(fetched(scripts, SIGNED_IN_SCREENS), true);
  await close();
});

test('a signed-in start shows the home tab, its screens loaded before the splash goes', async () => {
  const { page, close } = await openSession();
  const scripts = fetchedScripts(page);
  await openSignedIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // Looked up once home is showing, so a welcome screen left mounted beneath it would be counted
  // as well.
  assert.equal(await page.getByTestId('welcome-screen').count(), 0, 'no welcome screen first');
  assert.equal(fetched(scripts, SIGNED_IN_SCREENS), true);
  assert.equal(fetched(scripts, IDENTITY_SDK), false, 'a signed-in start needs no SDK');
  await close();
});
