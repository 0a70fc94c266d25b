/*
 * Follows a resident's bookings in the two places that list them, the My bookings screen and the
 * bookings face of the Facilities tab. Each test acts in the page and then reads what the mock
 * recorded: filters are judged by the last list query, changes by the bodies of the PUT requests,
 * and the outcome by the names left in the list. LIST and FACE tell the shared helpers which of
 * the two lists to look in. Fixed pauses stand before many of these reads, because a plain read
 * does not wait for the page to settle.
 */
import { analyticsEvents } from './support/app';
import { pickerField } from './support/booking';
import { screenshot, useBrowserSession } from './support/browser';
import { dialogShown } from './support/dialogs';
import { openFacilities } from './support/facilities';
import { mock } from './support/mock';
import {
  bookingNames,
  cardMenu,
  choosePeriod,
  editConfirm,
  lastBookingsQuery,
  openMyBookings,
  pickValue,
  putBodies,
} from './support/myBookings';
import { answerDialog, openApp, openTab } from './support/shell';

// Local time with a literal "Z", as the lists send their bounds.
const BOUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The form of a cancellation time: like BOUND, but with no milliseconds and no "Z". Both patterns
 * are anchored at each end, so neither accepts the other's text.
 */
const FORMAT6 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const LIST = 'my-bookings-list';
const FACE = 'facilities-bookings';

describe('The resident bookings', () => {
  const session = useBrowserSession();

  it('My bookings: the chips and periods, a series cancelled from a slot on, an attendance cancelled', async () => {
    const s = session();
    await openApp(s.page);
    await openMyBookings(s.page);
    await screenshot(s.page, 'my-bookings-all');
    expect(await lastBookingsQuery()).toMatchObject({
      'filter[status]': 'ACTIVE',
      'filter[upcomingFrom]': expect.stringMatching(BOUND),
    });
    expect(await bookingNames(s.page, LIST)).toContain('Garden Club Talk');

    await s.page
      .getByTestId('my-bookings-chip')
      .getByRole('button', { name: 'Facilities' })
      .click();
    await s.page.waitForTimeout(600);
    await choosePeriod(s.page, 'My bookings', 'Past');
    // Kept in a variable for a second check: toMatchObject ignores fields it is not told about, so
    // a query carrying both the past and the upcoming bound would pass it.
    const past = await lastBookingsQuery();
    expect(past).toMatchObject({
      'filter[status]': 'ACTIVE',
      'filter[categoryType]': 'FACILITY',
      'filter[pastTo]': expect.stringMatching(BOUND),
    });
    expect(past['filter[upcomingFrom]']).toBeUndefined();
    expect(await bookingNames(s.page, LIST)).toEqual(['Bowling Green']);
    await screenshot(s.page, 'my-bookings-past-facilities');

    await s.page
      .getByTestId('my-bookings-chip')
      .getByRole('button', { name: 'All', exact: true })
      .click();
    await s.page.waitForTimeout(600);
    await cardMenu(s.page, LIST, 'Tennis Court', 'Cancel');
    await s.page.getByText('Cancel booked facility').waitFor();
    // This choice goes with the RECURRING body below, which names the series (503) beside the slot
    // to start from (1002). A single booking is sent as SLOT in the later tests.
    await s.page.getByText('This and following booking').click();
    await screenshot(s.page, 'my-bookings-cancel-scope');
    // Counted with the question already open, so the loads caused by the chips and periods are
    // included. One confirmed cancel must then add exactly one load.
    const loadsBefore = (await mock.requests('/resident/all-bookings/filter')).length;
    await answerDialog(s.page, 'my-bookings-cancel-dialog', 'Confirm');
    await s.page.waitForTimeout(800);
    // The whole array is compared, so a cancel sent twice fails here just as a wrong field does.
    expect(await putBodies('/resident/facility/booking')).toEqual([
      {
        bookingSlotId: 1002,
        status: 'CANCELLED',
        reason: 'ffff',
        cancelledOn: expect.stringMatching(FORMAT6),
        bookingType: 'RECURRING',
        bookingId: 503,
      },
    ]);
    expect((await mock.requests('/resident/all-bookings/filter')).length).toBe(loadsBefore + 1);
    expect(await bookingNames(s.page, LIST)).not.toContain('Tennis Court');

    await cardMenu(s.page, LIST, 'Garden Club Talk', 'Cancel');
    await s.page.getByText('Are you sure you want to cancel booking?').waitFor();
    await answerDialog(s.page, 'my-bookings-cancel-dialog', 'yes');
    await s.page.waitForTimeout(800);
    // An event attendance has an endpoint of its own and is named by its booking id; no slot or
    // booking type goes with it.
    expect(await putBodies('/residents/booking/cancel')).toEqual([{ bookingId: 701, reason: '1' }]);
    expect(await bookingNames(s.page, LIST)).not.toContain('Garden Club Talk');
    expect(await analyticsEvents(s.page)).toContainEqual({
      event: 'Cancel event',
      properties: { eventId: 202, bookingId: 701 },
    });
    await screenshot(s.page, 'my-bookings-after-cancel');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a second tap on a question that is closing never opens the booking behind it', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await openMyBookings(page);
    await cardMenu(page, LIST, 'Garden Club Talk', 'Cancel');
    const name = 'Are you sure you want to cancel booking?';
    await dialogShown(page, 'my-bookings-cancel-dialog', name);
    const no = page.getByRole('dialog', { name }).getByRole('button', { name: 'No' });

    // A card lies under "No", where a second tap lands.
    const at = await no.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here names the cause and
    // lets the sums below use the box without further checks.
    if (!at) throw new Error('"No" is not on screen');
    // The middle of the button, worked out now because the button is on its way out when the
    // second tap comes. A box at x 100, y 400, 60 wide and 40 high gives the point (130, 420).
    const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    const cards = await page.getByTestId(LIST).getByTestId('booking-card').all();
    const boxes = await Promise.all(cards.map((card) => card.boundingBox()));
    // Guards the test itself: with no card under the point, the second tap could open nothing and
    // the test would pass whatever the app did. For the point (130, 420), a card at x 20, y 380,
    // 300 wide and 90 high counts, as 130 lies between 20 and 320 and 420 between 380 and 470.
    expect(
      boxes.some(
        (b) =>
          b &&
          point.x > b.x &&
          point.x < b.x + b.width &&
          point.y > b.y &&
          point.y < b.y + b.height,
      ),
    ).toBe(true);

    // A person's second tap comes a moment after the first, as the question fades out.
    await no.click();
    await page.waitForTimeout(300);
    // A raw click at a point lands on whatever is there. A locator's click would first wait for
    // its element to be steady and able to take the click, which would hide the case being tried.
    await page.mouse.click(point.x, point.y);
    await page.getByTestId('my-bookings-cancel-dialog').waitFor({ state: 'detached' });
    // Gives a booking opened by mistake time to come up before the list is looked at.
    await page.waitForTimeout(600);
    // Still on the list: neither the booking nor its event has opened.
    expect(await page.getByTestId(LIST).isVisible()).toBe(true);
    // No request at all: "No" sent nothing, and the second tap did not confirm the question
    // either.
    expect(await putBodies('/residents/booking/cancel')).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it("the Facilities tab's bookings face: its list, its filter menu and a cancel", async () => {
    const s = session();
    await openApp(s.page);
    await openFacilities(s.page);
    await s.page
      .getByTestId('facilities-face')
      .getByRole('button', { name: 'My bookings' })
      .click();
    await s.page.getByTestId(FACE).getByTestId('booking-card').first().waitFor();
    await s.page.waitForTimeout(400);
    await screenshot(s.page, 'facilities-my-bookings');
    // No chip is tapped on this face, so the facility category has to come from the face itself,
    // together with the order.
    expect(await lastBookingsQuery()).toMatchObject({
      order: 'upcomingFrom',
      'filter[categoryType]': 'FACILITY',
      'filter[status]': 'ACTIVE',
      'filter[upcomingFrom]': expect.stringMatching(BOUND),
    });
    const names = await bookingNames(s.page, FACE);
    expect(names).not.toContain('Garden Club Talk');
    expect(names).toContain('Swimming Pool');

    await choosePeriod(s.page, 'Facilities', 'Past');
    expect(await lastBookingsQuery()).toMatchObject({
      order: 'upcomingFrom',
      'filter[categoryType]': 'FACILITY',
      'filter[pastTo]': expect.stringMatching(BOUND),
    });
    expect(await bookingNames(s.page, FACE)).toEqual(['Bowling Green']);

    await cardMenu(s.page, FACE, 'Bowling Green', 'Cancel', 'facilities-my-bookings-card-menu');
    await answerDialog(s.page, 'facilities-cancel-dialog', 'yes');
    await s.page.waitForTimeout(800);
    expect(await putBodies('/resident/facility/booking')).toEqual([
      expect.objectContaining({ bookingSlotId: 1001, bookingType: 'SLOT' }),
    ]);
    // The past list held only the booking just cancelled, so the face is now empty and shows the
    // invitation to book in its place.
    await s.page.getByText('Book a facility', { exact: true }).waitFor();
    await screenshot(s.page, 'facilities-my-bookings-empty');

    // The categories face has no filter icon.
    await s.page.getByTestId('facilities-face').getByRole('button', { name: 'Facilities' }).click();
    await s.page.getByRole('button', { name: 'Sport & Leisure' }).waitFor();
    // count() does not wait, so a category button is awaited first; otherwise the zero could be
    // read before the face had changed.
    expect(await s.page.getByTestId('facilities-title-icon').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('edits a booking in its sheet, then cancels it from its details', async () => {
    const s = session();
    await openApp(s.page);
    await openMyBookings(s.page);
    await cardMenu(s.page, LIST, 'Swimming Pool', 'Edit');
    await s.page.getByTestId('booking-details').waitFor();
    // The sheet comes about a second after the booking.
    expect(await editConfirm(s.page).count()).toBe(0);
    await editConfirm(s.page).waitFor({ timeout: 3000 });
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'booking-edit-sheet');

    // A new start time does not stand with the old end: confirming now asks for an end time, and
    // the refusal comes before any PUT, as the empty list below shows.
    await pickValue(s.page, 'Start time', '11:00');
    await editConfirm(s.page).click();
    await s.page.getByText('Please select end time').waitFor();
    await screenshot(s.page, 'booking-edit-no-end');
    expect(await putBodies('/resident/facility/bookings/update')).toEqual([]);

    await pickValue(s.page, 'End time', '12:00');
    await editConfirm(s.page).click();
    await editConfirm(s.page).waitFor({ state: 'detached' });
    const [update] = await putBodies('/resident/facility/bookings/update');
    // The dates need only be strings, while the slot, the hours and the rest must match exactly.
    expect(update).toEqual({
      bookingSlotId: 1003,
      startDate: expect.any(String),
      endDate: expect.any(String),
      startHour: '11:00',
      endHour: '12:00',
      notes: null,
      bookedBy: 1,
    });
    // The hours were sent as 11:00 and 12:00 on a 24-hour clock; the page shows them on a 12-hour
    // one, where noon is PM.
    await s.page.getByText(/11:00 AM - 12:00 PM/).waitFor();
    // One read when the details opened and one after the update, so the new time on the page comes
    // with a fresh load.
    expect(await mock.requests('/resident/facility/bookings/slot/1003')).toHaveLength(2);
    // Not opened again by the reload.
    await s.page.waitForTimeout(1500);
    // The pause before this is longer than the second or so the sheet took to open at first, so a
    // zero means it stays closed.
    expect(await editConfirm(s.page).count()).toBe(0);
    await screenshot(s.page, 'booking-details-moved');

    await s.page.getByTestId('booking-details').getByRole('button', { name: 'Cancel' }).click();
    await answerDialog(s.page, 'booking-details-cancel-dialog', 'yes');
    await s.page.getByTestId('my-bookings').waitFor();
    await s.page.waitForTimeout(800);
    expect(await bookingNames(s.page, LIST)).not.toContain('Swimming Pool');
    expect(await putBodies('/resident/facility/booking')).toEqual([
      expect.objectContaining({ bookingSlotId: 1003, bookingType: 'SLOT' }),
    ]);
    expect(s.errors).toEqual([]);
  });

  it('under faults: a failed list, a booking that never answers, an update that cannot be read', async () => {
    const s = session();
    await openApp(s.page);
    await mock.fail({ path: '/resident/all-bookings/filter', status: 500, body: {} });
    await openTab(s.page, 'SettingsTab');
    await s.page.getByText('My bookings', { exact: true }).first().click();
    // A failed list ends in the invitation to book. Once the failure is cleared, a tap on a chip
    // is enough to load the list.
    await s.page.getByText('Book a facility or join a event').waitFor();
    await mock.clearFailures();
    await s.page
      .getByTestId('my-bookings-chip')
      .getByRole('button', { name: 'All', exact: true })
      .click();
    await s.page.getByTestId(LIST).getByTestId('booking-card').first().waitFor();

    // With no answer of any kind, not even an error, the failure view can come only from the app
    // giving up; the wait allows it 10 seconds.
    await mock.fail({ path: '/resident/facility/bookings/slot/1003', noReply: true });
    await s.page.getByTestId(LIST).getByText('Swimming Pool', { exact: true }).first().click();
    await s.page.getByTestId('booking-details-failure').waitFor({ timeout: 10000 });
    await screenshot(s.page, 'booking-details-failed');
    await s.page.getByRole('button', { name: 'Back' }).last().click();
    await s.page.getByTestId('my-bookings').waitFor();
    await mock.clearFailures();

    // The update is answered, but not with JSON, so the app cannot take it as done. The sheet must
    // show the error and stay open.
    await mock.fail({ path: '/resident/facility/bookings/update', nonJson: true });
    await cardMenu(s.page, LIST, 'Swimming Pool', 'Edit');
    await editConfirm(s.page).waitFor({ timeout: 3000 });
    await pickValue(s.page, 'End time', '10:30');
    await editConfirm(s.page).click();
    await s.page.getByTestId('booking-edit-error').waitFor();
    expect(await s.page.getByTestId('booking-edit-error').textContent()).toBe(
      'Something went wrong! please try again',
    );
    // The picker's label carries its value, which shows that the chosen end time outlived the
    // failure.
    expect(await pickerField(s.page, 'End time').getAttribute('aria-label')).toBe(
      'End time: 10:30',
    );
    await screenshot(s.page, 'booking-edit-refused');
  });
});
