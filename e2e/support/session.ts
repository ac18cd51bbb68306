import type { Page } from 'playwright-core';

import { newSession } from './backends';
import { APP_URL } from './browser';

type TokenPair = { access_token: string; refresh_token: string };

/**
 * Plants the token pair a sign-in would have stored (the seeded user's unless given),
 * before the page's first script runs.
 */
export async function plantTokens(page: Page, given?: TokenPair) {
  const pair = given ?? (await newSession());
  await page.addInitScript((tokens) => {
    if (localStorage.getItem('secure:KovaniAccessToken')) return;
    localStorage.setItem('secure:KovaniAccessToken', tokens.access_token);
    localStorage.setItem('secure:KovaniRefreshToken', tokens.refresh_token);
    localStorage.setItem('auth-store', JSON.stringify({ state: { isLogged: true }, version: 0 }));
  }, pair);
  return pair;
}

/**
 * Plants the token pair a sign-in would have stored (web secure store and the
 * signed-in flag), before the app's first script runs, then opens the app.
 */
export async function openSignedIn(page: Page, path = '/', given?: TokenPair) {
  const pair = await plantTokens(page, given);
  await page.goto(APP_URL + path);
  return pair;
}
