/*
 * Checks two consent-related paths of the signed-in app: the push permission prompt shown at
 * start, and the legal pages reached from the account menu. Both groups generate their tests from
 * tables, one for each permission outcome and one for each locale. The push state is planted
 * before the app loads, and the web application is replaced by a stub page, so neither depends on
 * a real prompt or site.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackends } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/** Plants, before the app starts, a push permission never asked and what its prompt answers. */
async function plantPush(page: Page, requestAnswer: 'granted' | 'denied' | 'fail') {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened. The answer travels as an argument because the function is serialized into the browser
  // and cannot see Node variables. Spreading the existing object keeps its other fields.
  await page.addInitScript((answer) => {
    window.__kovaniPush = {
      ...window.__kovaniPush,
      permission: 'undetermined',
      requestAnswer: answer,
    } as typeof window.__kovaniPush;
  }, requestAnswer);
}

// The granted case presses "ignore" and still expects a granted permission, so that button reaches
// the system request as well; the other two cases cover "authorize".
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
    // A request that fails leaves the permission undetermined, yet she still gets to the home
    // screen.
    assert.equal(asked, answer === 'fail' ? 'undetermined' : answer);
    assert.equal(await page.getByTestId('notification-authorization').count(), 0);
    await close();
  });
}

const WEBAPP = 'https://app.kovani.example';
/**
 * German has the same paths as English, so that row covers a locale without translated addresses.
 * The order in each list must match LEGAL_ROWS, as the two are paired by index.
 */
const LEGAL_PATHS = {
  'en-GB': ['/terms-of-use', '/security', '/privacy-policy'],
  'fr-FR': ['/fr/conditions-d-utilisation', '/fr/securite', '/fr/politique-de-confidentialite'],
  'de-DE': ['/terms-of-use', '/security', '/privacy-policy'],
} as const;
const LEGAL_ROWS = ['legal-terms-of-use', 'legal-security', 'legal-privacy-policy'];

for (const [locale, paths] of Object.entries(LEGAL_PATHS)) {
  test(`in ${locale} each legal row opens its page of the web application`, async () => {
    const { context, page, close } = await openSession({ locale });
    // Routed on the context, not on the page, because each row opens a new page that a page-level
    // route would not cover.
    await context.route(`${WEBAPP}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Legal page</h1>' }),
    );
    await openSignedIn(page);
    await page.getByTestId('pregnancy-card').waitFor({ timeout: 30000 });
    await page.goto(`${APP_URL}/my-account`);
    await page.getByTestId('my-account-terms').click();
    await page.getByTestId('terms-screen').waitFor({ timeout: 10000 });
    await screenshot(page, `consent-terms-${locale}`);

    for (const [index, row] of LEGAL_ROWS.entries()) {
      // The wait for the new page starts together with the click; awaiting the click first could
      // miss the event.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId(row).click(),
      ]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), `${WEBAPP}${paths[index]}`);
      await opened.close();
    }
    await close();
  });
}
