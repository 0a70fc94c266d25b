/*
 * Books facilities through the real screens and compares three things: what the form shows, what
 * the confirmation says and the body the mock received. A booking runs from a facility's
 * availability to the form, then to a confirmation that leaves by itself, so its texts and picture
 * must be taken before it goes. Days are counted from today, which keeps the journeys valid on any
 * date but means a week's edge needs care. Within a journey the recorded bodies pile up, and later
 * checks read the newest.
 */
import { screenshot, useBrowserSession } from './support/browser';
import {
  availability,
  availabilityFacility,
  bookingBodies,
  confirmAndWait,
  confirmButton,
  openBookingForm,
  openPicker,
  pickDay,
  pickerField,
  pickValue,
  textOf,
} from './support/booking';
import { bookSheet, facilityField, openFacilities, typeKeys } from './support/facilities';
import { chooseDay, dayCell, headingOf, localDay, weekOnShow } from './support/home';
import { mock } from './support/mock';
import { openApp, openTab } from './support/shell';

// The availability screen's first spinner.
const DAY_WAIT = 3300;
// The confirmation has faded in and has not moved on yet.
const FADED_IN_MS = 1900;

/** "DD MMMM YYYY" of a local day "YYYY-MM-DD". */
const longDate = (day: string) => {
  // "2025-03-07" splits into 2025, 3 and 7 and comes out as "07 March 2025". `Date` counts months
  // from 0, hence `m - 1`. Building the date from its parts keeps it in local time, whereas `Date`
  // reads a bare "YYYY-MM-DD" string as UTC.
  const [y, m, d] = day.split('-').map(Number);
  const month = new Date(y!, m! - 1, 1).toLocaleString('en-GB', { month: 'long' });
  return `${String(d).padStart(2, '0')} ${month} ${y}`;
};
/** The weekday ("SUN" to "SAT") of the day `offset` days from today. */
const weekDayOf = (offset: number) => {
  // The offset is added to the day of the month and `Date` carries it over: 30 April plus 5
  // becomes 5 May. Adding spans of 24 hours instead could land on the wrong day around a clock
  // change.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getDay();
  return ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][day]!;
};

/** "DD MMM, YYYY" of a local day. */
const shortDate = (day: string) => {
  // "2025-09-07" becomes "07 Sep, 2025". The cut to three letters matters for September, which
  // some locale data shortens to "Sept" in British English.
  const [y, m, d] = day.split('-').map(Number);
  const month = new Date(y!, m! - 1, 1).toLocaleString('en-GB', { month: 'short' });
  return `${String(d).padStart(2, '0')} ${month.slice(0, 3)}, ${y}`;
};

/** The pool's details from the Facilities tab, then its availability. */
async function poolAvailability(page: import('playwright-core').Page) {
  // Expects the app to be open already. It ends on the availability of facility 101, so a caller
  // can go straight on to `pickDay`.
  await openFacilities(page);
  await page.getByRole('button', { name: 'Sport & Leisure' }).click();
  await page.getByRole('button', { name: 'Swimming Pool' }).click();
  await page.getByTestId('facility-details').waitFor();
  await page.waitForTimeout(700);
  await page.getByText('Check Availability').click();
  expect(await availabilityFacility(page)).toBe('101');
}

describe('Booking a facility', () => {
  const session = useBrowserSession();

  it('one-off from a facility: tomorrow 10:00 to 11:00, the confirmation, and Home marks the day', async () => {
    const s = session();
    const tomorrow = localDay(1);
    await openApp(s.page);
    await poolAvailability(s.page);
    await pickDay(s.page, tomorrow);
    await screenshot(s.page, 'booking-availability-tomorrow');
    // A neighbour's booking and the village's blocked hour, each with its label.
    const rows = await availability(s.page)
      .locator('[data-testid^="availability-row-"]')
      .allTextContents();
    // The label follows the time with no space, because `allTextContents` runs nested texts
    // together. The order counts as well: the 2 PM row stands before the 12 PM one.
    expect(rows).toEqual(['2:00 PM - 3:00 PM' + 'Booked', '12:00 PM - 1:00 PM' + 'Blocked']);

    await openBookingForm(s.page);
    await screenshot(s.page, 'booking-form-one-off');
    await pickValue(s.page, 'Start time', '10:00');
    await pickValue(s.page, 'End time', '11:00');
    await screenshot(s.page, 'booking-form-times');
    await confirmAndWait(s.page);
    expect(await textOf(s.page, 'confirm-booking-heading')).toBe('Booking confirmed');
    expect(await textOf(s.page, 'confirm-booking-date')).toBe(longDate(tomorrow));
    expect(await textOf(s.page, 'confirm-booking-times')).toBe('10:00 AM - 11:00 AM');
    await s.page.waitForTimeout(FADED_IN_MS);
    await screenshot(s.page, 'booking-confirmed');
    // Comparing the whole list also proves that Confirm sent a single booking. A one-off starts
    // and ends on the same day and carries no repeat fields.
    expect(await bookingBodies()).toEqual([
      {
        facilityId: 101,
        startDate: tomorrow,
        endDate: tomorrow,
        bookingType: 'SINGLE_SLOT',
        startHour: '10:00',
        endHour: '11:00',
        status: 'ACTIVE',
      },
    ]);

    // It moves on by itself, to the Facilities tab's first screen.
    await s.page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 5000 });
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).waitFor();
    await openTab(s.page, 'DashoardTab');
    await s.page.waitForTimeout(2500);
    // Home's strip shows one week, so on that week's last day tomorrow is not on it. The dot and
    // the timeline are then skipped, and the mock's state below is what proves the booking.
    if ((await weekOnShow(s.page)).includes(tomorrow)) {
      await s.page.getByTestId(`calendar-dot-${tomorrow}`).waitFor();
      await dayCell(s.page.getByTestId('calendar-strip'), tomorrow).click();
      await s.page.waitForTimeout(2300);
      expect(await s.page.getByTestId('home-day-heading').textContent()).toBe(headingOf(tomorrow));
      await s.page
        .locator('[data-testid^="timeline-row-"]', { hasText: 'Swimming Pool' })
        .waitFor();
      await screenshot(s.page, 'booking-home-marked');
    }
    const { extra } = await mock.state();
    expect(extra.home.bookings.filter((b: { date: string }) => b.date === tomorrow)).toHaveLength(
      1,
    );
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('refusals: equal times, beyond the maximum, and the platform saying no', async () => {
    const s = session();
    const tomorrow = localDay(1);
    await openApp(s.page);
    await poolAvailability(s.page);
    await pickDay(s.page, tomorrow);
    await openBookingForm(s.page);

    // 10:00 to 10:00 has no length. This refusal and the next come from the form itself, which is
    // why `bookingBodies` is still empty after both.
    await pickValue(s.page, 'Start time', '10:00');
    await pickValue(s.page, 'End time', '10:00');
    await confirmButton(s.page).click();
    await s.page.waitForTimeout(300);
    expect(await textOf(s.page, 'booking-end-time-error')).toBe(
      'End time should be greater then start time',
    );
    await screenshot(s.page, 'booking-refused-equal');

    // The start is still 10:00, so 12:05 makes 2 hours 5 minutes, just past the limit of 2 hours.
    await pickValue(s.page, 'End time', '12:05');
    await confirmButton(s.page).click();
    await s.page.waitForTimeout(300);
    expect(await textOf(s.page, 'booking-end-time-error')).toBe(
      'The booking duration should not exceed 2 hours',
    );
    expect(await bookingBodies()).toEqual([]);

    // The neighbour's hour: the platform refuses, and says why above Confirm.
    await pickValue(s.page, 'Start time', '14:00');
    // 14:00 to 15:00 is the hour the availability screen lists as "2:00 PM - 3:00 PM", Booked.
    await pickValue(s.page, 'End time', '15:00');
    await confirmButton(s.page).click();
    await s.page.getByTestId('booking-error-line').waitFor();
    expect(await textOf(s.page, 'booking-error-line')).toBe(
      'This slot is not available. Please choose a different time slot.',
    );
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'booking-refused-platform');
    // One body after three presses of Confirm: only the last got past the form.
    expect(await bookingBodies()).toHaveLength(1);
    // Opening the picker and cancelling it is enough to clear the platform's text, though no time
    // has changed. `count()` does not wait, so the line must be gone by then.
    await pickerField(s.page, 'Start time').click();
    await openPicker(s.page, 'Start time').dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await s.page.getByTestId('booking-error-line').count()).toBe(0);
    // The browser logs the refused request itself; nothing else went wrong.
    expect(s.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });

  it('weekly for a resident who runs a group, all-day from Home, multi-day through the picker', async () => {
    const s = session();
    await openApp(s.page);
    await s.page.getByTestId('home-day-heading').waitFor({ timeout: 20000 });

    // Weekly on two weekdays at the tennis court, in the order tapped.
    await openFacilities(s.page);
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).click();
    await s.page.getByRole('button', { name: 'Tennis Court' }).click();
    await s.page.getByTestId('facility-details').waitFor();
    await s.page.waitForTimeout(700);
    await s.page.getByText('Check Availability').click();
    expect(await availabilityFacility(s.page)).toBe('102');
    // No day is picked here, so the booking starts today. The fixed wait outlasts the first
    // spinner before the form is opened.
    await s.page.waitForTimeout(DAY_WAIT);
    await openBookingForm(s.page);
    await s.page.getByTestId('booking-frequency').waitFor();
    await pickValue(s.page, 'Start time', '10:00');
    await pickValue(s.page, 'End time', '11:00');
    await s.page.getByRole('radio', { name: 'Recurring' }).click();
    // Reads the option's visible text without touching the select, so "Week" is what Recurring
    // starts with.
    expect(
      await s.page
        .getByRole('combobox', { name: 'Repeat unit' })
        .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent),
    ).toBe('Week');
    // Two free days of the coming week, the later one tapped first.
    const [first, second] = [weekDayOf(6), weekDayOf(5)];
    // If today is a Monday, the series ends on Sunday, `first` is SUN and `second` is SAT. Both
    // days lie inside the range, being 6 and 5 days ahead. `scheduleOn` below is then [SUN, SAT],
    // in the order of the taps and not of the week.
    await pickValue(s.page, 'End date', localDay(6));
    await s.page.getByRole('checkbox', { name: first, exact: true }).click();
    await s.page.getByRole('checkbox', { name: second, exact: true }).click();
    await screenshot(s.page, 'booking-form-weekly');
    await confirmAndWait(s.page);
    const weekly = (await bookingBodies()).at(-1);
    // Types count in this comparison: `repeatEvery` is the string "1", while `facilityId` is a
    // number.
    expect(weekly).toEqual({
      facilityId: 102,
      startDate: localDay(0),
      endDate: localDay(6),
      bookingType: 'RECURRING',
      startHour: '10:00',
      endHour: '11:00',
      status: 'ACTIVE',
      repeatType: 'WEEKLY',
      repeatEvery: '1',
      scheduleOn: [first, second],
    });
    // The confirmation goes back to the tab the booking began in: Facilities here, Home for the
    // all-day booking below.
    await s.page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 5000 });
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).waitFor();
    await openTab(s.page, 'DashoardTab');

    // All-day for three days, from Home's "Available Today" (shown on a free day): back on
    // Home after.
    const week = await weekOnShow(s.page);
    // Takes the first of tomorrow, yesterday and the day before that is on the strip. On the last
    // day of the week tomorrow is missing and yesterday is used. A week that holds today also
    // holds one of its neighbours, so `find` has a result and the `!` stands.
    await chooseDay(s.page, localDay([1, -1, -2].find((o) => week.includes(localDay(o)))!));
    const start = localDay(9);
    await s.page
      .getByTestId('home-available-list')
      .getByRole('button', { name: 'Guest Suite' })
      .click();
    expect(await availabilityFacility(s.page)).toBe('105');
    await pickDay(s.page, start);
    await openBookingForm(s.page);
    await s.page.getByRole('checkbox', { name: /^All-day/ }).click();
    // The option at index 3 gives three days with the start counted in: 9, 10 and 11 days ahead,
    // so `endDate` is `localDay(11)`.
    await s.page.getByRole('combobox', { name: 'Number of days' }).selectOption({ index: 3 });
    await screenshot(s.page, 'booking-form-all-day');
    await confirmAndWait(s.page);
    expect(await textOf(s.page, 'confirm-booking-times')).toBe('12:00 AM - 11:59 PM');
    await s.page.waitForTimeout(FADED_IN_MS);
    await screenshot(s.page, 'booking-confirmed-all-day');
    await s.page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 5000 });
    await s.page.getByTestId('home-day-heading').waitFor();
    // An all-day booking is sent with the hours 00:00 and 23:59, shown above as 12:00 AM and 11:59
    // PM. Unlike the one-off and weekly bodies it has no `status`.
    expect((await bookingBodies()).at(-1)).toEqual({
      facilityId: 105,
      startDate: start,
      endDate: localDay(11),
      bookingType: 'MULTIDAY',
      startHour: '00:00',
      endHour: '23:59',
      isAllDayBooking: true,
    });

    // Multi-day through the Book facility picker: the From and To lines.
    await openFacilities(s.page);
    await s.page.getByRole('button', { name: 'Book facility' }).click();
    await bookSheet(s.page).getByRole('button', { name: 'Wellness' }).click();
    // Three lower-case letters from the start of the name must be enough to offer "Guest Suite".
    await typeKeys(facilityField(s.page), 'gue');
    await s.page.getByRole('button', { name: 'Guest Suite' }).click();
    await s.page.getByRole('button', { name: 'Check Availability' }).click();
    expect(await availabilityFacility(s.page)).toBe('105');
    await s.page.waitForTimeout(DAY_WAIT);
    await openBookingForm(s.page);
    await s.page.getByRole('checkbox', { name: /^Multi-day/ }).click();
    // Days 12 to 14 come after the all-day stay on days 9 to 11 in the same suite, so the two do
    // not overlap.
    const [from, to] = [localDay(12), localDay(14)];
    await pickValue(s.page, 'Start date', from);
    await pickValue(s.page, 'End date', to);
    await pickValue(s.page, 'Start time', '15:00');
    // The end time is earlier than the start time, which is fine here because the two belong to
    // different days.
    await pickValue(s.page, 'End time', '10:00');
    await screenshot(s.page, 'booking-form-multi-day');
    await confirmAndWait(s.page);
    // Label, date and time run together without spaces: for 7 September 2025 the line reads
    // "From:07 Sep, 20253:00 PM".
    expect(await textOf(s.page, 'confirm-booking-from')).toBe(`From:${shortDate(from)}3:00 PM`);
    expect(await textOf(s.page, 'confirm-booking-to')).toBe(`To:${shortDate(to)}10:00 AM`);
    await s.page.waitForTimeout(FADED_IN_MS);
    await screenshot(s.page, 'booking-confirmed-multi-day');
    await s.page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 5000 });
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).waitFor();

    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });
});
