import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/** Plants, before the app starts, a push permission never asked and what its prompt answers. */
async function plantPush(page: Page, requestAnswer: 'granted' | 'denied' | 'fail') {
  await page.addInitScript((answer) => {
    window.__kovaniPush = {
      ...window.__kovaniPush,
      permission: 'undetermined',
      requestAnswer: answer,
    } as typeof window.__kovaniPush;
  }, requestAnswer);
}

for (const [answer, button] of [
  ['granted', 'ignore'],
  ['denied', 'authorize'],
  ['fail', 'authorize'],
] as const) {
  test(`a push permission never asked starts on its prompt; ${answer} after ${button} leads home`, async () => {
    const { page, close } = await openSession();
    await plantPush(page, answer);
    await openSignedIn(page);
    const prompt = page.getByTestId('notification-authorization');
    await prompt.waitFor({ timeout: 30000 });
    assert.match(await prompt.innerText(), /Don’t miss any messages from practitioners/);
    if (answer === 'granted') await screenshot(page, 'consent-push-prompt');

    await page.getByTestId(`notification-authorization-${button}`).click();
    await page.getByTestId('pregnancy-card').waitFor({ timeout: 15000 });
    const asked = await page.evaluate(() => window.__kovaniPush?.permission);
    assert.equal(asked, answer === 'fail' ? 'undetermined' : answer);
    assert.equal(await page.getByTestId('notification-authorization').count(), 0);
    await close();
  });
}
