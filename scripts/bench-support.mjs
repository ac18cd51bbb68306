// What the benchmarks share: the exported web app served beside the backends, Debian's
// Chromium driven by playwright-core, a signed-in phone-sized page and CPU throttling.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, MISSING_CHROMIUM } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { localEnvironment, ROOT } from './env.mjs';
import { SERVER_PORT, startBackends } from './services.mjs';

export const BENCH_APP_PORT = 8095;
export const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Stops with a message when the export or Chromium is missing. */
export function checkPrerequisites() {
  if (!chromiumPath()) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('dist/ is missing: run npm run build:web first.');
    process.exit(1);
  }
}

/**
 * The server double (test mode when asked), the Auth emulator and the exported app on
 * 127.0.0.1; `stop` ends them all.
 */
export async function startBenchServers({
  testMode = true,
  appPort = BENCH_APP_PORT,
  dist = join(ROOT, 'dist'),
} = {}) {
  // The backends' own logs would bury the figures.
  process.env.KOVANI_QUIET = '1';
  const backends = await startBackends(localEnvironment(), { testMode });
  const app = await serveStatic(dist, appPort);
  return {
    appUrl: `http://127.0.0.1:${appPort}`,
    stop() {
      app.close();
      backends.stop();
    },
  };
}

/** Debian's Chromium, headless; each `newPhoneContext` is a fresh profile at phone size. */
export async function launchChromium({ deviceScaleFactor = 1 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  return {
    newPhoneContext: () =>
      browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor, locale: 'en-GB' }),
    close: () => browser.close(),
  };
}

export async function postControl(path, body = {}) {
  const answer = await fetch(SERVER_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/** A page of a fresh phone-sized profile, signed in as the seeded user. */
export async function openSignedInPage(browser, url) {
  const context = await browser.newPhoneContext();
  const tokens = await postControl('/__test__/session');
  const page = await context.newPage();
  await page.addInitScript((pair) => {
    if (localStorage.getItem('secure:KovaniAccessToken')) return;
    localStorage.setItem('secure:KovaniAccessToken', pair.access_token);
    localStorage.setItem('secure:KovaniRefreshToken', pair.refresh_token);
    localStorage.setItem('auth-store', JSON.stringify({ state: { isLogged: true }, version: 0 }));
  }, tokens);
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(url);
  return { page, close: () => context.close() };
}

/** Chromium's CPU throttling (1 = none), through the DevTools protocol. */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The value below which `p` per cent of the values lie (nearest rank). */
export function percentile(values, p) {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const median = (values) => percentile(values, 50);

/** `--name=value` options of the command line, with their defaults. */
export function options(defaults) {
  const given = Object.fromEntries(
    process.argv
      .slice(2)
      .map((arg) => /^--([a-z-]+)=(.*)$/.exec(arg))
      .filter(Boolean)
      .map(([, name, value]) => [name, value]),
  );
  return Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => {
      const value = given[name];
      if (value === undefined) return [name, fallback];
      return [name, typeof fallback === 'number' ? Number(value) : value];
    }),
  );
}
