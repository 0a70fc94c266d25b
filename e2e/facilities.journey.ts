/*
 * Drives the app in a real browser through finding a facility and reaching its availability, from
 * the Facilities tab and from the "Book facility" entry on Home. Each test takes the page from the
 * shared session and sets any failure rule on the mock before opening the app. It then moves by
 * visible names and test ids, checking both what is on screen and what the mock logged. The
 * facility ids tie the steps together: the card tapped by name has to lead to availability for the
 * matching id, and a booking made there has to carry it.
 */
import type { Page } from 'playwright-core';

import { screenshot, useBrowserSession } from './support/browser';
import {
  availabilityFacility,
  bookingBodies,
  confirmAndWait,
  openBookingForm,
  pickDay,
  pickValue,
} from './support/booking';
import {
  bookSheet,
  cardNames,
  categorySearch,
  facilityField,
  openFacilities,
  typeKeys,
} from './support/facilities';
import { localDay } from './support/home';
import { typeInto } from './support/keyboard';
import { mock } from './support/mock';
import { openApp } from './support/shell';

/** From the Facilities tab's "Book facility", by typing, to the Wellness Studio's availability. */
async function openStudioFromTab(page: Page) {
  // The app is opened here, so a test calls this first and doesn't call openApp itself. It ends on
  // the availability screen, where a day can be picked at once.
  await openApp(page);
  await openFacilities(page);
  await page.getByRole('button', { name: 'Book facility' }).click();
  await bookSheet(page).getByRole('button', { name: 'Wellness' }).click();
  await typeKeys(facilityField(page), 'stu');
  await page.getByRole('button', { name: 'Wellness Studio' }).click();
  await page.getByRole('button', { name: 'Check Availability' }).click();
  // Checking the id inside the helper makes a wrong facility fail here, before a test goes on to
  // pick a day or book on it. 106 is also the facilityId expected in the booking body further
  // down.
  expect(await availabilityFacility(page)).toBe('106');
}

describe('Facilities', () => {
  const session = useBrowserSession();

  it('the tab: categories, a search, a category, a facility and its details lead to availability', async () => {
    const s = session();
    await openApp(s.page);
    await openFacilities(s.page);
    await screenshot(s.page, 'facilities-categories');
    // The comparison covers the whole list in order, so an extra, missing or moved card fails it.
    // It is also the baseline for the checks after the search and after clearing it.
    expect(await cardNames(s.page, 'facility-category-')).toEqual(['Sport & Leisure', 'Wellness']);

    await typeKeys(categorySearch(s.page), 'Wel');
    expect(await cardNames(s.page, 'facility-category-')).toEqual(['Wellness']);
    // The log also holds the loads without a search, whose entry here is undefined;
    // filter(Boolean) drops those. Had "W" or "We" been sent too, they would stand before "Wel" in
    // the list.
    const searched = (await mock.requests('/residents/village-categories')).map(
      (r) => r.query['filter[search]'],
    );
    // Only the third key sends a search.
    expect(searched.filter(Boolean)).toEqual(['Wel']);
    await screenshot(s.page, 'facilities-search');
    // Typing an empty text with replace clears the field, which has to bring back both categories
    // and not leave the list narrowed to Wellness.
    await typeKeys(categorySearch(s.page), '', { replace: true });
    expect(await cardNames(s.page, 'facility-category-')).toEqual(['Sport & Leisure', 'Wellness']);

    await s.page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await s.page.getByRole('button', { name: 'Bowling Green' }).waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'facilities-category');
    expect(await cardNames(s.page, 'facility-')).toEqual([
      'Bowling Green',
      'Swimming Pool',
      'Tennis Court',
    ]);

    await s.page.getByRole('button', { name: 'Swimming Pool' }).click();
    await s.page.getByTestId('facility-details').waitFor();
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'facilities-details');
    expect(await s.page.getByTestId('facility-details-name').textContent()).toBe('Swimming Pool');
    // The selector takes the dots by the start of their test id, so it counts them whatever their
    // index. Swimming Pool has three; Bowling Green in the next test is the other case, with none.
    expect(await s.page.locator('[data-testid^="carousel-dot-"]').count()).toBe(3);
    await s.page.getByText('Check Availability').click();
    expect(await availabilityFacility(s.page)).toBe('101');
    await screenshot(s.page, 'facilities-availability');
    // Read at the end, so that both lists cover the whole journey and not just its last step.
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a facility without pictures shows the plain cover with its back button', async () => {
    const s = session();
    await openApp(s.page);
    await openFacilities(s.page);
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await s.page.getByRole('button', { name: 'Bowling Green' }).click();
    await s.page.getByTestId('facility-details').waitFor();
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'facilities-details-no-pictures');
    expect(await s.page.locator('[data-testid^="carousel-dot-"]').count()).toBe(0);
    // Back is looked up inside the details because a click needs exactly one match, and a button
    // of the same name on another mounted screen would make it fail.
    await s.page.getByTestId('facility-details').getByRole('button', { name: 'Back' }).click();
    await s.page.getByTestId('facility-type-screen').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('details that fail to load show the failure and a way back', async () => {
    const s = session();
    // Set before the app opens, so the rule is in place when Tennis Court, facility 102, asks for
    // its details. The browser logs the refused request as an error, so this test makes no check
    // for an empty error list.
    await mock.fail({ path: '/residents/facility/102', status: 500 });
    await openApp(s.page);
    await openFacilities(s.page);
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await s.page.getByRole('button', { name: 'Tennis Court' }).click();
    await s.page.getByTestId('facility-details-failed').waitFor();
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'facilities-details-failed');
    expect(await s.page.getByTestId('facility-details-failure').textContent()).toBe(
      'Something went wrong! please try again',
    );
    await s.page
      .getByTestId('facility-details-failed')
      .getByRole('button', { name: 'Back' })
      .click();
    await s.page.getByTestId('facility-type-screen').waitFor();
  });

  it('a slow details load shows the loader under a back button, and the way back works', async () => {
    const s = session();
    // There is no status here: the reply is only held back for 4000 ms. With times at 1 the rule
    // is spent on the first opening, so the second opening below gets its details without the
    // delay.
    await mock.fail({ path: '/residents/facility/102', delayMs: 4000, times: 1 });
    await openApp(s.page);
    await openFacilities(s.page);
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await s.page.getByRole('button', { name: 'Tennis Court' }).click();
    const waiting = s.page.getByTestId('facility-details-loading');
    await waiting.waitFor();
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'facilities-details-loading');
    await waiting.getByRole('button', { name: 'Back' }).click();
    await s.page.getByTestId('facility-type-screen').waitFor();
    // The loader has to leave because of Back alone, while the reply is still being held.
    await waiting.waitFor({ state: 'detached' });
    // The late reply reaches no screen; the facility opens again as usual.
    await s.page.waitForTimeout(4000);
    // The two fixed pauses add up to 500 + 4000 = 4500 ms, more than the 4000 ms delay, so the
    // held reply has come in before this second opening. A reply that still acted on the screens
    // would show up from here on.
    await s.page.getByRole('button', { name: 'Tennis Court' }).click();
    await s.page.getByTestId('facility-details').waitFor();
    expect(await s.page.getByTestId('facility-details-name').textContent()).toBe('Tennis Court');
    expect(s.errors).toEqual([]);
  });

  it('"Book facility" from Home: a category, three letters, a facility, its availability', async () => {
    const s = session();
    await openApp(s.page);
    // The menu is used only once Home has drawn its day heading. The longer timeout leaves room
    // for the start of the app.
    await s.page.getByTestId('home-day-heading').waitFor({ timeout: 20000 });
    await s.page.getByRole('button', { name: 'Open menu' }).click();
    await s.page.getByRole('button', { name: 'Book facility' }).click();
    const sheet = bookSheet(s.page);
    await sheet.getByRole('button', { name: 'Sport & Leisure' }).waitFor();
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'book-facility-categories');

    await sheet.getByRole('button', { name: 'Sport & Leisure' }).click();
    // The sheet moves from categories to the facility field after the tap. Typing waits for the
    // field and then for a pause, so the keys don't go in while the sheet is still changing.
    await facilityField(s.page).waitFor();
    await s.page.waitForTimeout(700);
    await typeKeys(facilityField(s.page), 'ten');
    await screenshot(s.page, 'book-facility-search');
    // The log is read once and checked three ways: every list request filters by category, the
    // last one asks for category 1 with "ten", and just one carries a search. The last check shows
    // that "t" and "te" sent nothing.
    const asked = (await mock.requests('/residents/facilities')).map((r) => r.query);
    expect(asked.every((q) => q['filter[type]'] === 'categoryId')).toBe(true);
    expect(asked.at(-1)).toMatchObject({ 'filter[categoryId]': '1', 'filter[search]': 'ten' });
    expect(asked.filter((q) => q['filter[search]'])).toHaveLength(1);

    await s.page.getByRole('button', { name: 'Tennis Court' }).click();
    await s.page.waitForTimeout(300);
    await screenshot(s.page, 'book-facility-chosen');
    await s.page.getByRole('button', { name: 'Check Availability' }).click();
    // 102 is Tennis Court, the same id that the failure rules above put in their path.
    expect(await availabilityFacility(s.page)).toBe('102');
    // The sheet closes over the new screen.
    await s.page.getByTestId('book-facility-sheet').waitFor({ state: 'detached' });
    await screenshot(s.page, 'book-facility-availability');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('"Book facility" on the tab opens the picker without parameters', async () => {
    const s = session();
    await openStudioFromTab(s.page);
    // The studio shows its bookings to the community: the form says so, and asks for a note.
    await pickDay(s.page, localDay(1));
    // The form belongs to the day picked just before, so the day has to come first.
    await openBookingForm(s.page);
    await s.page.getByText('Your booking details will be visible to community.').waitFor();
    await typeInto(s.page.getByRole('textbox', { name: 'Booking note required' }), 'Tai chi');
    await pickValue(s.page, 'Start time', '10:00');
    await pickValue(s.page, 'End time', '11:00');
    await confirmAndWait(s.page);
    // Comparing with a list of one entry also proves that a single booking was sent.
    // objectContaining leaves its other fields, such as the times, unchecked. The id is a number
    // here, while the availability screen gave it as text.
    expect(await bookingBodies()).toEqual([
      expect.objectContaining({ facilityId: 106, notes: 'Tai chi' }),
    ]);
  });

  it("a neighbour's booking on the studio's day opens its details", async () => {
    const s = session();
    await openStudioFromTab(s.page);
    await pickDay(s.page, localDay(3));
    // The name is matched only by its start, because the button's accessible name may go on after
    // the hours. The neighbour's booking has to lie on the day picked above for this button to
    // exist.
    await s.page.getByRole('button', { name: /^10:00 AM - 11:00 AM/ }).click();
    const details = s.page.getByTestId('availability-booking-details');
    await details.getByText('Gentle yoga, all welcome').waitFor();
    await s.page.waitForTimeout(600);
    await screenshot(s.page, 'availability-booking-details');
    expect(s.errors).toEqual([]);
  });
});
