/*
 * Smoke test of a start without tokens: the page loads, the welcome screen appears inside the
 * root, the root is as large as the window and no uncaught page error was raised on the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';

before(resetBackends);
after(closeBrowser);

test('the app opens, its root fills the window and holds a navigator', async () => {
  const session = await openSession();
  const { page } = session;
  const failures: string[] = [];
  // Attached before the navigation, so errors thrown while the bundle loads are collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(APP_URL);

  const root = page.getByTestId('app-root');
  // Without tokens the root's navigator is the logged-out stack, on its welcome screen.
  await root.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  const box = await root.boundingBox();
  // A root without a box yields null, which fails the comparison instead of throwing on box.width.
  assert.deepEqual(
    box && { width: box.width, height: box.height },
    page.viewportSize(),
    'the root fills the window',
  );
  assert.deepEqual(failures, []);
  await screenshot(page, 'app-start');
  await session.close();
});
