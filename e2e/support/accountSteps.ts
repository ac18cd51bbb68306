// Steps of the sign-in flows: what the logged-out screens show and what the app keeps.
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';

export const SEEDED_EMAIL = 'lea.martin@example.com';
export const SEEDED_PASSWORD = 'Kovani2026!';

const ACCESS_ENTRY = 'secure:KovaniAccessToken';
const REFRESH_ENTRY = 'secure:KovaniRefreshToken';

export interface StoredSession {
  access: string | null;
  refresh: string | null;
  isLogged: boolean;
}

/** The token entries and the signed-in flag as the web build keeps them. */
export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(
    ([access, refresh]) => {
      let isLogged = false;
      try {
        isLogged = JSON.parse(localStorage.getItem('auth-store') ?? '{}')?.state?.isLogged === true;
      } catch {
        isLogged = false;
      }
      return {
        access: localStorage.getItem(access),
        refresh: localStorage.getItem(refresh),
        isLogged,
      };
    },
    [ACCESS_ENTRY, REFRESH_ENTRY],
  );
}

const LOGGED_OUT_MARKERS = [
  'welcome-screen',
  'sign-in-submit',
  'sign-up-submit',
  'phone-code-input',
];

/** Waits until the app has signed in and shows none of the logged-out screens. */
export async function waitForSignedIn(page: Page, timeout = 30000): Promise<StoredSession> {
  await page.waitForFunction(
    () => {
      try {
        return JSON.parse(localStorage.getItem('auth-store') ?? '{}')?.state?.isLogged === true;
      } catch {
        return false;
      }
    },
    null,
    { timeout },
  );
  for (const testId of LOGGED_OUT_MARKERS) {
    await page.getByTestId(testId).waitFor({ state: 'hidden', timeout });
  }
  return storedSession(page);
}

/** Opens the app on its welcome screen. */
export async function openWelcome(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
}

/** From the welcome screen to the e-mail sign-in screen. */
export async function openSignIn(page: Page) {
  await openWelcome(page);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-email').waitFor();
}

export async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-password').blur();
  await page.getByTestId('sign-in-submit').click();
}

/** The texts of the alerts the page shows, each accepted as a tap on "OK" would. */
export function collectAlerts(page: Page): string[] {
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  return shown;
}

/** Waits until an alert holding the given text has shown. */
export async function waitForAlert(alerts: string[], text: string, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!alerts.some((alert) => alert.includes(text))) {
    if (Date.now() > deadline) throw new Error(`No alert with "${text}"; shown: ${alerts}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the e-mail sign-in screen, types a number on the phone screen and asks for the code. */
export async function requestSmsCode(page: Page, typedNumber: string) {
  await page.getByTestId('phone-number').fill(typedNumber);
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('phone-code-input').waitFor({ state: 'attached', timeout: 15000 });
}
