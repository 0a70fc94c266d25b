/*
 * Walks chat, facilities and booking screens in two very small windows and gathers the controls
 * that a tap could not reach. At each step the journey waits, takes a screenshot and asks
 * coveredControls, which runs inside the page, for controls drawn over by something else. The
 * answers pile up in one list that is asserted empty at the end, so a single run reports the
 * trouble of all its steps. The tab bar gets its own geometric check through iconsOutsideBar.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useBrowserSession } from './support/browser';
import { availabilityFacility, openBookingForm } from './support/booking';
import { openFacilities } from './support/facilities';
import { openConversation, openConversations } from './support/messages';
import { openApp } from './support/shell';

/**
 * Passed into the page as an argument, because a function given to page.evaluate cannot see this
 * module's constants.
 */
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
  '[role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="searchbox"]';

/**
 * The controls under `root` whose centre, inside the window, is drawn over by something else,
 * so a tap there would not reach them. Controls out of view (outside the window, or outside
 * the box of the list or scroll area they stand in, so that scrolling brings them) are skipped.
 */
function coveredControls(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ root, controls }) => {
      // Climbs from the parent, so the element's own overflow does not count. The right and bottom
      // edges are outside: in a box from 0 to 100, a centre at y = 100 is clipped and one at 99.5
      // is not.
      const clippedAt = (el: HTMLElement, x: number, y: number) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const box = up.getBoundingClientRect();
          if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) return true;
        }
        return false;
      };
      const scope = document.querySelector(root);
      // Throwing keeps a mistyped or absent root from passing as a screen with nothing covered.
      if (!scope) throw new Error(`nothing at ${root}`);
      const covered: string[] = [];
      for (const el of scope.querySelectorAll<HTMLElement>(controls)) {
        if (el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        if (clippedAt(el, x, y)) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const hit = document.elementFromPoint(x, y);
        // A hit on an icon or label inside the control still reaches it. A hit on an ancestor does
        // not count and is reported as covering.
        if (hit && el.contains(hit)) continue;
        const name =
          el.getAttribute('aria-label') ||
          el.getAttribute('placeholder') ||
          el.textContent?.trim().slice(0, 40) ||
          el.getAttribute('data-testid') ||
          el.tagName;
        // Names the nearest marked ancestor of what was hit, or its tag when there is none, so the
        // report says where to look.
        const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
        covered.push(`"${name}" under ${by}`);
      }
      return covered;
    },
    { root, controls: CONTROLS },
  );
}

/** The tab icons that reach past the rounded bar they stand in. */
function iconsOutsideBar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const first = document.querySelector('[data-testid^="tab-icon-"]');
    let bar = first?.parentElement;
    // The bar is taken to be the nearest ancestor with a rounded top left corner, so giving a
    // wrapper between icon and bar a radius would make that wrapper the bar.
    while (bar && getComputedStyle(bar).borderTopLeftRadius === '0px') bar = bar.parentElement;
    if (!bar) throw new Error('no tab bar');
    const edge = bar.getBoundingClientRect();
    // A radius larger than half the bar is cut down to what the box can show, as with a pill shape
    // declared with a very large radius.
    const r = Math.min(
      parseFloat(getComputedStyle(bar).borderTopLeftRadius),
      edge.height / 2,
      edge.width / 2,
    );
    // Whether a point lies inside the bar's rounded outline.
    const inside = (x: number, y: number) => {
      if (x < edge.left || x > edge.right || y < edge.top || y > edge.bottom) return false;
      // Finds the nearest point of the box shrunk by r; the point is inside when it lies within r
      // of that. In a 200 by 60 bar at the origin with r = 30, (5, 5) is measured from (30, 30),
      // about 35.4 away, so outside; (100, 5) is 25 from (100, 30), so inside.
      const cx = Math.min(Math.max(x, edge.left + r), edge.right - r);
      const cy = Math.min(Math.max(y, edge.top + r), edge.bottom - r);
      return Math.hypot(x - cx, y - cy) <= r + 0.5;
    };
    return Array.from(bar.querySelectorAll('[data-testid^="tab-icon-"]'))
      .filter((icon) => {
        const b = icon.getBoundingClientRect();
        if (b.width === 0) return false;
        // No array destructuring: the page gets this function untranspiled of helpers.
        return !(
          inside(b.left, b.top) &&
          inside(b.right, b.top) &&
          inside(b.left, b.bottom) &&
          inside(b.right, b.bottom)
        );
      })
      .map((icon) => icon.getAttribute('data-testid')!);
  });
}

describe.each([
  ['200% zoom', { width: 195, height: 422 }],
  ['a 320 × 640 window', { width: 320, height: 640 }],
])('At %s', (_label, viewport) => {
  const session = useBrowserSession();

  it('a chat, Facilities and the booking sheet leave every control open to a tap', async () => {
    const { page } = session();
    const found: string[] = [];
    // Collects instead of asserting, and prefixes each finding with its step. The width in the
    // picture's name keeps the two window sizes from overwriting each other.
    const check = async (step: string, root?: string) => {
      await page.waitForTimeout(500);
      // A picture only: these sizes are about reach, the other journeys run the axe checks.
      await page.screenshot({ path: path.join(ARTIFACTS, `zoom-${viewport.width}-${step}.png`) });
      found.push(...(await coveredControls(page, root)).map((c) => `${step}: ${c}`));
    };
    await page.setViewportSize(viewport);
    await openApp(page);

    await openConversations(page);
    await check('conversations');
    await openConversation(page, 'Arthur');
    await check('chat');
    for (let i = 0; i < 2; i += 1) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForTimeout(500);
    }

    await openFacilities(page);
    await check('facilities');
    expect(await iconsOutsideBar(page)).toEqual([]);
    await page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await page.getByRole('button', { name: 'Swimming Pool' }).click();
    await page.getByTestId('facility-details').waitFor();
    await check('facility-details');
    await page.getByText('Check Availability').click();
    expect(await availabilityFacility(page)).toBe('101');
    await page.waitForTimeout(3300);
    await check('availability');
    await openBookingForm(page);
    // Scoped to the form, since controls behind an open sheet are drawn over by it and would be
    // reported.
    await check('booking-sheet', '[data-testid="booking-form"]');

    expect(found).toEqual([]);
  });
});
