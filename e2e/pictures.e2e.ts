import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import sharp from 'sharp';

import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';

/** Mean absolute difference per channel (0-255) of two same-sized PNGs. */
async function meanPixelDifference(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (first.info.width !== second.info.width || first.info.height !== second.info.height)
    return 255;
  let total = 0;
  for (let index = 0; index < first.data.length; index += 1) {
    total += Math.abs(first.data[index] - second.data[index]);
  }
  return total / first.data.length;
}

after(closeBrowser);

test('every picture and drawing renders on one contact sheet', async () => {
  const { page, close } = await openSession();
  // Tall enough that the whole sheet is laid out without scrolling.
  await page.setViewportSize({ width: 1200, height: 9000 });
  await page.goto(`${GALLERY_URL}/?page=pictures`);
  await page.getByTestId('pictures-page').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');

  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
  assert.deepEqual(broken, []);
  assert.ok((await page.locator('img').count()) > 20);
  assert.ok((await page.locator('[data-testid^="drawing-"] svg').count()) > 20);

  await screenshot(page, 'pictures-contact-sheet');
  await close();
});

test('two drawings with the same inner ids each paint their own', async () => {
  const { page, close } = await openSession();
  await page.goto(`${GALLERY_URL}/?page=pictures`);
  await page.getByTestId('same-ids').waitFor({ timeout: 30000 });

  const idsOf = (testID: string) =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"] svg`);
      if (!root) return { ids: [] as string[], unresolved: ['no drawing'] };
      const ids = [...root.querySelectorAll('[id]')].map((element) => element.id);
      const references = [...root.querySelectorAll('*')].flatMap((element) =>
        ['mask', 'fill', 'clip-path', 'stroke']
          .map((attribute) => element.getAttribute(attribute) ?? '')
          .map((value) => /url\(#([^)]+)\)/.exec(value)?.[1])
          .filter((value): value is string => Boolean(value)),
      );
      return { ids, unresolved: references.filter((reference) => !ids.includes(reference)) };
    }, testID);

  const left = await idsOf('same-ids-left');
  const right = await idsOf('same-ids-right');
  assert.ok(left.ids.length > 0, 'the month drawing uses inner ids');
  assert.deepEqual(left.unresolved, []);
  assert.deepEqual(right.unresolved, []);
  assert.deepEqual(
    left.ids.filter((id) => right.ids.includes(id)),
    [],
    'no inner id is shared between the two drawings',
  );

  const [leftShot, rightShot] = await Promise.all([
    page.getByTestId('same-ids-left').locator('svg').screenshot(),
    page.getByTestId('same-ids-right').locator('svg').screenshot(),
  ]);
  // Sub-pixel placement differs between the two cells, so compare with a tolerance.
  assert.ok(
    (await meanPixelDifference(leftShot, rightShot)) < 2,
    'both copies paint the same picture',
  );
  await close();
});
