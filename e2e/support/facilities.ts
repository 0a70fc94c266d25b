import type { Page } from 'playwright-core';

import { openTab } from './shell';

/** Opens the Facilities tab and waits for its categories. */
export async function openFacilities(page: Page) {
  await openTab(page, 'FacilitiesTab');
  await page.getByTestId('facility-category-0').waitFor({ timeout: 15000 });
}

/** The names on the cards whose test ids start with `prefix`, top to bottom. */
export async function cardNames(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (cards, p) =>
        cards
          .filter((c) => /^\d+$/.test((c.getAttribute('data-testid') ?? '').slice(p.length)))
          .map((c) => c.getAttribute('aria-label') ?? ''),
      prefix,
    );
}

/** Types into a field key by key, as a person does. */
export async function typeKeys(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text, { delay: 80 });
  await page.waitForTimeout(600);
}
