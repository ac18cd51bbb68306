/*
 * Browser tests of the home tab when its reads go badly: the user record fails, arrives late, or
 * the server refuses connections during a pull to refresh. Each test opens its own session, signs
 * in, and then judges the app by the cards it renders. Failures are set up through the backend
 * helpers or a page route, and the moment they are set matters: before sign-in they hit the first
 * load, after it they hit a reload. The backends are reset before each test and the browser is
 * closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { delayNext, failNext, resetBackends, SERVER_URL } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { feedCardCount, pullToRefresh, waitForCards } from './support/homeSteps';
import { openSignedIn } from './support/session';
import { waitForOpenedCopy } from './support/storedStore';

beforeEach(resetBackends);
after(closeBrowser);

const RECORD_PATH = '/patient/v1/all-information';

test('with the user record failing, the card shows her due date from the store', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  // The record she loaded is kept on the device.
  await waitForOpenedCopy(page, 'persist:user', (text) => text.includes('Léa'));

  // Set only after the record is known to be on the device. Set before sign-in, the failure would
  // leave nothing stored for the reload to show.
  await failNext(RECORD_PATH, 500, 20);
  await page.reload();
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('pregnancy-card-due-date').textContent(), '20 May 2027');
  assert.equal(await page.getByTestId('pregnancy-card-not-pregnant').count(), 0);
  await close();
});

test('with the user record late, the card shows its loading state, never the calculator', async () => {
  const { page, close } = await openSession();
  await delayNext(RECORD_PATH, 5000, 2);
  // An init script runs in the page before the app's own scripts, so it has to be registered
  // before sign-in brings the app up.
  await page.addInitScript(() => {
    // Watch from the first frame: the not-pregnant card must never show.
    const seen = { notPregnant: false };
    // The observer and the later evaluate call share this one object through the window, since
    // page code cannot reach the test's variables.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="pregnancy-card-not-pregnant"]')) {
        seen.notPregnant = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await page.getByTestId('pregnancy-card-loading').waitFor({ timeout: 30000 });
  await screenshot(page, 'home-card-loading');

  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('pregnancy-card-due-date').textContent(), '20 May 2027');
  // Read after the real card has shown, so the flag covers the whole wait for the late record.
  const sawCalculator = await page.evaluate(
    () => (window as unknown as { __seen: { notPregnant: boolean } }).__seen.notPregnant,
  );
  assert.equal(sawCalculator, false, 'the not-pregnant card never showed');
  await close();
});

test('a pull to refresh with the server down keeps the posts; once it is back, a pull replaces them', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await waitForCards(page, 6);
  await page.getByTestId('home-feed').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await waitForCards(page, 12);

  // The server stops answering: every request to it fails like a refused connection.
  await page.route(`${SERVER_URL}/**`, (route) => route.abort('connectionrefused'));
  await pullToRefresh(page);
  await page.getByTestId('home-feed-refreshing').waitFor({ state: 'detached', timeout: 10000 });
  // The indicator is gone by now; the pause lets a late clearing of the list show up in the count.
  await page.waitForTimeout(500);
  assert.equal(await feedCardCount(page), 12, 'the posts shown stay');
  await screenshot(page, 'home-refresh-offline');

  await page.unroute(`${SERVER_URL}/**`);
  await page.waitForTimeout(1200);
  await pullToRefresh(page);
  // Falling from 12 cards to 6 is the proof of replacement: the list holds one page again, not the
  // old posts with more added.
  await waitForCards(page, 6);
  await close();
});
