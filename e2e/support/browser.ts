/*
 * Runs the flows' pages in one headless Chromium per process, launched when the first session
 * opens and kept in a module variable. Sessions share that browser but get a context each, so
 * storage does not pass from one to the next. Closing a session ends its context alone;
 * closeBrowser ends the browser itself.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, MISSING_CHROMIUM } from './chromium.mjs';

export const APP_URL = process.env.KOVANI_APP_URL ?? 'http://127.0.0.1:8090';
export const GALLERY_URL = process.env.KOVANI_GALLERY_URL ?? 'http://127.0.0.1:8091';
export const SCREENSHOTS = join(process.cwd(), 'test-results', 'screenshots');

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  browser ??= await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export interface Session {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh browser profile (new context: empty storage), phone-sized. */
export async function openSession(
  options: { locale?: string; timezoneId?: string } = {},
): Promise<Session> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  // Uncaught errors in the page are only logged, so they do not fail a flow by themselves.
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page, close: () => context.close() };
}

export async function closeBrowser() {
  await browser?.close();
  // Cleared so that a later openSession launches a new browser instead of using the closed one.
  browser = undefined;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), fullPage: true });
}
