// Steps of the home flows: the feed's cards and the browser's pull to refresh.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** How many post cards the home feed shows. */
export const feedCardCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="feed-card-"]')].filter((node) =>
        /^feed-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

export async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="feed-card-"]')].filter((node) =>
        /^feed-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length === expected,
    count,
    { timeout: 20000 },
  );
}

/** A wheel past the top of the home list: the browser's pull to refresh. */
export async function pullToRefresh(page: Page) {
  const list = page.getByTestId('home-feed');
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-feed"]') as HTMLElement).scrollTop === 0,
  );
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
}
