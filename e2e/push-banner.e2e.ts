/*
 * Brings a signed-in session to the home screen, hands a foreground push message to the page
 * through a hook on `window`, checks the banner's two texts and then taps it. The tap must land on
 * an article whose title appears in neither banner text, so the last assertion can't be met by the
 * banner itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

test('a foreground message shows the in-app banner, and a tap opens its target', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  // Push handling starts with the home screen.
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });

  // The optional call does nothing when the hook is absent, so that case shows up as the banner's
  // 10-second timeout below and not as an error here.
  await page.evaluate(() =>
    window.__kovaniPush?.deliverForeground({
      title: 'A new article for you',
      body: 'Sleeping well in the third trimester',
      data: { post_id: '4105', post_type: 'article' },
    }),
  );
  const banner = page.getByTestId('in-app-banner');
  await banner.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('in-app-banner-title').innerText(), 'A new article for you');
  assert.equal(
    await page.getByTestId('in-app-banner-message').innerText(),
    'Sleeping well in the third trimester',
  );
  await screenshot(page, 'push-banner');

  await banner.click();
  await page.getByTestId('article-title').waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('article-title').innerText(),
    'Sleeping well as your belly grows',
  );
  await close();
});
