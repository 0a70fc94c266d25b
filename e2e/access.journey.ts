import type { Page } from 'playwright-core';

import { openWelcome } from './support/auth';
import { screenshot, useBrowserSession } from './support/browser';
import { chooseDay, headingOf, localDay, openHome, weekOnShow } from './support/home';
import { openApp, openTab } from './support/shell';

/** The test id (or tag) of the element that has the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

async function box(page: Page, testID: string) {
  const b = await page.getByTestId(testID).first().boundingBox();
  if (!b) throw new Error(`${testID} is not on show`);
  return b;
}

async function expectTouchable(page: Page, testID: string) {
  const b = await box(page, testID);
  expect({ testID, width: b.width >= 44, height: b.height >= 44 }).toEqual({
    testID,
    width: true,
    height: true,
  });
}

describe('keyboard, touch and window size', () => {
  const session = useBrowserSession();

  it('Tab walks Home without moving the week, through the bookings to the tab bar', async () => {
    const { page } = session();
    await openHome(page);
    const week = await weekOnShow(page);
    const heading = await page.getByTestId('home-day-heading').innerText();
    const stops: string[] = [];
    for (let i = 0; i < 25 && !stops.includes('tab-SettingsTab'); i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    await page.waitForTimeout(500);
    expect(await weekOnShow(page)).toEqual(week);
    expect(await page.getByTestId('home-day-heading').innerText()).toBe(heading);
    // Each day of the week on show once, none of the weeks beside it.
    expect(stops.filter((id) => id.startsWith('calendar-day-'))).toEqual(
      week.map((d) => `calendar-day-${d}`),
    );
    expect(stops).toEqual(expect.arrayContaining(['booking-card-menu', 'floating-button']));
    expect(stops.slice(-5)).toEqual([
      'tab-DashoardTab',
      'tab-FeedsTab',
      'tab-FacilitiesTab',
      'tab-EventsTab',
      'tab-SettingsTab',
    ]);
    await screenshot(page, 'access-home-focus');
  });

  it('a booking menu opened with the keyboard opens by its card; Escape folds the + menu', async () => {
    const { page } = session();
    await openHome(page);
    const menu = page.getByTestId('booking-card-menu').last();
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('booking-card-options-card').waitFor();
    await page.waitForTimeout(300);
    const button = (await menu.boundingBox())!;
    const card = (await page.getByTestId('booking-card-options-card').boundingBox())!;
    expect(Math.abs(card.y - (button.y + button.height))).toBeLessThan(40);
    await screenshot(page, 'access-booking-menu-keyboard');
    await page.keyboard.press('Escape');
    await page.getByTestId('booking-card-options-card').waitFor({ state: 'detached' });

    await page.getByTestId('floating-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('floating-menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('floating-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('floating-button').getAttribute('aria-expanded')).toBe('false');
  });

  it('the small controls take touches over 44 × 44', async () => {
    const { page } = session();
    await openWelcome(page);
    await expectTouchable(page, 'welcome-login');
    await page.getByTestId('welcome-get-started').click();
    await page.getByTestId('signup-access-code').waitFor();
    await expectTouchable(page, 'signup-access-code-icon');
    await expectTouchable(page, 'signup-to-login-link');
    await page.getByTestId('signup-to-login-link').click();
    await expectTouchable(page, 'login-to-signup-link');

    await openApp(page);
    for (const id of ['header-profile', 'header-announcements', 'header-messages']) {
      await expectTouchable(page, id);
    }
    for (const tab of ['DashoardTab', 'FeedsTab', 'FacilitiesTab', 'EventsTab', 'SettingsTab']) {
      await expectTouchable(page, `tab-${tab}`);
    }
    await expectTouchable(page, 'booking-card-menu');
    await openTab(page, 'SettingsTab');
    const rows = await page.locator('[data-testid^="more-option-"]').all();
    for (const row of rows) {
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  });

  it('a wide window: the sky covers the whole header', async () => {
    const { page } = session();
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    await page.waitForTimeout(500);
    const sky = await page
      .getByTestId('home-background')
      .evaluate((el) =>
        Math.max(
          ...Array.from(el.querySelectorAll('*')).map((n) => n.getBoundingClientRect().width),
        ),
      );
    expect(sky).toBeGreaterThanOrEqual(1280);
    await screenshot(page, 'access-home-wide');
  });

  it('at 200 % zoom the week strip stays uncovered and a day can be chosen', async () => {
    const { page } = session();
    // A 1280 × 800 window at 200 % leaves 640 × 400 points.
    await page.setViewportSize({ width: 640, height: 400 });
    await openHome(page);
    const strip = await box(page, 'calendar-strip');
    const panel = await box(page, 'home-panel');
    expect(panel.y).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
    const week = await weekOnShow(page);
    const other = week.find((d) => d !== localDay(0))!;
    await chooseDay(page, other);
    expect(await page.getByTestId('home-day-heading').innerText()).toBe(headingOf(other));
    // The tabs stay inside the window.
    const first = await box(page, 'tab-DashoardTab');
    const last = await box(page, 'tab-SettingsTab');
    expect(first.x).toBeGreaterThanOrEqual(0);
    expect(last.x + last.width).toBeLessThanOrEqual(640);
    await screenshot(page, 'access-home-zoomed');
  });
});
