/*
 * Covers which navigator the app opens at start. Without tokens it is the welcome screen; with a
 * planted pair it is the home tab. The second test also looks inside the persisted store and
 * reloads the page to see that both the signed-in state and the stored copy are still there.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession } from './support/browser';
import { openSignedIn } from './support/session';
import { waitForOpenedCopy } from './support/storedStore';

beforeEach(resetBackends);
after(closeBrowser);

test('a fresh start shows the logged-out navigator on its first route', async () => {
  const { page, close } = await openSession();
  await page.goto(APP_URL);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  // count() does not wait, so it is read after the welcome screen has appeared; earlier, a zero
  // would prove nothing.
  assert.equal(await page.getByTestId('tab-HomeTab').count(), 0);
  await close();
});

test('a planted token pair opens the logged-in navigator, and a reload keeps the store', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);

  // The store is written at most every 2000 ms: wait for its copy.
  const persisted = JSON.parse(await waitForOpenedCopy(page, 'persist:root', () => true));
  // Two parses are needed: the stored text is an object whose entries are JSON strings themselves,
  // _persist among them.
  assert.equal(JSON.parse(persisted._persist).version, 1);
  assert.ok(!('api' in persisted), 'the request cache is not persisted');
  assert.ok('form' in persisted && 'settings' in persisted);

  await page.reload();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
  const afterReload = await waitForOpenedCopy(page, 'persist:root', () => true);
  assert.ok(afterReload, 'the persisted store survives the reload');
  await close();
});
