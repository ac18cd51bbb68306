// Steps of the questionnaire flows: a signed-in new account, and taps on the screen in front.
import type { Page } from 'playwright-core';

import { registerAccount } from './backends';
import { APP_URL, screenshot } from './browser';

/** Signs a new account in by planting the pair its sign-up returned. */
export async function openNewAccount(page: Page, email: string, password = 'Kovani2026!') {
  const pair = (await registerAccount(email, password)) as {
    access_token: string;
    refresh_token: string;
  };
  await page.addInitScript((tokens) => {
    if (localStorage.getItem('secure:KovaniAccessToken')) return;
    localStorage.setItem('secure:KovaniAccessToken', tokens.access_token);
    localStorage.setItem('secure:KovaniRefreshToken', tokens.refresh_token);
    localStorage.setItem('auth-store', JSON.stringify({ state: { isLogged: true }, version: 0 }));
  }, pair);
  await page.goto(APP_URL);
  await page.getByTestId('home-profile-button').waitFor({ timeout: 30000 });
}

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ timeout: 15000 });

/** Waits for a screen, lets it settle, and saves its picture. */
export async function shot(page: Page, testId: string, name: string) {
  await visible(page, testId);
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** Clicks what the user sees in front: the stack keeps earlier screens beneath the top one. */
export async function tapFront(page: Page, selector: string, text?: string) {
  try {
    const handle = await page.waitForFunction(
      ([css, label]) =>
        [...document.querySelectorAll(css)].find((node) => {
          if (label !== undefined && (node as HTMLElement).innerText?.trim() !== label)
            return false;
          const box = node.getBoundingClientRect();
          if (!box.width || node.closest('[aria-disabled="true"]')) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && (node.contains(hit) || hit.contains(node));
        }),
      [selector, text] as const,
      { timeout: 15000 },
    );
    await handle.asElement()?.click();
  } catch (error) {
    await screenshot(page, 'questionnaire-failure');
    throw error;
  }
}

/** Presses a select button by its label on the screen in front. */
export const press = (page: Page, label: string) => tapFront(page, '[role="button"]', label);
