// Steps of the account-menu flows: reaching the menu, dialogs, opened addresses and page visits.
import type { Dialog, Page } from 'playwright-core';

/** From the signed-in home screen to the account menu. */
export async function openAccountMenu(page: Page) {
  await page.getByTestId('home-profile-button').click({ timeout: 30000 });
  await page.getByTestId('my-account-screen').waitFor({ timeout: 15000 });
}

/** Answers every browser dialog (alert and confirm) as told, and keeps what they said. */
export function answerDialogs(page: Page, accept: (dialog: Dialog) => boolean = () => true) {
  const seen: { type: string; message: string }[] = [];
  page.on('dialog', (dialog) => {
    seen.push({ type: dialog.type(), message: dialog.message() });
    void (accept(dialog) ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

/** Records the addresses the app hands to `window.open` instead of opening them. */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The page names the app sent as visits, in order. */
export function pageVisits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__kovaniAnalytics ?? [])
      .filter((record) => record.kind === 'event' && record.name === 'screen_view_custom')
      .map((record) => (record.kind === 'event' ? String(record.params?.screen_name ?? '') : '')),
  );
}

/** The decoded body of a recorded mailto address, line by line. */
export function mailBodyLines(address: string): string[] {
  const body = address.split('&body=')[1] ?? '';
  return decodeURIComponent(body).split('\n');
}
