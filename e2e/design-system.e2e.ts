/*
 * Renders the design system page of the gallery and checks that the browser has the listed font
 * families ready and that gradients are drawn. It then takes one screenshot for every section of
 * the page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, GALLERY_URL, openSession, SCREENSHOTS } from './support/browser';

after(closeBrowser);

const FAMILIES = [
  'MontserratAlternates-Regular',
  'MontserratAlternates-Medium',
  'MontserratAlternates-Bold',
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-Bold',
  'Roboto-Regular',
  'Roboto-Bold',
];

test('the primitives and buttons page draws with the app fonts and gradients', async () => {
  const { page, close } = await openSession();
  await page.goto(`${GALLERY_URL}/?page=design-system`);
  // The page shows this marker once its fonts are loaded; checking document.fonts earlier could
  // report a family as not ready.
  await page.getByTestId('design-system-fonts-loaded').waitFor({ timeout: 30000 });

  const loaded = await page.evaluate(
    (families) => families.filter((family) => document.fonts.check(`16px "${family}"`)),
    FAMILIES,
  );
  // filter keeps the order of FAMILIES, so a failure shows exactly which family is absent.
  assert.deepEqual(loaded, FAMILIES);

  // react-native-web draws expo-linear-gradient as a CSS gradient background.
  const gradients = await page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter((element) =>
        getComputedStyle(element).backgroundImage.includes('linear-gradient'),
      ).length,
  );
  assert.ok(gradients >= 2, `expected gradients on the page, found ${gradients}`);

  const sections = page.locator('[data-testid^="ds-"]');
  // Sections are found by their "ds-" prefix, so a new one is captured without a change here. The
  // id becomes part of the file name and has to be unique, or a later image overwrites an earlier
  // one.
  for (let index = 0; index < (await sections.count()); index += 1) {
    const section = sections.nth(index);
    const id = await section.getAttribute('data-testid');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${SCREENSHOTS}/design-system-${id}.png` });
  }
  await close();
});
