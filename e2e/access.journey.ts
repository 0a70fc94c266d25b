/*
 * Drives the app in a real browser to check keyboard use, touch sizes and layout at unusual window
 * sizes. The helpers read focus and measured boxes from the page, and the tests compare these with
 * limits or with the state before an action. Fixed pauses come before some measurements so that
 * movement can finish. Each test opens the screen it needs through the session's page.
 */
import type { Locator, Page } from 'playwright-core';

import { openWelcome } from './support/auth';
import { screenshot, useBrowserSession } from './support/browser';
import { chooseDay, headingOf, localDay, openHome, weekOnShow } from './support/home';
import { openApp, openTab, tabOf, TABS } from './support/shell';

/** The test id (or tag) of the element that has the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser normally reports the body, which gives "BODY"; the empty
    // string covers a missing active element.
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

/** The box of a layout element by its test id, or of a control as found by its name. */
async function box(page: Page, target: string | Locator) {
  const found = typeof target === 'string' ? page.getByTestId(target) : target;
  const b = await found.first().boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the target,
  // where reading b.width later would not.
  if (!b) throw new Error(`${String(target)} is not on show`);
  return b;
}

async function expectTouchable(control: Locator) {
  const b = await box(control.page(), control);
  const name = String(control);
  // Comparing one object shows the control's name and which side is too small. Exactly 44 passes
  // and 43.5 fails.
  expect({ name, width: b.width >= 44, height: b.height >= 44 }).toEqual({
    name,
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
    // The limit of 25 presses ends the walk if focus gets stuck; the checks on stops then fail
    // instead of the loop running on.
    for (let i = 0; i < 25 && !stops.includes('tab-SettingsTab'); i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // Leaves time for a delayed scroll to show before the week is read again.
    await page.waitForTimeout(500);
    expect(await weekOnShow(page)).toEqual(week);
    expect(await page.getByTestId('home-day-heading').innerText()).toBe(heading);
    // Each day of the week on show once, none of the weeks beside it.
    expect(stops.filter((id) => id.startsWith('calendar-day-'))).toEqual(
      week.map((d) => `calendar-day-${d}`),
    );
    expect(stops).toEqual(
      expect.arrayContaining(['booking-card-open', 'booking-card-menu', 'floating-button']),
    );
    // The loop stops as soon as SettingsTab has focus, so the last five stops must be the tab bar
    // in order.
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
    // The last menu is used here and the last card name further down, so both steps concern the
    // same card.
    const menu = page.getByRole('button', { name: 'Booking options' }).last();
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('booking-card-options-card').waitFor();
    await page.waitForTimeout(300);
    const button = (await menu.boundingBox())!;
    const card = (await page.getByTestId('booking-card-options-card').boundingBox())!;
    // The card's top must lie within 40 points of the button's lower edge, above or below. For a
    // button at 300 with height 44 that means between 304 and 384.
    expect(Math.abs(card.y - (button.y + button.height))).toBeLessThan(40);
    await screenshot(page, 'access-booking-menu-keyboard');
    await page.keyboard.press('Escape');
    // Waits until the card has left the document, so the next Escape has only the + menu to close.
    await page.getByTestId('booking-card-options-card').waitFor({ state: 'detached' });

    const plus = page.getByRole('button', { name: 'Open menu' });
    await plus.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('floating-menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('floating-menu').waitFor({ state: 'detached' });
    expect(await plus.getAttribute('aria-expanded')).toBe('false');

    // The card holding the menu opens from its name.
    const name = await page.getByTestId('booking-card-name').last().innerText();
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await screenshot(page, 'access-booking-opened-keyboard');
  });

  it('the small controls take touches over 44 × 44', async () => {
    const { page } = session();
    await openWelcome(page);
    const login = page.getByRole('link', { name: 'Login', exact: true });
    await expectTouchable(login);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('signup-screen').waitFor();
    await expectTouchable(page.getByRole('button', { name: 'About the access code' }));
    // A locator is resolved afresh at each use, so this measures the Login link of the sign-up
    // screen, not the one measured before.
    await expectTouchable(login);
    await login.click();
    await expectTouchable(page.getByRole('link', { name: 'Sign Up' }));

    await openApp(page);
    // Only Profile must match in full; the other two names may continue with further text.
    for (const name of [/^Profile$/, /^Announcements/, /^Messages/]) {
      await expectTouchable(page.getByRole('button', { name }));
    }
    for (const tab of TABS) await expectTouchable(tabOf(page, tab));
    await expectTouchable(page.getByRole('button', { name: 'Booking options' }));
    await openTab(page, 'SettingsTab');
    const rows = await page.locator('[data-testid^="more-option-"]').all();
    for (const row of rows) {
      // Only the height is checked for these rows.
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  });

  it('a wide window: the sky covers the whole header', async () => {
    const { page } = session();
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    await page.waitForTimeout(500);
    // Takes the widest descendant, not the container itself, so a full-width container with narrow
    // artwork fails. With no descendants Math.max gives -Infinity, which fails too.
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
    // One point of overlap is tolerated: a strip at 100 with height 80 needs the panel at 179 or
    // lower on the page.
    expect(panel.y).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
    const week = await weekOnShow(page);
    // Skips localDay(0) so that the test has to choose another day of the week on show.
    const other = week.find((d) => d !== localDay(0))!;
    await chooseDay(page, other);
    expect(await page.getByTestId('home-day-heading').innerText()).toBe(headingOf(other));
    // The tabs stay inside the window.
    const first = await box(page, tabOf(page, 'DashoardTab'));
    const last = await box(page, tabOf(page, 'SettingsTab'));
    expect(first.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width, so a tab at 512 that is 128 wide ends at 640 and just fits.
    expect(last.x + last.width).toBeLessThanOrEqual(640);
    await screenshot(page, 'access-home-zoomed');
  });
});
