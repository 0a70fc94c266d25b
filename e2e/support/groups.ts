import type { Page } from 'playwright-core';

import { openApp, openTab } from './shell';

/** Opens Groups from the More menu and waits for its first list. */
export async function openGroups(page: Page) {
  await openApp(page);
  await openTab(page, 'SettingsTab');
  await page.getByRole('button', { name: 'Groups', exact: true }).click();
  await page.getByTestId('groups-screen').waitFor();
  await page.waitForTimeout(400);
}

const CHIP_NAMES = { JOINED: 'My groups', EXPLORE: 'Explore', PENDING: 'Group invite' } as const;

/** Chooses a chip of the groups screen by its name. */
export async function chooseChip(page: Page, chip: 'JOINED' | 'EXPLORE' | 'PENDING') {
  await page.getByRole('tab', { name: CHIP_NAMES[chip] }).click();
  await page.waitForTimeout(300);
}

/** The names on the group cards of the shown list, top to bottom. */
export async function groupNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="group-"]').evaluateAll((cards) =>
    cards
      .filter((c) => /^group-\d+$/.test(c.getAttribute('data-testid') ?? ''))
      // A badge ("Invited", "Joined") stands above the name, which is the card's last line.
      .map((c) => (c as HTMLElement).innerText.trim().split('\n').at(-1)!.trim()),
  );
}

/** A card of the shown groups list, found by the name it shows. */
export const groupCard = (page: Page, name: string) =>
  page.getByTestId(/^groups-list-/).getByRole('button', { name });

/** Opens the card with this name and waits for the group's page to show. */
export async function openGroup(page: Page, name: string) {
  await groupCard(page, name).click();
  await page.getByTestId('group-details').waitFor();
  await page.waitForTimeout(400);
}

/** Chooses an entry of the group page's header menu. */
export async function groupMenu(page: Page, entry: string) {
  await page.getByTestId('group-details').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.waitForTimeout(300);
}
