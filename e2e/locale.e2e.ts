/*
 * Checks the four tab titles under three browser locales, with one test generated per row of
 * CASES. Each test signs in with a session in that locale and compares the titles in tab order,
 * which Promise.all keeps.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { resetBackends } from './support/backends';
import { closeBrowser, openSession } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * The German row expects the English titles, so it covers a locale that gets English texts.
 */
const CASES = [
  ['fr-FR', ['Accueil', 'Ressources', 'Discussions', 'Passeport']],
  ['en-GB', ['Home', 'Resources', 'Chat', 'Passport']],
  ['de-DE', ['Home', 'Resources', 'Chat', 'Passport']],
] as const;

for (const [locale, titles] of CASES) {
  test(`with the browser in ${locale} the app shows its ${titles[0]} texts`, async () => {
    const { page, close } = await openSession({ locale });
    await openSignedIn(page);
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
    const shown = await Promise.all(
      ['HomeTab', 'ResourcesTab', 'DiscussionsTab', 'PassportTab'].map(async (tab) =>
        (await page.getByTestId(`tab-${tab}-title`).innerText()).trim(),
      ),
    );
    assert.deepEqual(shown, titles);
    await close();
  });
}
