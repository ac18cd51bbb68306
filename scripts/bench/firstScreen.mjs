// One cold load of a page: when the first screen's text shows, what JavaScript was fetched
// before, and the heap once it shows.
import { launchColdBrowser, usedHeapAfterGc } from './browser.mjs';

// Runs in the page before any of its scripts. Checks on every frame whether the element is
// there with a text and visible; the frame after that is the first one that shows it.
function watchFirstScreen(selector) {
  window.__firstScreenShown = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selector);
      const shown =
        element &&
        element.innerText.trim() !== '' &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

function scriptsFetchedBefore(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= time)
    .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize }));
}

/**
 * Loads `url` in a cold browser and waits for `selector` to show a text.
 * Resolves to { shownMs, scriptBytes, scripts, heapBytes }.
 */
export async function measureFirstScreen(url, selector, { timeoutMs = 30000 } = {}) {
  const browser = await launchColdBrowser();
  try {
    const { page } = browser;
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__firstScreenShown,
          new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), timeout)),
        ]),
      timeoutMs,
    );
    const scripts = await page.evaluate(scriptsFetchedBefore, shownMs);
    const heapBytes = await usedHeapAfterGc(page);
    if (failures.length > 0) throw new Error(`${url} failed: ${failures.join('; ')}`);
    return {
      shownMs,
      scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts,
      heapBytes,
    };
  } finally {
    await browser.close();
  }
}
