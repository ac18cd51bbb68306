// The store's copies in the browser's local storage: as they lie there, and opened.
import type { Page } from 'playwright-core';

export type StoreCopyName = 'persist:root' | 'persist:user';

/** The copy as the app reads it back; null while nothing is stored. */
export function openedCopy(page: Page, name: StoreCopyName): Promise<string | null> {
  return page.evaluate(
    (copy) => window.__kovaniSession?.storedCopy(copy) ?? Promise.resolve(null),
    name,
  );
}

/** Waits until the opened copy satisfies the check (the store writes every 2 s at most). */
export async function waitForOpenedCopy(
  page: Page,
  name: StoreCopyName,
  check: (text: string) => boolean,
  timeout = 15000,
): Promise<string> {
  const until = Date.now() + timeout;
  for (;;) {
    const text = await openedCopy(page, name).catch(() => null);
    if (text !== null && check(text)) return text;
    if (Date.now() > until) {
      throw new Error(`The stored copy "${name}" never matched: ${text?.slice(0, 400)}`);
    }
    await page.waitForTimeout(250);
  }
}

/** Every entry of local storage, as anything on the page could read it. */
export function everyLocalStorageValue(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!])),
  );
}
