import type { Locator, Page } from 'playwright-core';

import { typeInto } from './keyboard';
import { openTab } from './shell';

/** Opens the Facilities tab and waits for its categories. */
export async function openFacilities(page: Page) {
  await openTab(page, 'FacilitiesTab');
  await page.getByTestId('facilities-list').getByRole('button').first().waitFor({ timeout: 15000 });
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

/** Types key by key (each key may send a search), then waits for the answer. */
export async function typeKeys(field: Locator, text: string, options: { replace?: boolean } = {}) {
  await typeInto(field, text, { ...options, delay: 80 });
  await field.page().waitForTimeout(600);
}

/** The booking's "Search and select facility" field. */
export const facilityField = (page: Page) =>
  page.getByRole('textbox', { name: 'Search and select facility' });

/** The Facilities tab's search of categories. */
export const categorySearch = (page: Page) => page.getByRole('searchbox');

/** The "Book facility" picker, from Home's + menu or the Facilities tab. */
export const bookSheet = (page: Page) => page.getByTestId('book-facility-screen');
