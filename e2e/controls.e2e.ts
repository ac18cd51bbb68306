/*
 * Exercises the form controls on the gallery page: a wheel value and a date are picked, and their
 * stored values are read from readouts the page prints. After the throttled store has been
 * written, a reload shows whether both come back unchanged. It also counts the lines drawn under a
 * field, to catch a doubled underline.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, GALLERY_URL, openSession, screenshot } from './support/browser';

after(closeBrowser);

/**
 * A readout is text of the form name=value; the part after the first "=" is the stored value as
 * JSON, so strings keep their quotes, as in "70,5". A value must not hold another "=", or it would
 * be cut there.
 */
const readout = async (page: import('playwright-core').Page, name: string) =>
  (await page.getByTestId(`readout-${name}`).innerText()).split('=')[1];

/** The lines across a field's width: bottom borders and thin filled bars, in the field's box. */
function underlinesOf(page: import('playwright-core').Page, fieldTestId: string) {
  // Runs in the browser and looks at the field's parent and all its descendants. A node counts
  // when it has a visible bottom border, or is a filled bar up to 2 px high, and spans at least
  // 90% of the field: for a 300 px field, 270 px or more. The border test has no height limit, so
  // a bordered box counts too.
  return page.evaluate((testId) => {
    const field = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    const box = field.parentElement as HTMLElement;
    const width = field.getBoundingClientRect().width;
    return [box, ...Array.from(box.querySelectorAll<HTMLElement>('*'))].filter((node) => {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      const border = parseFloat(style.borderBottomWidth) > 0 && style.borderBottomStyle !== 'none';
      const bar =
        rect.height > 0 && rect.height <= 2 && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      return (border || bar) && rect.width >= width * 0.9;
    }).length;
  }, fieldTestId);
}

test('a wheel value and a date picked on the web are stored and read back after a reload', async () => {
  const { page, close } = await openSession();
  await page.goto(`${GALLERY_URL}/?page=controls`);
  await page.getByTestId('controls-page').waitFor({ timeout: 30000 });

  // The wheel stores its default on an empty key.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="readout-weight"]')?.textContent?.includes('"65,0"'),
  );
  // Picked after the default "65,0" has been stored, so that the default cannot overwrite the
  // choice.
  await page.locator('select[data-testid="controls-weight"]').selectOption({ label: '70,5 kg' });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="readout-weight"]')?.textContent?.includes('"70,5"'),
  );

  await page.getByTestId('controls-date-button').click();
  await page.locator('input[type="date"]').fill('2021-03-03');
  await page.getByText('OK', { exact: true }).click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="readout-birth"]')?.textContent?.includes('2021'),
  );
  const storedDate = JSON.parse(await readout(page, 'birth'));
  assert.equal(typeof storedDate, 'string');
  const picked = new Date(storedDate);
  // getMonth() counts from 0, hence the + 1 for March. The hour must be 0, meaning local midnight;
  // it is read in the test process's time zone, so the browser has to agree with that zone.
  assert.deepEqual(
    [picked.getFullYear(), picked.getMonth() + 1, picked.getDate(), picked.getHours()],
    [2021, 3, 3, 0],
  );
  assert.equal(
    await underlinesOf(page, 'controls-blood-field'),
    1,
    'the sheet picker has one underline',
  );
  await screenshot(page, 'controls-picked');

  // The store is written at most every 2000 ms.
  await page.waitForTimeout(2500);
  await page.reload();
  await page.getByTestId('controls-page').waitFor({ timeout: 30000 });
  assert.equal(await readout(page, 'weight'), '"70,5"');
  assert.equal(JSON.parse(await readout(page, 'birth')), storedDate);
  await close();
});
