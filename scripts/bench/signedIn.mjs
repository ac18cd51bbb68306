// Measurements of the signed-in app: the backends (test mode) beside the exported build, and
// a cold phone-sized Chromium page that starts signed in as the seeded user.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath, MISSING_CHROMIUM } from '../../e2e/support/chromium.mjs';
import { localEnvironment } from '../env.mjs';
import { SERVER_PORT, startBackends } from '../services.mjs';
import { launchColdBrowser } from './browser.mjs';
import { serveBuild } from './server.mjs';

export const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;

/** Stops with a message when Chromium or the export is missing. */
export function checkPrerequisites(dist) {
  if (!chromiumPath()) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist} holds no export: run npm run build:web first.`);
    process.exit(1);
  }
}

/** The server double in test mode, the Auth emulator and the build; `stop` ends them all. */
export async function startSignedInServers(dist) {
  // The backends' own logs would bury the figures.
  process.env.KOVANI_QUIET = '1';
  const backends = await startBackends(localEnvironment(), { testMode: true });
  const build = await serveBuild(dist);
  return {
    appUrl: build.url,
    async stop() {
      await build.close();
      backends.stop();
    },
  };
}

/** Calls a /__test__/ control of the server double. */
export async function postControl(path, body = {}) {
  const answer = await fetch(SERVER_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/** A cold browser whose page opens the app with the token pair a sign-in would have stored. */
export async function openSignedIn(appUrl) {
  const tokens = await postControl('/__test__/session');
  const browser = await launchColdBrowser();
  const { page } = browser;
  await page.addInitScript((pair) => {
    if (localStorage.getItem('secure:KovaniAccessToken')) return;
    localStorage.setItem('secure:KovaniAccessToken', pair.access_token);
    localStorage.setItem('secure:KovaniRefreshToken', pair.refresh_token);
    localStorage.setItem('auth-store', JSON.stringify({ state: { isLogged: true }, version: 0 }));
  }, tokens);
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(appUrl);
  return browser;
}
