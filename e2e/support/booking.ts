import type { Page } from 'playwright-core';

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
  for (let i = 0; i < 12 && !(await screen.getByTestId(`calendar-day-${day}`).count()); i += 1) {
    await screen.getByTestId('calendar-forward').click();
    await page.waitForTimeout(300);
  }
  await screen.getByTestId(`calendar-day-${day}`).click();
  await page.waitForTimeout(DAY_LOADING_MS + 300);
}

/** Opens "Pick your time" and waits for the form in its sheet. */
export async function openBookingForm(page: Page) {
  await page.getByTestId('availability-pick-time').click();
  await page.getByTestId('booking-form').waitFor();
  await page.waitForTimeout(700);
}

/** Taps a date or time field, sets its picker ("HH:mm" or "YYYY-MM-DD") and confirms. */
export async function pickValue(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId(`${field}-picker`);
  const input = picker.getByLabel(/^(Date|Time)$/);
  await input.waitFor();
  await typeDateOrTime(input, value);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
}

/** The bodies of the bookings the app has sent so far. */
export async function bookingBodies(): Promise<unknown[]> {
  return (await mock.requests('/resident/facility/booking'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
}

/** Presses Confirm and waits for the confirmation screen; returns how long that took. */
export async function confirmAndWait(page: Page): Promise<number> {
  const started = Date.now();
  await page.getByTestId('booking-confirm').click();
  await page.getByTestId('confirm-booking').waitFor({ timeout: 15000 });
  return Date.now() - started;
}

/** The texts of the confirmation's lines that carry a test id starting with `prefix`. */
export const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';
