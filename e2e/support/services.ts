import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openTab } from './shell';

/** A small picture a person picks from the device. */
export const PHOTO = path.join(
  __dirname,
  '..',
  '..',
  'mock-platform',
  'static',
  'media',
  'profiles',
  'resident-2.png',
);

/** The More menu's entries of the resident services, by the names they show. */
const MORE_ROWS = {
  tickets: 'Maintenance tickets',
  perks: 'Local perks',
  resources: 'Resources',
} as const;

/** Opens one of the services from the More menu and waits for its screen. */
export async function openService(page: Page, service: keyof typeof MORE_ROWS) {
  await openTab(page, 'SettingsTab');
  await page.getByRole('button', { name: MORE_ROWS[service], exact: true }).click();
  const screen = { tickets: 'tickets-screen', perks: 'perks-screen', resources: 'resource-screen' };
  await page.getByTestId(screen[service]).waitFor();
  await page.waitForTimeout(500);
}

/** Picks the photo through the file input that this button opens. */
export async function pickPhoto(page: Page, button: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(PHOTO);
}

/** Chooses a row of a form's select, the select by its name and the row by the text it shows. */
export async function choose(page: Page, select: string, label: string) {
  await page.getByRole('combobox', { name: select, exact: true }).selectOption({ label });
  await page.waitForTimeout(100);
}

/** Records every address the app hands to the browser to open, instead of opening it. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);

/** The titles of the ticket cards, top to bottom. */
export const ticketTitles = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="ticket-"][data-testid$="-title"]').allTextContents();

/** The names on the cards whose test ids are `prefix` and a position, top to bottom. */
export async function cardLabels(page: Page, prefix: string): Promise<string[]> {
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
