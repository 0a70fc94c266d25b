import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { mock } from './mock';
import { openTab } from './shell';

/** Opens My bookings from the More menu and waits for its cards. */
export async function openMyBookings(page: Page) {
  await openTab(page, 'SettingsTab');
  await page.getByText('My bookings', { exact: true }).first().click();
  await page.getByTestId('my-bookings').waitFor();
  await page
    .getByTestId('my-bookings-list')
    .getByTestId('booking-card')
    .first()
    .waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
}

/** The names on the booking cards of this list, top to bottom. */
export async function bookingNames(page: Page, list: string): Promise<string[]> {
  return page
    .getByTestId(list)
    .locator('[data-testid="booking-card-name"]')
    .evaluateAll((names) => names.map((n) => n.textContent ?? ''));
}

/** Opens the menu of the list's first card with this name and picks "Cancel" or "Edit". */
export async function cardMenu(
  page: Page,
  list: string,
  name: string,
  choice: 'Cancel' | 'Edit',
  /** A screenshot (and axe check) of the open menu under this name. */
  shot?: string,
) {
  const card = page
    .getByTestId(list)
    .locator('[data-testid="booking-card"]', { hasText: name })
    .first();
  await card.getByRole('button', { name: 'Booking options' }).click();
  const entry = page.getByRole('menuitem', { name: choice, exact: true });
  if (shot) {
    await entry.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, shot);
  }
  await entry.click();
  await page.waitForTimeout(300);
}

/** Picks an entry of the bookings filter menu behind the title row that shows `title`. */
export async function choosePeriod(page: Page, title: string, entry: 'All' | 'Upcoming' | 'Past') {
  await page.getByRole('button', { name: `Filter ${title}`, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.waitForTimeout(600);
}

/** The filters of the latest load of the resident's bookings, decoded. */
export async function lastBookingsQuery(): Promise<Record<string, string>> {
  const loads = await mock.requests('/resident/all-bookings/filter');
  return loads.at(-1)?.query ?? {};
}

/** The bodies of the PUTs the mock platform logged on this path. */
export async function putBodies(path: string): Promise<unknown[]> {
  return (await mock.requests(path)).filter((r) => r.method === 'PUT').map((r) => r.body);
}

export { pickValue } from './booking';

/** The "Confirm" of a booking's edit sheet. */
export const editConfirm = (page: Page) =>
  page.getByTestId('booking-edit-sheet').getByRole('button', { name: 'Confirm' });
