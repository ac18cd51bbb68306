/*
 * Checks the resources tab, its packs and the article screen: which items are listed, which parts
 * of an article are drawn, what links and the share button hand to the browser, and what shows
 * when content can't be loaded. Most tests begin with `openResourcesTab`; the last two go to an
 * article by its address or from the feed. The backends are reset before every test, so request
 * counts and planted failures don't carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * Used both to count the pack's requests and to make one fail, so it has to match the path the app
 * asks for, language and platform included.
 */
const PACK_PATH = '/en/patient/v1/packages/301/Android';

/**
 * Returns once pack 301 is drawn. Callers rely on that: they click the card or count elements
 * straight away.
 */
async function openResourcesTab(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-ResourcesTab').click({ timeout: 30000 });
  await page.getByTestId('pack-card-301').waitFor({ timeout: 20000 });
}

/**
 * Records what the app hands to the browser's share sheet and to new windows. Written as
 * text: the test runner's transform would add helpers to a function that the page lacks.
 */
async function stubBrowserOutlets(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the app is opened, and every navigation starts with empty lists. The replaced `share`
  // resolves, so the app sees a completed share; the replaced `open` only records the address and
  // opens no window.
  await page.addInitScript(`
    window.__outlets = { shared: [], opened: [] };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__outlets.shared.push(data); },
    });
    window.open = (url) => { window.__outlets.opened.push(String(url)); return null; };
  `);
}

/**
 * `evaluate` returns a copy of the lists as they are at that moment, so the caller first waits
 * until everything it expects has been recorded. The cast is needed because `Window` has no
 * `__outlets` in its type.
 */
const outlets = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __outlets: { shared: unknown[]; opened: string[] } }).__outlets,
  );

test('the resources tab lists themes with packs; a pack shows its header at once, then its posts', async () => {
  const { page, close } = await openSession();
  await openResourcesTab(page);

  // The theme without packs is left out; the one whose packs have no picture keeps its title.
  assert.equal(await page.getByTestId('theme-24').count(), 0);
  assert.ok(await page.getByTestId('theme-23').isVisible());
  assert.equal(await page.getByTestId('pack-card-305').count(), 0);
  await screenshot(page, 'resources');

  await page.getByTestId('pack-card-301').click();
  await page.getByTestId('pack-info').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('pack-info').innerText(), /First trimester essentials/);
  await page.getByTestId('pack-row-5101').waitFor({ timeout: 10000 });
  // The video without picture is left out; the media post without file is listed.
  assert.equal(await page.getByTestId('pack-row-5103').count(), 0);
  assert.ok(await page.getByTestId('pack-row-5106').isVisible());
  assert.equal(await page.getByTestId('pack-row-5104-media').innerText(), '00:10');
  await screenshot(page, 'pack');

  // Back on the tab, a second opening of the same pack shows the same screen again.
  await page.getByTestId('pack-back').click();
  await page.getByTestId('pack-card-301').click();
  await page.getByTestId('pack-row-5101').waitFor({ timeout: 10000 });
  // One request per opening: the pack is asked for again the second time and not just taken from
  // memory.
  assert.equal((await receivedRequests(PACK_PATH)).length, 2);
  await close();
});

test('an article shows its picture and body; links open only on the web, and share hands out the site', async () => {
  const { page, close } = await openSession();
  // Must come before the app is opened, or the page would start with the browser's real `share`
  // and `open`.
  await stubBrowserOutlets(page);
  await openResourcesTab(page);
  await page.getByTestId('pack-card-301').click();
  await page.getByTestId('pack-row-5101').click({ timeout: 10000 });

  await page.getByTestId('article-title').waitFor({ timeout: 10000 });
  // Keeps polling while the picture element is missing or still loading, so the screenshot below
  // doesn't catch an empty frame. The `undefined` fills the argument slot, since the options come
  // third.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="article-picture"] img') as HTMLImageElement | null)
        ?.complete,
    undefined,
    { timeout: 10000 },
  );
  const body = await page.getByTestId('article-scroll').innerText();
  assert.match(body, /What to bring/);
  assert.doesNotMatch(body, /Every pregnancy is different/, 'the blockquote is dropped');
  assert.doesNotMatch(body, /The midwives of the clinic/, 'the cite is dropped');
  assert.doesNotMatch(body, /taken over/, 'the script is not drawn');

  // `evaluateAll` takes whatever is there without waiting. Comparing the full list checks the
  // order of the frames and also that no further one is drawn.
  const frames = await page
    .locator('[data-testid="article-iframe"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
  assert.deepEqual(frames, [
    'https://media-host/embed/first-appointment',
    'https://media-host/embed/questions-to-ask',
  ]);
  await screenshot(page, 'article');

  await page.getByRole('link', { name: 'maternal health' }).click();
  const prize = page.getByText('Tap here to win a prize');
  assert.equal(await prize.getAttribute('role'), null, 'the javascript: link is plain text');
  // The click must have no effect: `opened` is compared below with a list that holds just the
  // first link.
  await prize.click();
  await page.getByTestId('share-button').click();
  // The share may be recorded a moment after the press, so the lists are read only once it is
  // there.
  await page.waitForFunction(
    () => (window as unknown as { __outlets: { shared: unknown[] } }).__outlets.shared.length > 0,
  );
  const { shared, opened } = await outlets(page);
  assert.deepEqual(opened, ['https://www.who.int/health-topics/maternal-health']);
  // The shared text is the site's address with its language, not the address of this article.
  assert.deepEqual(shared, [
    { title: 'Share this article', text: 'https://staging.kovani.example/en' },
  ]);
  await close();
});

test('a pack that fails to load shows the not-found view over its list', async () => {
  const { page, close } = await openSession();
  await openResourcesTab(page);
  // Planted after the tab has loaded and before the tap, so it hits the request made when the pack
  // is opened.
  await failNext(PACK_PATH, 500);
  await page.getByTestId('pack-card-301').click();
  await page.getByTestId('content-not-found').waitFor({ timeout: 10000 });
  // The pack's own request has failed, so the header has to come from what was known before it.
  assert.ok(await page.getByTestId('pack-info').isVisible(), 'the header still shows');
  await screenshot(page, 'pack-not-found');
  await close();
});

test('an article address with an unknown id shows the not-found view, whose button goes back', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/pack-article?articleID=999999');
  await page.getByTestId('content-not-found').waitFor({ timeout: 30000 });
  await screenshot(page, 'article-not-found');
  // The article was reached by address and not from a list; the button is expected to lead to the
  // home screen, recognised by its pregnancy card.
  await page.getByTestId('content-not-found-back').click();
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 10000 });
  await close();
});

test('an article opened from the feed has its id in the address, and a reload opens it again', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page);
  await page.getByTestId('feed-card-4100').click({ timeout: 30000 });
  await page.getByTestId('article-title').waitFor({ timeout: 10000 });
  const title = await page.getByTestId('article-title').innerText();
  // Read after the title is shown, when the move to the article is complete. The `$` makes sure
  // that nothing follows the id.
  assert.match(page.url(), /\/pack-article\?articleID=4100$/);

  // A reload drops everything the page held in memory, so the id in the address is what must bring
  // the same article back.
  await page.reload();
  await page.getByTestId('article-title').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('article-title').innerText(), title);
  await close();
});
