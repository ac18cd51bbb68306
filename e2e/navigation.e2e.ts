/*
 * Walks the tab bar of a signed-in session, then checks entry by a link path. The first test reads
 * titles and icons from TABS, opens the tabs in turn, and compares the selected one after each
 * click. The second starts on a screen inside the home tab and uses the tab to get back to the
 * home screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

// Tab, title, and a mark of its first screen.
const TABS = [
  ['HomeTab', 'Home', 'pregnancy-card'],
  ['ResourcesTab', 'Resources', 'resources-screen'],
  ['DiscussionsTab', 'Chat', 'discussions-screen'],
  ['PassportTab', 'Passport', 'my-passport-screen'],
] as const;

test('signed in, the four tabs show with their icons and titles, and each opens', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });

  for (const [tab, title] of TABS) {
    assert.equal((await page.getByTestId(`tab-${tab}-title`).innerText()).trim(), title);
    assert.ok(await page.getByTestId(`tab-${tab}-icon`).isVisible(), `${tab} has its icon`);
  }
  await screenshot(page, 'navigation-tabs');

  // Reads the page afresh on each call. With no tab selected it gives undefined, which fails the
  // equality checks.
  const selectedTab = () =>
    page.evaluate(() =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid'),
    );
  assert.equal(await selectedTab(), 'tab-HomeTab');
  // Home is skipped because it is already selected; it is clicked last, when another tab is open.
  for (const [tab, , firstScreen] of TABS.slice(1)) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(firstScreen).waitFor({ timeout: 10000 });
    assert.equal(await selectedTab(), `tab-${tab}`);
  }
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('shortcut-WeightTabs').waitFor({ timeout: 10000 });
  await close();
});

test('a home-tab route opens by its link path, and the home tab brings back the home screen', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/my-account');
  await page.getByTestId('my-account-screen').waitFor({ timeout: 30000 });

  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 10000 });
  // A count of 0 means the account screen has left the page, not that the home screen merely
  // covers it.
  assert.equal(await page.getByTestId('my-account-screen').count(), 0);
  await close();
});
