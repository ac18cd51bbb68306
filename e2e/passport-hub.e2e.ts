/*
 * Tests the passport hub and the screens its tiles lead to, for a finished profile and for a newly
 * registered account. The tests sign in straight to the hub path, wait for it with openHub, and
 * then check tiles, red dots and the risk report's pager. The last test lets the report load once,
 * makes later loads fail, and checks that the stored pages still show. Order matters there, since
 * the good answer must be in before the failures begin.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, registerAccount, resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';
import { filledRiskSteps, riskNext } from './support/riskPager';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * dottedTiles walks this list, so its result follows this order and the expected lists in the
 * tests must do the same.
 */
const TILES = ['risk', 'symptoms', 'weight', 'blood', 'history', 'documents'];
const RISK_REPORT_PATH = '/en/patient/v2/risk-report';

/**
 * Only waits for the hub and hands back its locator; the caller must already have gone to the
 * page.
 */
async function openHub(page: Page) {
  const hub = page.getByTestId('my-passport-screen');
  await hub.waitFor({ timeout: 30000 });
  return hub;
}

/** The tiles that carry the red dot. */
const dottedTiles = async (page: Page) => {
  const dotted: string[] = [];
  for (const tile of TILES) {
    // The dot is looked for inside the tile, so another tile's dot does not count. Counting does
    // not wait, so a caller expecting dots has to wait for one first.
    const dots = page.getByTestId(`passport-tile-${tile}`).getByTestId('menu-tile-dot');
    if ((await dots.count()) > 0) dotted.push(tile);
  }
  return dotted;
};

test('the hub shows six tiles without dots for a finished profile; each opens its screen', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/passeport');
  const hub = await openHub(page);
  for (const tile of TILES) {
    assert.ok(await page.getByTestId(`passport-tile-${tile}`).isVisible(), `${tile} shows`);
  }
  assert.match(await hub.innerText(), /Documents/);
  assert.deepEqual(await dottedTiles(page), []);
  await page.waitForTimeout(500);
  await screenshot(page, 'passport-hub');

  const opened: [string, string][] = [
    ['risk', 'risk-report'],
    ['symptoms', 'symptom-add-screen'],
    ['weight', 'weight-add-screen'],
    // A first visit shows the guide before the log.
    ['blood', 'blood-pressure-tutorial'],
    ['history', 'health-history-screen'],
    ['documents', 'documents-screen'],
  ];
  for (const [tile, screen] of opened) {
    await page.getByTestId(`passport-tile-${tile}`).click();
    await page.getByTestId(screen).waitFor({ timeout: 15000 });
    // Loads the hub anew after each tile instead of going back, so the next tile does not depend
    // on how the last screen closes.
    await page.goto(`${APP_URL}/passeport`);
    await openHub(page);
  }
  await close();
});

test('the health history lists four rows, their titles read from the left', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/passeport');
  await openHub(page);
  await page.getByTestId('passport-tile-history').click();
  await page.getByTestId('health-history-screen').waitFor({ timeout: 10000 });
  for (const [route, title] of [
    ['MedicalBloodScreen', 'Medical history'],
    ['MHOperationScreen', 'Surgical history'],
    ['MHGynecologicalDiseaseScreen', 'Gynecological history'],
    ['OPregnancyCountScreen', 'Obstetric history'],
  ]) {
    const row = page.getByTestId(`health-history-${route}`);
    assert.ok(await row.isVisible(), `${route} row`);
    // The title starts where its box starts, right of the icon, not in the row's middle.
    const offset = await row.getByText(title, { exact: true }).evaluate((node) => {
      // The range measures the text itself, while the node's box may be wider. Text 40 px wide
      // centred in a 200 px box would start 80 px in; text set from the left gives about 0, under
      // the limit of 2.
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().left - node.getBoundingClientRect().left;
    });
    assert.ok(offset < 2, `${title} starts at its left edge (${offset} px in)`);
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'passport-health-history');
  await close();
});

test('a new account sees the dots; the risk tile resumes the questionnaire', async () => {
  // The pair of the new account replaces the default sign-in, so the hub shows a profile that is
  // not filled in.
  const pair = await registerAccount('ines.martin@example.com', 'Kovani2026!');
  const { page, close } = await openSession();
  await openSignedIn(page, '/passeport', pair);
  await openHub(page);
  // Waits for the first dot because dottedTiles reads the page as it is at that moment.
  await page.getByTestId('menu-tile-dot').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await dottedTiles(page), ['risk', 'history']);
  assert.match(await page.getByTestId('passport-pregnancy-button').innerText(), /due date/);
  await page.waitForTimeout(300);
  await screenshot(page, 'passport-hub-new-account');

  await page.getByTestId('passport-tile-risk').click();
  await page.getByTestId('welcome-onboarding-screen').waitFor({ timeout: 15000 });
  await close();
});

test('the risk tile: page by page back to the hub; again, the cross leads home', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/passeport');
  await openHub(page);
  await page.getByTestId('passport-tile-risk').click();
  await page.getByTestId('risk-page-0').waitFor({ timeout: 15000 });
  await page.getByText('Gestational diabetes', { exact: true }).first().waitFor();
  await screenshot(page, 'passport-risk-from-hub');

  // Pages count from 0 and filled steps from 1, so page 0 has 1 step filled and page 4 has 5. Each
  // round checks the bar, then moves on.
  for (const index of [0, 1, 2, 3, 4]) {
    assert.equal(await filledRiskSteps(page), index + 1, `page ${index + 1} of the step bar`);
    await riskNext(page, index);
  }
  assert.equal(await filledRiskSteps(page), 6);
  // The last page is handled apart from the loop because its button closes the report instead of
  // opening another page.
  await page.getByTestId('risk-page-5').getByTestId('risk-next').click();
  await page.getByTestId('risk-report').waitFor({ state: 'detached', timeout: 10000 });
  // The hub is in front again: its tile takes the tap.
  await page.getByTestId('passport-tile-risk').click({ trial: true, timeout: 5000 });

  await page.getByTestId('passport-tile-risk').click();
  await page.getByTestId('risk-page-0').waitFor({ timeout: 15000 });
  await page.getByTestId('header-close-button').click();
  // The cross leads to the home screen even though the report was opened from the hub, unlike the
  // button on the last page.
  await page.getByTestId('pregnancy-card').waitFor({ timeout: 15000 });
  await close();
});

test('a failed reload of the report leaves the stored pages in the pager', async () => {
  const { page, close } = await openSession();
  // The hub's own reload puts the report in the store first.
  const stored = page.waitForResponse(
    (answer) => answer.url().endsWith(RISK_REPORT_PATH) && answer.ok(),
  );
  // The wait for the report's answer is already listening at this point. Created after sign-in, it
  // could miss an answer that came quickly.
  await openSignedIn(page, '/passeport');
  await openHub(page);
  await stored;
  // Counted before the pager opens, so a higher number later shows that the pager made a request
  // of its own.
  const before = (await receivedRequests(RISK_REPORT_PATH)).length;
  // Starts only once a good answer has arrived; the pages seen from here on cannot come from a new
  // successful load.
  await failNext(RISK_REPORT_PATH, 500, 5);

  await page.getByTestId('passport-tile-risk').click();
  await page.getByTestId('risk-page-0').waitFor({ timeout: 15000 });
  await page.getByText('Gestational diabetes', { exact: true }).first().waitFor();
  assert.ok((await receivedRequests(RISK_REPORT_PATH)).length > before, 'the pager reloaded');
  await riskNext(page, 0);
  assert.match(await page.getByTestId('risk-page-1').innerText(), /Haemorrhage after delivery/);
  await close();
});
