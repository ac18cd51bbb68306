/*
 * Follows the home tab through a normal visit: the pregnancy card, the first feed page, the next
 * page on scrolling, and a pull that starts over. The rendered cards are checked against the
 * requests the backend recorded, so a page asked for twice fails the test even if the screen looks
 * right. The expected week is worked out from today's date, which keeps the test valid as time
 * passes.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { feedCardCount, pullToRefresh, waitForCards } from './support/homeSteps';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const FEED_PATH = '/en/patient/v1/feed/Android';
const DAY_MS = 86_400_000;

const feedPagesAsked = async () =>
  (await receivedRequests(FEED_PATH)).map((request) => {
    // The recorded url is a path, and the URL class needs a host to parse it; the host given here
    // plays no part in the checks.
    const query = new URL(request.url, 'http://double').searchParams;
    assert.equal(query.get('types'), 'article,video,audio');
    assert.equal(query.get('perPage'), '6');
    return Number(query.get('page'));
  });

/** The seeded record's term today: conception 2026-08-20, weeks of amenorrhoea. */
function expectedWeeks(): number {
  const today = new Date();
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Both dates are local midnights, and rounding absorbs the hour a clock change adds or removes.
  // Month 7 is August. On 3 September 2026, 14 days have passed, plus 14 makes 28, so 4 weeks. The
  // result is held between 2 and 44.
  const days = Math.round((midnight.getTime() - new Date(2026, 7, 20).getTime()) / DAY_MS) + 14;
  return Math.min(44, Math.max(2, Math.floor(days / 7)));
}

test('signed in, the home tab shows the pregnancy card and pages through the feed', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);

  const card = page.getByTestId('pregnancy-card');
  await card.waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('pregnancy-card-due-date').textContent(), '20 May 2027');
  assert.equal(
    await page.getByTestId('pregnancy-card-weeks-value').textContent(),
    String(expectedWeeks()),
  );

  await waitForCards(page, 6);
  assert.deepEqual(await feedPagesAsked(), [0], 'the first page is asked for once');
  await screenshot(page, 'home-first-page');

  // Scrolling to the end loads the next page below the first.
  const list = page.getByTestId('home-feed');
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await waitForCards(page, 12);
  assert.deepEqual(await feedPagesAsked(), [0, 2]);

  // A pull past the top (the browser's wheel) starts again from the first page.
  // The first page answers late, so the indicator can be seen while the pull reloads.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Added after the first load, so it holds back the reload alone. The request waits until release
  // is called, then fallback passes it on.
  await page.route(`**${FEED_PATH}?*page=0*`, async (route) => {
    await released;
    await route.fallback();
  });
  await pullToRefresh(page);
  await page.getByTestId('home-feed-refreshing').waitFor({ timeout: 5000 });
  await screenshot(page, 'home-refreshing');
  // Must come before the wait for the indicator to go, as the held request keeps the reload
  // unfinished.
  release();
  await page.getByTestId('home-feed-refreshing').waitFor({ state: 'detached', timeout: 15000 });
  await waitForCards(page, 6);
  assert.deepEqual(await feedPagesAsked(), [0, 2, 0]);
  assert.equal(await feedCardCount(page), 6);
  await close();
});
