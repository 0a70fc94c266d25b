import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useBrowserSession } from './support/browser';
import { availabilityFacility, openBookingForm } from './support/booking';
import { openFacilities } from './support/facilities';
import { openConversation, openConversations } from './support/messages';
import { openApp } from './support/shell';

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
  '[role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="searchbox"]';

/**
 * The controls under `root` whose centre, inside the window, is drawn over by something else,
 * so a tap there would not reach them. Controls out of view (a list scrolled past) are skipped.
 */
function coveredControls(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ root, controls }) => {
      const scope = document.querySelector(root);
      if (!scope) throw new Error(`nothing at ${root}`);
      const covered: string[] = [];
      for (const el of scope.querySelectorAll<HTMLElement>(controls)) {
        if (el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) continue;
        const name =
          el.getAttribute('aria-label') ||
          el.getAttribute('placeholder') ||
          el.textContent?.trim().slice(0, 40) ||
          el.getAttribute('data-testid') ||
          el.tagName;
        const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
        covered.push(`"${name}" under ${by}`);
      }
      return covered;
    },
    { root, controls: CONTROLS },
  );
}

/**
 * What is covered today at 200% zoom, to be mended in the screens; any other covered control
 * fails. Remove a line once its screen leaves the control free.
 */
const COVERED_AT_200: string[] = [
  // The floating "new conversation" button lies over the last row's delete.
  'conversations: "Delete" under (messages-screen|floating-action)',
  // The chat's attach and send overlap in the narrow input row.
  'chat: "Send a picture" under chat-input-send',
  // The floating tab bar lies over the first category card, and the list cannot lift it out.
  'facilities: "Sport & Leisure" under tab-FacilitiesTab',
  // "Pick your time" lies over the calendar's last week.
  /availability: "\w+ \d+ \w+ \d{4}" under availability-pick-time/.source,
];

describe.each([
  ['200% zoom', { width: 195, height: 422 }, COVERED_AT_200],
  ['a 320 × 640 window', { width: 320, height: 640 }, []],
])('At %s', (_label, viewport, known) => {
  const session = useBrowserSession();

  it('a chat, Facilities and the booking sheet leave every control open to a tap', async () => {
    const { page } = session();
    const found: string[] = [];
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
    // By the keyboard: at 200% the tab bar lies over the first card (see COVERED).
    await page.getByRole('button', { name: 'Sport & Leisure' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Swimming Pool' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('facility-details').waitFor();
    await check('facility-details');
    await page.getByText('Check Availability').click();
    expect(await availabilityFacility(page)).toBe('101');
    await page.waitForTimeout(3300);
    await check('availability');
    await openBookingForm(page);
    await check('booking-sheet', '[data-testid="booking-form"]');

    const unknown = found.filter(
      (f) => !known.some((k) => f === k || new RegExp(`^${k}$`).test(f)),
    );
    expect(unknown).toEqual([]);
  });
});
