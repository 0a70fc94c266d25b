import type { Page } from 'playwright-core';

import { openTab } from './shell';

/** Opens the Events tab and waits for its first card. */
export async function openEvents(page: Page) {
  await openTab(page, 'EventsTab');
  await page.getByTestId('events-list').locator('[data-testid^="event-2"]').first().waitFor({
    timeout: 15000,
  });
  await page.waitForTimeout(300);
}

/** Chooses an entry of the three-dot menu on the card of the event with this name. */
export async function chooseFromCardMenu(page: Page, event: string, entry: string) {
  await page.getByRole('button', { name: `Options for ${event}`, exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.waitForTimeout(300);
}

/** The name on the card of the events list, a button that opens the event. */
export const eventCardName = (page: Page, event: string) =>
  page.getByTestId('events-list').getByRole('button', { name: event, exact: true });

/** Opens an event's details from its card and waits for the record. */
export async function openDetailsFromCard(page: Page, event: string) {
  await eventCardName(page, event).click();
  await page.getByTestId('event-details').waitFor();
  // The screen slides up from the bottom.
  await page.waitForTimeout(700);
}

/** The text on the details' action button. */
export const detailsButton = (page: Page) => page.getByTestId('event-details-action').textContent();

/** The maps links the browser's maps stand-in was asked to open. */
export const mapsLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __mapsLinks?: string[] }).__mapsLinks ?? []);
