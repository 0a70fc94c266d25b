/*
 * Checks layout by measuring it: box positions, scroll offsets and what lies under a point in the
 * window. The journeys open a screen, turn the wheel over a list or form and measure again,
 * expecting the inner area to have moved while the header and the document stay put. Two of them
 * answer a list request themselves, and set that route before the app opens so that the first
 * request is already caught. Where a control is to be scrolled into reach, it is first shown to be
 * out of reach.
 */
import type { Locator, Page, Route } from 'playwright-core';

import { openSignedOut } from './support/app';
import { phoneField } from './support/auth';
import { screenshot, useBrowserSession } from './support/browser';
import { openFacilities } from './support/facilities';
import { openGroup, openGroups } from './support/groups';
import { openMyBookings } from './support/myBookings';
import { openApp } from './support/shell';

/**
 * Upper limit for the list's height and for the pointer's place in wheelOver. It is a constant:
 * the short-window journey resizes to 420 and this stays the same.
 */
const VIEWPORT_HEIGHT = 844;
const FACILITIES = 200;

/** Answers the category's facility list with many facilities, page by page; returns the pages asked for. */
async function answerManyFacilities(page: Page): Promise<number[]> {
  // The caller gets this same array at once, and the handler goes on filling it, so each later
  // read sees the pages asked for up to then.
  const asked: number[] = [];
  await page.route(/\/api\/residents\/facilities\?/, (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    const number = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    asked.push(number);
    // Pages count from 1. With a limit of 15, page 2 starts at 15 and gives id 5015, named Room
    // 016.
    const first = (number - 1) * limit;
    // The last page is cut to what remains: with a limit of 15, page 14 starts at 195 and holds 5
    // records. Pages beyond it are empty.
    const records = Array.from(
      { length: Math.max(0, Math.min(limit, FACILITIES - first)) },
      (_, k) => ({
        id: 5000 + first + k,
        name: `Room ${String(first + k + 1).padStart(3, '0')}`,
        description: 'A room of the village.',
        type: 'FREE',
        categoryId: 1,
        cover: { url: 'facilities/pool.png' },
      }),
    );
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ metadata: { page: number, limit, total: FACILITIES }, records }),
    });
  });
  return asked;
}

/** The facility cards of the category list that are in the document. */
const mountedRows = (page: Page) =>
  page
    .locator('[data-testid^="facility-"]')
    .evaluateAll(
      (cards) =>
        cards.filter((c) => /^facility-\d+$/.test(c.getAttribute('data-testid') ?? '')).length,
    );

/** The indices of the category list's rows that stand inside the window. */
const rowsInView = (page: Page) =>
  page.locator('[data-testid^="facility-"]').evaluateAll((cards) =>
    cards
      .filter((c) => /^facility-\d+$/.test(c.getAttribute('data-testid') ?? ''))
      .filter((c) => {
        const r = c.getBoundingClientRect();
        // A row partly in the window counts; one that only touches its edge does not.
        return r.bottom > 0 && r.top < window.innerHeight;
      })
      .map((c) => Number(c.getAttribute('data-testid')!.slice('facility-'.length))),
  );

/** The top edge of an element on the page, without scrolling to it. */
async function topOf(page: Page, locator: ReturnType<Page['locator']>): Promise<number> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that isn't visible. Throwing stops the journey here with
  // a clear cause.
  if (!box) throw new Error('not drawn');
  return box.y;
}

/** Turns the mouse wheel over an element, as a person scrolls what is under the pointer. */
async function wheelOver(page: Page, locator: ReturnType<Page['locator']>, times: number) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  // An element taller than the window would have its middle off screen, so its height is capped
  // first: a list 3000 high puts the pointer 422 below its top, a field 40 high only 20.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, VIEWPORT_HEIGHT) / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 600);
    // Gives the list time to draw rows and load a page between turns.
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(600);
}

/** Whether the control is wholly inside the window and is what a tap at its middle reaches. */
async function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The control must fit from top to bottom; a partly visible or collapsed one is not reachable.
    if (r.top < 0 || r.bottom > window.innerHeight || r.height === 0) return false;
    // A header or pill lying over the control would be hit instead and make the result false. A
    // hit on a child, such as the button's label, counts as the control.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** How far the document itself has scrolled (the screens scroll inside their cards). */
const documentScroll = (page: Page) =>
  page.evaluate(() => (document.scrollingElement?.scrollTop ?? 0) + window.scrollY);

describe('Screens in a stack keep the window’s size', () => {
  const session = useBrowserSession();

  it('a long list draws a window’s worth of rows and scrolls itself to the next ones', async () => {
    const s = session();
    const { page } = s;
    const asked = await answerManyFacilities(page);
    const screen = page.getByTestId('facility-type-screen');
    await openApp(page);
    await openFacilities(page);
    await page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await screen.getByRole('button', { name: 'Room 001' }).waitFor();
    // Leaves time for a list that loads too eagerly to ask for more pages; without the pause the
    // limits below could pass too early.
    await page.waitForTimeout(1500);

    const list = page.getByTestId('facility-type-list');
    // A list that grew to the height of its content would break this limit, and would then have no
    // reason to scroll or to hold back rows.
    expect((await list.boundingBox())!.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    expect(Math.max(...asked)).toBeLessThanOrEqual(2);
    expect(await mountedRows(page)).toBeLessThanOrEqual(20);
    expect(Math.max(...(await rowsInView(page)))).toBeLessThan(5);
    const headerTop = await topOf(page, screen.getByRole('button', { name: 'Back' }));

    await wheelOver(page, list, 6);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(Math.max(...asked)).toBeGreaterThanOrEqual(2);
    // The wheel moves 6 times 600 pixels, so only part of the list may be loaded: the highest page
    // must stay below 200 / 10 = 20.
    expect(Math.max(...asked)).toBeLessThan(FACILITIES / 10);
    // Rows of the second page have come into the window.
    expect(Math.max(...(await rowsInView(page)))).toBeGreaterThanOrEqual(10);
    // The list moved, not the page: the header stands where it stood.
    expect(await topOf(page, screen.getByRole('button', { name: 'Back' }))).toBe(headerTop);
    expect(await documentScroll(page)).toBe(0);
    await screenshot(page, 'layout-long-list-scrolled');
    expect(s.errors).toEqual([]);
  });

  it('the last row of a list under a floating pill scrolls clear of the pill', async () => {
    const s = session();
    const { page } = s;
    // Matches only category requests with FACILITY in the query. The total of 12 is below the
    // limit of 15, so one page holds the whole list and Wing 12 is its last row.
    await page.route(/\/api\/residents\/village-categories\?.*FACILITY/, (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          metadata: { page: 1, limit: 15, total: 12 },
          records: Array.from({ length: 12 }, (_, k) => ({
            id: 900 + k,
            name: `Wing ${k + 1}`,
            type: 'FACILITY',
            photo: 'facilities/pool.png',
          })),
        }),
      }),
    );
    await openApp(page);
    await openFacilities(page);
    const list = page.getByTestId('facilities-list');
    // Twelve turns ask for 7200 pixels, to bring the list to its end; the measurement below only
    // counts there.
    await wheelOver(page, list, 12);
    const last = (await list.getByRole('button', { name: 'Wing 12' }).boundingBox())!;
    const pill = (await page.getByRole('button', { name: 'Book facility' }).boundingBox())!;
    // The row's bottom edge must be at or above the pill's top edge, so no part of it is covered.
    expect(last.y + last.height).toBeLessThanOrEqual(pill.y);
    await screenshot(page, 'layout-list-under-pill');
    expect(s.errors).toEqual([]);
  });

  it('a row of chips above a long list keeps its height', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await openMyBookings(page);
    const strip = page.getByTestId('my-bookings-chip');
    // Nothing of the chips is cut off, and the list starts below them.
    expect(await strip.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    // Without exact, the name would also match any button whose label merely contains "all".
    const chip = (await strip.getByRole('button', { name: 'All', exact: true }).boundingBox())!;
    const list = (await page.getByTestId('my-bookings-list').boundingBox())!;
    expect(list.y).toBeGreaterThanOrEqual(chip.y + chip.height);
    expect(s.errors).toEqual([]);
  });

  it('a long form scrolls to its last field and its button, under a header that stays', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await openGroup(page, 'Garden Club');
    const group = page.getByTestId('group-details');
    await group.getByRole('button', { name: 'Open menu' }).click();
    await group.getByRole('button', { name: 'Create event' }).click();
    const form = page.getByTestId('event-form');
    await form.waitFor();
    await page.waitForTimeout(700);
    // Chosen before anything is measured, so that the checks before and after scrolling see the
    // same form.
    await form.getByRole('radio', { name: 'External' }).click();
    // The form is taller than the window: its button starts below it.
    const save = form.getByRole('button', { name: 'Create event' });
    expect(await reachable(save)).toBe(false);
    const headerTop = await topOf(page, form.getByRole('button', { name: 'Back' }));

    // The pointer goes to where the field already stands, without scrolling to it, so this needs a
    // field that is in the window at the start.
    await wheelOver(page, form.getByRole('textbox', { name: 'Capacity' }), 4);
    expect(await reachable(form.getByRole('button', { name: 'Upload' }))).toBe(true);
    expect(await reachable(save)).toBe(true);
    expect(await topOf(page, form.getByRole('button', { name: 'Back' }))).toBe(headerTop);
    // Zero shows that the form scrolled inside its screen; a scrolling document would have carried
    // the header away too.
    expect(await documentScroll(page)).toBe(0);
    await screenshot(page, 'layout-long-form-scrolled');
    expect(s.errors).toEqual([]);
  });

  it('on a short window the sign-up form scrolls to its button', async () => {
    const s = session();
    const { page } = s;
    // A phone held sideways, or a browser with its keyboard up.
    await page.setViewportSize({ width: 390, height: 420 });
    // Opened after the resize, so the app is laid out for the short window from its first drawing.
    await openSignedOut(page);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await phoneField(page).waitFor();
    await page.waitForTimeout(600);
    const signup = page.getByRole('button', { name: 'Signup', exact: true });
    // Shows that the button starts out of reach at this height; otherwise the check after the
    // wheel would prove nothing about scrolling.
    expect(await reachable(signup)).toBe(false);

    await wheelOver(page, phoneField(page), 3);
    expect(await reachable(signup)).toBe(true);
    expect(await documentScroll(page)).toBe(0);
    await screenshot(page, 'layout-short-signup-scrolled');
    expect(s.errors).toEqual([]);
  });
});
