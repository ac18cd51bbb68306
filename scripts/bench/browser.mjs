// A cold Chromium for measurements: a new process with an empty profile each time, so no
// HTTP cache, compiled-code cache or storage carries over from an earlier load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, MISSING_CHROMIUM } from '../../e2e/support/chromium.mjs';

/** The phone-sized window every measurement uses. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Launches Chromium on a fresh profile; `close()` ends it and removes the profile. */
export async function launchColdBrowser({ viewport = PHONE_VIEWPORT, locale = 'en-GB' } = {}) {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const profile = mkdtempSync(join(tmpdir(), 'kovani-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport,
    deviceScaleFactor: 1,
    locale,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function usedHeapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
