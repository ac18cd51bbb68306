import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';

before(resetBackends);
after(closeBrowser);

test('the app opens and its root renders', async () => {
  const session = await openSession();
  await session.page.goto(APP_URL);
  await session.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await session.page.getByTestId('app-root').isVisible());
  await screenshot(session.page, 'app-start');
  await session.close();
});
