import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './app';

/** The loader of Home's panel stays this long after each change of day. */
export const HOME_LOADING_MS = 2000;

/** A local calendar day `offset` days from today, "YYYY-MM-DD", counted on the calendar. */
export function localDay(offset = 0, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The heading Home gives a day: "Today", "Tomorrow", "Yesterday" or as in "3rd March, 2025". */
export function headingOf(day: string): string {
  const named: Record<string, string> = {
    [localDay(0)]: 'Today',
    [localDay(1)]: 'Tomorrow',
    [localDay(-1)]: 'Yesterday',
  };
  if (named[day]) return named[day];
  const [y, m, d] = day.split('-').map(Number);
  const teen = d! % 100 >= 11 && d! % 100 <= 13;
  const suffix = teen
    ? 'th'
    : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[d! % 10] ?? 'th');
  const month = new Date(y!, m! - 1, 1).toLocaleString('en-GB', { month: 'long' });
  return `${d}${suffix} ${month}, ${y}`;
}

/** How a day cell names its day: "Monday 28 December 2026". */
export function dayName(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y!, m! - 1, d!);
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleString('en-GB', options);
  return `${part({ weekday: 'long' })} ${d} ${part({ month: 'long' })} ${y}`;
}

/** The day cell of this "YYYY-MM-DD" day, in Home's strip or the month, booked or not. */
export const dayCell = (scope: Page | Locator, day: string) =>
  scope.getByRole('button', { name: new RegExp(`(^|, )${dayName(day)}(, booked)?$`) });

/** The greeting word the app uses at this hour. */
export function greetingAt(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Good morning';
  if (hour >= 12 && hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** Signs in with the seeded resident and waits until Home shows the chosen day. */
export async function openHome(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('home-day-heading').waitFor({ timeout: 20000 });
}

/** The days of the week on show in Home's strip, Monday first. */
export async function weekOnShow(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('calendar-week-on-show')
    .locator('[data-testid^="calendar-day-"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('calendar-day-', ''));
}

/** Taps a day of the strip and waits for Home's loader to go. */
export async function chooseDay(page: Page, day: string) {
  await dayCell(page.getByTestId('calendar-strip'), day).click();
  await page.waitForTimeout(HOME_LOADING_MS + 300);
  await page.getByTestId('home-day-heading').waitFor();
}

/** Names and times of the timeline's rows, top to bottom. */
export async function timeline(page: Page): Promise<{ name: string; times: string[] }[]> {
  return page.locator('[data-testid^="timeline-row-"]').evaluateAll((rows) =>
    rows.map((row) => ({
      name: row.querySelector('[data-testid="booking-card-name"]')?.textContent ?? '',
      times: Array.from(row.querySelector('[data-testid^="timeline-times-"]')?.children ?? []).map(
        (t) => t.textContent ?? '',
      ),
    })),
  );
}

/** Opens the menu of the timeline card with this name and picks "Cancel" or "Edit". */
export async function bookingMenu(page: Page, name: string, choice: 'Cancel' | 'Edit') {
  const row = page.locator('[data-testid^="timeline-row-"]', { hasText: name });
  await row.getByRole('button', { name: 'Booking options' }).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
  await page.waitForTimeout(300);
}

/** Delivers a notification tap through the browser build's push stand-in. */
export async function deliverTap(page: Page, data: unknown) {
  await page.evaluate((d) => {
    (
      globalThis as unknown as { __pushStandIn: { deliverTap(x: unknown): void } }
    ).__pushStandIn.deliverTap(d);
  }, data);
  await page.waitForTimeout(700);
}

/** Scrolls a horizontal list to its far end, as a finger would. */
export async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n instanceof HTMLElement && n.scrollWidth > n.clientWidth + 1,
      ) ?? el;
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(700);
}

/** Swipes Home's week strip one week forward or back and waits for the loader to go. */
export async function swipeWeek(page: Page, direction: 'forward' | 'back') {
  await page.getByTestId('calendar-pager').evaluate((el, dir) => {
    const pager =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n instanceof HTMLElement && n.scrollWidth > n.clientWidth + 1,
      ) ?? el;
    // Not scrollTo: the browser build puts the list's own scrollTo({ x }) on its element.
    pager.scrollLeft = dir === 'forward' ? pager.scrollWidth : 0;
  }, direction);
  await page.waitForTimeout(HOME_LOADING_MS + 500);
}
