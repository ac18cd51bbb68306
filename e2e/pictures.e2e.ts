/*
 * Checks pictures at two levels: as painted by the browser on gallery pages, and as PNG files read
 * straight from disk. The contact sheet proves that images load and drawings exist, the twin
 * drawings prove that inner ids do not collide, and the tile tests prove that picture and title
 * keep out of each other's way. Those last two share `TITLE_BAND`: the files must be empty below
 * that line, and the laid-out title must start there. The file test needs no browser, but its
 * paths are relative, so the run must start in the project's root.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import sharp from 'sharp';

import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';

/** Mean absolute difference per channel (0-255) of two same-sized PNGs. */
async function meanPixelDifference(a: Buffer, b: Buffer): Promise<number> {
  // Without alpha each pixel is three bytes, so both buffers of equal-sized pictures have the same
  // length and can be walked with one index.
  const [first, second] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  // Buffers of different sizes cannot be compared byte by byte; 255 is the largest possible mean,
  // so it exceeds any useful tolerance.
  if (first.info.width !== second.info.width || first.info.height !== second.info.height)
    return 255;
  // For one pixel, (10, 20, 30) against (13, 20, 30) gives a total of 3 over 3 channels, a mean of
  // 1.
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

  // `complete` is also true for an image that failed to load, so the natural width of 0 is what
  // reveals a broken one.
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
  assert.deepEqual(broken, []);
  // Guards the check above: a page without images would have no broken ones either.
  assert.ok((await page.locator('img').count()) > 20);
  assert.ok((await page.locator('[data-testid^="drawing-"] svg').count()) > 20);

  await screenshot(page, 'pictures-contact-sheet');
  await close();
});

test('two drawings with the same inner ids each paint their own', async () => {
  const { page, close } = await openSession();
  await page.goto(`${GALLERY_URL}/?page=pictures`);
  await page.getByTestId('same-ids').waitFor({ timeout: 30000 });

  // The function runs in the page and cannot see the runner's variables, so the test id is passed
  // as an argument.
  const idsOf = (testID: string) =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"] svg`);
      // A missing drawing is reported as an unresolved entry, so the assertions fail with a reason
      // instead of passing on empty lists.
      if (!root) return { ids: [] as string[], unresolved: ['no drawing'] };
      const ids = [...root.querySelectorAll('[id]')].map((element) => element.id);
      // Collects the ids that attributes point to: 'url(#a1)' yields 'a1', while a plain colour or
      // an absent attribute yields nothing and is filtered out.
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
  // Without this check, a drawing that has no ids would pass the comparisons below for nothing.
  assert.ok(left.ids.length > 0, 'the month drawing uses inner ids');
  assert.deepEqual(left.unresolved, []);
  assert.deepEqual(right.unresolved, []);
  // A reference to a repeated id resolves to the first element in the document, so with shared ids
  // the second drawing would paint with parts of the first.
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

// The passport hub shows these as the background of tiles up to 150 points, title at the foot.
const TILE_PICTURES = [
  'Profilderisques',
  'Symptomes',
  'Weight',
  'Bloodpressure',
  'Healthhistory',
  'Mydocuments',
];
/**
 * The title starts 112 points down a 150-point tile; as a ratio it serves all three file scales.
 */
const TITLE_BAND = 112 / 150;

test('the passport tile pictures are drawn at tile size, with the title band left clear', async () => {
  for (const name of TILE_PICTURES) {
    for (const [suffix, side] of [
      ['', 150],
      ['@2x', 300],
      ['@3x', 450],
    ] as const) {
      const file = `src/assets/icons/BigIcons/${name}${suffix}.png`;
      // `ensureAlpha` guarantees four bytes per pixel, which the index arithmetic below relies on.
      // A file without transparency becomes fully opaque and so fails the band check.
      const { data, info } = await sharp(file)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      assert.deepEqual([info.width, info.height], [side, side], file);
      // Counts the pixels with any opacity in rows `from` up to, not including, `to`. Alpha is the
      // fourth byte: at side 150, the pixel x 2, y 1 has it at (150 + 2) * 4 + 3 = 611.
      const alphaRows = (from: number, to: number) => {
        let opaque = 0;
        for (let y = from; y < to; y += 1)
          for (let x = 0; x < side; x += 1) if (data[(y * side + x) * 4 + 3] > 0) opaque += 1;
        return opaque;
      };
      // Gives row 112, 224 or 336 for sides of 150, 300 and 450. At 150 that leaves 38 rows which
      // must be fully transparent, so even a faint shadow there fails.
      const band = Math.floor(side * TITLE_BAND);
      assert.equal(alphaRows(band, side), 0, `${file}: nothing drawn under the title`);
      // At side 150 more than 4500 of the 22500 pixels must be drawn, which catches an empty or
      // nearly empty picture.
      assert.ok(alphaRows(0, band) > side * side * 0.2, `${file}: the picture fills its tile`);
    }
  }
});

test('a 150-point passport tile shows its picture with the title at its foot', async () => {
  const { page, close } = await openSession();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${GALLERY_URL}/?page=passport-tiles`);
  await page.getByTestId('passport-tiles-page').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');

  for (const [id, title] of [
    ['risk', 'Risk profile'],
    ['pressure', 'Blood pressure'],
    ['documents', 'Documents'],
  ]) {
    const tile = await page.getByTestId(`passport-tile-${id}`).boundingBox();
    const text = await page.getByTestId(`passport-tile-${id}`).getByText(title).boundingBox();
    assert.ok(tile && text, `${id} tile and title are laid out`);
    assert.deepEqual([Math.round(tile.width), Math.round(tile.height)], [150, 150]);
    // For a tile at y 100, the title must start at 211 or lower and end by 251. The one pixel of
    // slack absorbs fractional layout.
    assert.ok(
      text.y >= tile.y + tile.height * TITLE_BAND - 1,
      `${id}: the title is under the picture`,
    );
    assert.ok(
      text.y + text.height <= tile.y + tile.height + 1,
      `${id}: the title stays in the tile`,
    );
  }
  await screenshot(page, 'passport-tiles');
  await close();
});
