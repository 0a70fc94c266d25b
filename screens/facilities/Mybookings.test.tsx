/*
 * Drives the bookings list through its chips, period filter and card menus, and judges it mainly
 * by the requests it sends. The scripted server answers from the same three bookings whatever the
 * filters say, so filtering is checked in the query and not in the cards shown. The clock is given
 * a fixed moment because that moment turns up in the filter bounds and in the cancel body.
 * Counting the list loads shows whether an action led to a reload: one load after opening, two
 * after a successful cancel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import type { BookingEntry } from '../../core/areas/bookings';
import { expectApiError } from '../../test/console';
import { mountMyBookings, paramsOf } from '../../test/myBookings';
import {
  deferred,
  paged,
  scriptPlatform,
  type Answer,
  type SentRequest,
} from '../../test/platform';
import { flashText, signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

// Wednesday 5 March 2025, ten past noon.
const NOW = new Date('2025-03-05T12:10:00');
/**
 * NOW as a UTC timestamp. NOW is written without a zone and so is read as local time, which means
 * the two agree only where local time has no offset from UTC.
 */
const NOW_BOUND = '2025-03-05T12:10:00.000Z';
const weekly = { repeatType: 'WEEKLY', repeatEvery: 1, scheduleOn: ['WEDNESDAY'] };

/**
 * Defaults describe a free single facility slot from 09:00 to 10:00 on the day of NOW. The given
 * fields are spread last and win; id and name have no default, so the type demands them.
 */
const entry = (e: Partial<BookingEntry> & Pick<BookingEntry, 'id' | 'name'>): BookingEntry => ({
  date: '2025-03-05',
  startDate: '2025-03-05',
  endDate: '2025-03-05',
  startTime: '09:00',
  endTime: '10:00',
  serviceType: 'FREE',
  categoryType: 'Facility',
  bookingType: 'SINGLE_SLOT',
  ...e,
});

/**
 * One booking for each way of cancelling: a slot of a series, a single slot and an event
 * attendance. The ids differ on purpose within the facility slots, 1002 against booking 503 for
 * the tennis court, so an assertion reveals which one was sent. The attendance has 701 for both,
 * with 202 as its event.
 */
const BOOKINGS = [
  entry({
    id: 1002,
    bookingId: 503,
    facilityId: 102,
    name: 'Tennis Court',
    bookingType: 'RECURRING',
    recurranceConfiguration: weekly,
  }),
  entry({ id: 1003, bookingId: 502, facilityId: 101, name: 'Swimming Pool' }),
  // An attendance carrying a recurrence still gets the plain question.
  entry({
    id: 701,
    bookingId: 701,
    eventId: 202,
    name: 'Garden Club Talk',
    categoryType: 'Event',
    bookingType: 'EVENT',
    recurranceConfiguration: weekly,
  }),
];

/**
 * Extra answers are spread last, so a test can add an endpoint or replace the list itself.
 */
function platform(extra: Record<string, Answer> = {}) {
  return scriptPlatform({
    'GET /resident/all-bookings/filter': ({ query }) => paged(BOOKINGS, query),
    ...extra,
  });
}

const loads = (p: ReturnType<typeof platform>) => p.to('GET', '/resident/all-bookings/filter');
/**
 * Drops page, limit and direction and keeps the filters. Compared with toEqual, the result also
 * proves that no filter of an earlier choice is left over.
 */
const filtersOf = (r: SentRequest) =>
  Object.fromEntries(Object.entries(r.query).filter(([k]) => k.startsWith('filter[')));
const lastFilters = (p: ReturnType<typeof platform>) => filtersOf(loads(p).at(-1)!);

/**
 * The default argument is evaluated at each call, so a test gets a platform of its own, scripted
 * before the screen mounts and asks for its first page.
 */
async function open(p: ReturnType<typeof platform> = platform()) {
  mountMyBookings();
  await advance(0);
  return p;
}

/**
 * Finds a card by a text inside it; the names in BOOKINGS are distinct, so the first match is the
 * right one. The "!" only quiets the type: an unknown name gives undefined and makes the step that
 * uses it fail.
 */
function card(name: string) {
  return screen.getAllByTestId('booking-card').find((c) => within(c).queryByText(name))!;
}

/**
 * Opens the menu of one card, then presses a row by its number: "Cancel" is row 1 and "Edit" is
 * row 2.
 */
async function menuChoice(name: string, row: 'Cancel' | 'Edit') {
  fireEvent.press(within(card(name)).getByTestId('booking-card-menu'));
  fireEvent.press(screen.getByTestId(`booking-card-options-row-${row === 'Cancel' ? 1 : 2}`));
  await advance(0);
}

/**
 * Translates the period's name into its row number, so period('Past') presses filter-modal-row-3.
 */
async function period(name: 'All' | 'Upcoming' | 'Past') {
  fireEvent.press(screen.getByTestId('my-bookings-filter'));
  fireEvent.press(screen.getByTestId(`filter-modal-row-${{ All: 1, Upcoming: 2, Past: 3 }[name]}`));
  await advance(0);
}

async function chip(name: 'All' | 'Facilities' | 'Events') {
  fireEvent.press(screen.getByTestId(`my-bookings-chip-${name}`));
  await advance(0);
}

signedInScreen({ now: NOW });

describe('My bookings', () => {
  it('loads once from now, both kinds, and sends its screen view', async () => {
    const p = await open();
    expect(loads(p)).toHaveLength(1);
    // The default query has no category type, which is how both kinds are asked for, and its lower
    // bound is the moment of opening.
    expect(loads(p)[0]!.query).toEqual({
      direction: 'asc',
      page: '1',
      limit: '15',
      'filter[status]': 'ACTIVE',
      'filter[upcomingFrom]': NOW_BOUND,
    });
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'My Bookings' },
    });
    expect(screen.getAllByTestId('booking-card')).toHaveLength(3);
  });

  it('combines the chips and the periods as the lists ask', async () => {
    const p = await open();
    await chip('Events');
    await period('Past');
    // The past bound has taken the place of the upcoming one; had both been sent, this comparison
    // would fail.
    expect(lastFilters(p)).toEqual({
      'filter[status]': 'ACTIVE',
      'filter[pastTo]': NOW_BOUND,
      'filter[categoryType]': 'EVENT',
    });
    // A kind keeps the chosen period.
    await chip('Facilities');
    expect(lastFilters(p)).toEqual({
      'filter[status]': 'ACTIVE',
      'filter[pastTo]': NOW_BOUND,
      'filter[categoryType]': 'FACILITY',
    });
    // "All" among the periods removes the time bound but leaves the kind alone, unlike the "All"
    // chip further down, which resets both.
    await period('All');
    expect(lastFilters(p)).toEqual({
      'filter[status]': 'ACTIVE',
      'filter[categoryType]': 'FACILITY',
    });

    // "All" is the default list again, from a fresh now.
    await act(async () => {
      // Five and a half minutes pass, so that a bound computed anew can be told from the one kept
      // since the screen opened.
      jest.setSystemTime(new Date('2025-03-05T12:15:30'));
    });
    await chip('All');
    expect(lastFilters(p)).toEqual({
      'filter[status]': 'ACTIVE',
      'filter[upcomingFrom]': '2025-03-05T12:15:30.000Z',
    });
    // A change of filter starts again from the first page, since a later page of the old list
    // means nothing in the new one.
    expect(loads(p).every((r) => r.query.page === '1')).toBe(true);
  });

  it.each([
    ['All', 'Book a facility or join a event'],
    ['Facilities', 'Book a facility'],
    ['Events', 'Join an event'],
  ] as const)('with nothing booked, the "%s" chip says "%s"', async (name, text) => {
    await open(
      scriptPlatform({ 'GET /resident/all-bookings/filter': ({ query }) => paged([], query) }),
    );
    await chip(name);
    expect(within(screen.getByTestId('my-bookings-list-nothing')).getByText(text)).toBeTruthy();
  });

  it('opens an attendance by its event, not by the attendance', async () => {
    await open();
    fireEvent.press(card('Garden Club Talk'));
    await advance(200);
    // The entry has id 701, but the event screen works on events, so the id handed over must be
    // replaced by the eventId, 202.
    expect(paramsOf('EventsDetails').data).toMatchObject({ id: 202, eventId: 202 });
  });

  it('"Edit" opens the booking with its sheet to open', async () => {
    await open();
    await menuChoice('Swimming Pool', 'Edit');
    // The id is that of the slot, 1003, and not of the booking it belongs to, 502.
    expect(paramsOf('FacilityBookingDetails').data).toMatchObject({
      id: 1003,
      facilityId: 101,
      isBooking: true,
      defaultOpen: true,
    });
  });

  describe('cancelling', () => {
    // The two kinds of cancel go to different endpoints. Reading both lets a test show that the
    // right one was called and the other left alone.
    const slotCancels = (p: ReturnType<typeof platform>) =>
      p.to('PUT', '/resident/facility/booking').map((r) => r.body);
    const eventCancels = (p: ReturnType<typeof platform>) =>
      p.to('PUT', '/residents/booking/cancel').map((r) => r.body);

    // A single slot is named by its bookingSlotId alone; the wider scope also sends bookingId 503,
    // which stands for the series. The exact comparison below fails if the narrow choice carries a
    // bookingId as well.
    it.each([
      ['This booking', { bookingType: 'SLOT' }],
      ['This and following booking', { bookingType: 'RECURRING', bookingId: 503 }],
    ])('a slot of a series, "%s", then reloads', async (choice, scope) => {
      const p = await open();
      await menuChoice('Tennis Court', 'Cancel');
      fireEvent.press(screen.getByText(choice));
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-confirm'));
      await advance(0);
      // Local wall-clock time, no zone.
      expect(slotCancels(p)).toEqual([
        {
          bookingSlotId: 1002,
          status: 'CANCELLED',
          reason: 'ffff',
          cancelledOn: '2025-03-05T12:10:00',
          ...scope,
        },
      ]);
      expect(recordedEvents).toContainEqual({
        event: 'Cancel Facility Booking',
        properties: { facilityId: 102, bookingId: 503 },
      });
      expect(loads(p)).toHaveLength(2);
      expect(loads(p)[1]!.query.page).toBe('1');
    });

    it('an attendance: the plain question, then the attendance cancel by its own id', async () => {
      const p = await open();
      await menuChoice('Garden Club Talk', 'Cancel');
      expect(screen.getByText('Are you sure you want to cancel booking?')).toBeTruthy();
      expect(screen.queryByText('Cancel booked facility')).toBeNull();
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-yes'));
      await advance(0);
      // The attendance's own id, 701, is sent; the event's id, 202, appears just in the analytics
      // event.
      expect(eventCancels(p)).toEqual([{ bookingId: 701, reason: '1' }]);
      expect(slotCancels(p)).toEqual([]);
      expect(recordedEvents).toContainEqual({
        event: 'Cancel event',
        properties: { eventId: 202, bookingId: 701 },
      });
      expect(loads(p)).toHaveLength(2);
    });

    it.each([
      ['"No"', 'Swimming Pool', 'my-bookings-cancel-dialog-no'],
      ['the cross of the question', 'Garden Club Talk', 'my-bookings-cancel-dialog-close'],
      ['the cross of the scope choice', 'Tennis Court', 'my-bookings-cancel-dialog-close'],
    ])('%s sends and reloads nothing', async (_name, booking, button) => {
      const p = await open();
      await menuChoice(booking, 'Cancel');
      fireEvent.press(screen.getByTestId(button));
      await advance(0);
      // Joining both lists proves in one check that neither endpoint was called.
      expect([...slotCancels(p), ...eventCancels(p)]).toEqual([]);
      expect(loads(p)).toHaveLength(1);
      expect(screen.queryByTestId('my-bookings-cancel-dialog')).toBeNull();
    });

    it('remembers the scope last chosen while the screen stays', async () => {
      const p = await open();
      await menuChoice('Tennis Court', 'Cancel');
      // The scope is picked but the dialog is then closed without confirming. The second time it
      // is confirmed without picking, so "RECURRING" in the request can only come from the earlier
      // choice.
      fireEvent.press(screen.getByText('This and following booking'));
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-close'));
      await menuChoice('Tennis Court', 'Cancel');
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-confirm'));
      await advance(0);
      expect(slotCancels(p)).toEqual([expect.objectContaining({ bookingType: 'RECURRING' })]);
    });

    it('while a cancel is on its way its card shows it and opens nothing, and nothing more is sent', async () => {
      // Holds the server's answer back until release is called, which keeps the cancel pending
      // while the card is tried.
      const reply = deferred();
      const p = await open(platform({ 'PUT /resident/facility/booking': reply.answer }));
      await menuChoice('Swimming Pool', 'Cancel');
      // Two quick taps on "Yes": the second lands on the card behind the closing dialog.
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-yes'));
      fireEvent.press(card('Swimming Pool'));
      await advance(200);
      expect(within(card('Swimming Pool')).getByTestId('booking-card-busy')).toBeTruthy();
      expect(screen.queryByTestId('screen-FacilityBookingDetails')).toBeNull();
      // The menu must stay shut too, as it would offer a second cancel of the same booking.
      fireEvent.press(within(card('Swimming Pool')).getByTestId('booking-card-menu'));
      expect(screen.queryByTestId('booking-card-options-row-1')).toBeNull();
      expect(slotCancels(p)).toHaveLength(1);
      // Releasing inside act lets React apply the updates that follow the answer. Only then may
      // the list reload and the busy mark go.
      await act(async () => reply.release({ status: 200, body: {} }));
      await advance(0);
      expect(loads(p)).toHaveLength(2);
      expect(screen.queryByTestId('booking-card-busy')).toBeNull();
    });

    it('a refused cancel shows nothing, reloads nothing and keeps the booking', async () => {
      expectApiError();
      const p = await open(
        platform({
          'PUT /resident/facility/booking': {
            status: 400,
            body: { message: 'error.cancelBooking.bookingNotFound' },
          },
        }),
      );
      await menuChoice('Swimming Pool', 'Cancel');
      fireEvent.press(screen.getByTestId('my-bookings-cancel-dialog-yes'));
      await advance(0);
      expect(slotCancels(p)).toHaveLength(1);
      // Still just the load from opening: the reload depends on the cancel succeeding, not on its
      // being sent.
      expect(loads(p)).toHaveLength(1);
      expect(flashText()).toBeFalsy();
      // The analytics event likewise follows success; the accepted cancel of a series slot above
      // does record it.
      expect(recordedEvents.map((e) => e.event)).not.toContain('Cancel Facility Booking');
      expect(card('Swimming Pool')).toBeTruthy();
    });
  });
});
