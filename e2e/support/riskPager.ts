import type { Page } from 'playwright-core';

/** Presses Next on the pager's page `index` and lets the page slide in. */
export async function riskNext(page: Page, index: number) {
  await page.getByTestId(`risk-page-${index}`).getByTestId('risk-next').click();
  await page.waitForTimeout(600);
}

/** How many pills of the step bar are filled. */
export const filledRiskSteps = (page: Page) =>
  page.evaluate(
    () =>
      // Reached pills show the gradient picture; the others are plain light-beige pills.
      [...document.querySelectorAll('[data-testid^="risk-steps-"]')].filter(
        (node) => getComputedStyle(node).backgroundColor !== 'rgb(255, 233, 233)',
      ).length,
  );
