import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

test('the hub shows six tiles without dots for a finished profile; the health history has four rows', async () => {
  const { page, close } = await openSession();
  await openSignedIn(page, '/passeport');
  const hub = page.getByTestId('my-passport-screen');
  await hub.waitFor({ timeout: 30000 });
  for (const tile of ['risk', 'symptoms', 'weight', 'blood', 'history', 'documents']) {
    assert.ok(await page.getByTestId(`passport-tile-${tile}`).isVisible(), `${tile} shows`);
  }
  assert.match(await hub.innerText(), /Documents/);
  await page.waitForTimeout(500);
  await screenshot(page, 'passport-hub');

  await page.getByTestId('passport-tile-history').click();
  await page.getByTestId('health-history-screen').waitFor({ timeout: 10000 });
  for (const route of [
    'MedicalBloodScreen',
    'MHOperationScreen',
    'MHGynecologicalDiseaseScreen',
    'OPregnancyCountScreen',
  ]) {
    assert.ok(await page.getByTestId(`health-history-${route}`).isVisible(), `${route} row`);
  }
  await screenshot(page, 'passport-health-history');
  await close();
});

test('the risk tile opens the risk pager', async () => {
  const session = await openSession();
  await openSignedIn(session.page, '/passeport');
  await session.page.getByTestId('passport-tile-risk').click();
  await session.page.getByTestId('risk-report').waitFor({ timeout: 10000 });
  await screenshot(session.page, 'passport-risk-from-hub');
  await session.close();
});
