import type { Locator, Page } from 'playwright-core';

import { dayCell } from './home';

import { typeDateOrTime } from './keyboard';
import { mock, waitForRequest } from './mock';

/** The spinner of the availability screen's day stays this long after each pick. */
export const DAY_LOADING_MS = 3000;

/**
 * Waits for the availability screen and returns the facility it shows, as its requests name
 * it (the screen asks for the day's bookings of that facility).
 */
export async function availabilityFacility(page: Page): Promise<string> {
  await page.getByTestId('availability-screen').waitFor({ timeout: 15000 });
  await waitForRequest('/resident/facility/booking/filter');
  // The latest ask is this screen's: an earlier visit may have asked for another facility.
  await page.waitForTimeout(800);
  const asked = await mock.requests('/resident/facility/booking/filter');
  return asked.at(-1)!.query['filter[facilityId]']!;
}

/** The availability screen (Home's strip below it has day cells of the same names). */
export const availability = (page: Page) => page.getByTestId('availability-screen');

/** Taps a day of the month, paging forward to its month first, and waits out the spinner. */
export async function pickDay(page: Page, day: string) {
  const screen = availability(page);
  for (let i = 0; i < 12 && !(await dayCell(screen, day).count()); i += 1) {
    await screen.getByRole('button', { name: 'Next month' }).click();
    await page.waitForTimeout(300);
  }
  await dayCell(screen, day).click();
  await page.waitForTimeout(DAY_LOADING_MS + 300);
}

/** Opens "Pick your time" and waits for the form in its sheet. */
export async function openBookingForm(page: Page) {
  await page.getByRole('button', { name: 'Pick your time' }).click();
  await page.getByTestId('booking-form').waitFor();
  await page.waitForTimeout(700);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The date or time field of this name: it says "Start time", or "Start time: 10:00" once set. */
export const pickerField = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(name)}(: .*)?$`) });

/** The date or time picker open over the screen (named by its field, when given), and its input. */
export function openPicker(page: Page, field?: string) {
  const input = page.getByLabel(/^(Date|Time)$/);
  const dialogs = field
    ? page.getByRole('dialog', { name: field, exact: true })
    : page.getByRole('dialog');
  return { input, dialog: dialogs.filter({ has: input }) };
}

/** A test id, as callers not yet naming their fields pass it: lower case words and hyphens. */
const TEST_ID = /^[a-z0-9]+(-[a-zA-Z0-9]+)+$/;

/**
 * Taps the date or time field of this name (as it shows: "Start time"), sets its picker
 * ("HH:mm" or "YYYY-MM-DD") and confirms.
 */
export async function pickValue(page: Page, field: string, value: string) {
  const byTestID = TEST_ID.test(field);
  await (byTestID ? page.getByTestId(field) : pickerField(page, field)).click();
  const { input, dialog } = openPicker(page, byTestID ? undefined : field);
  await input.waitFor();
  await typeDateOrTime(input, value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
}

/** The bodies of the bookings the app has sent so far. */
export async function bookingBodies(): Promise<unknown[]> {
  return (await mock.requests('/resident/facility/booking'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
}

/** The booking form's "Confirm". */
export const confirmButton = (page: Page) =>
  page.getByTestId('booking-form').getByRole('button', { name: 'Confirm' });

/** Presses Confirm and waits for the confirmation screen; returns how long that took. */
export async function confirmAndWait(page: Page): Promise<number> {
  const started = Date.now();
  await confirmButton(page).click();
  await page.getByTestId('confirm-booking').waitFor({ timeout: 15000 });
  return Date.now() - started;
}

/** The texts of the confirmation's lines that carry a test id starting with `prefix`. */
export const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';
