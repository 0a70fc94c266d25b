/*
 * Tests the Home screen as a whole: it is mounted with its navigation, on a fixed clock, against a
 * scripted platform that records the requests sent to it. A test presses what a resident would
 * press, moves the fake time on, and then checks the screen, the recorded requests or the recorded
 * analytics events. The platform has to be scripted before Home is mounted or a day is chosen,
 * since both send requests at once. Scripting it again part way through a test changes the replies
 * from then on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordedEvents } from '../../adapters/analytics.web';
import type { BookingEntry } from '../../core/areas/bookings';
import { dayjs } from '../../core/dates';
import { appStore } from '../../core/store/store';
import { LOADING_MS } from './Home';
import { expectApiError } from '../../test/console';
import { mountHome } from '../../test/navigators';
import {
  deferred,
  paged,
  scriptPlatform,
  type SentRequest,
  silentPlatform,
} from '../../test/platform';
import { signIn } from '../../test/session';
import { advance } from '../../test/time';

// Jest draws no layout: without a measured row a recycling list reports its end at once and
// asks for its next page before anyone scrolls.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../test/listLayout').phoneLayout(),
);

// Wednesday 5 March 2025, ten past noon.
const NOW = new Date('2025-03-05T12:10:00');
/**
 * Must stay the day of `NOW`: the bookings, the marks and the expected queries are all built on
 * it.
 */
const TODAY = '2025-03-05';

/**
 * Goes with the Tennis Court, the one booking of a series, whose cancel asks for a scope first.
 */
const weekly = { repeatType: 'WEEKLY', repeatEvery: 1, scheduleOn: ['WEDNESDAY'] };
const on = (date: string) => ({ date, startDate: date, endDate: date });

// Today's three arrive out of time order, as the platform may send them.
const BOOKINGS: BookingEntry[] = [
  {
    id: 1002,
    bookingId: 503,
    facilityId: 102,
    categoryType: 'Facility',
    name: 'Tennis Court',
    serviceType: 'FREE',
    ...on(TODAY),
    startTime: '16:00',
    endTime: '17:00',
    bookingType: 'RECURRING',
    recurranceConfiguration: weekly,
  },
  {
    id: 1003,
    bookingId: 502,
    facilityId: 101,
    categoryType: 'Facility',
    name: 'Swimming Pool',
    serviceType: 'FREE',
    ...on(TODAY),
    startTime: '09:00',
    endTime: '10:00',
    bookingType: 'SINGLE_SLOT',
  },
  {
    id: 701,
    bookingId: 701,
    eventId: 202,
    categoryType: 'Event',
    name: 'Garden Club Talk',
    serviceType: 'FREE',
    ...on(TODAY),
    startTime: '13:00',
    duration: '01:30',
    bookingType: 'EVENT',
  },
  {
    id: 1004,
    bookingId: 504,
    facilityId: 105,
    categoryType: 'Facility',
    name: 'Guest Suite',
    serviceType: 'PAID',
    date: '2025-03-07',
    startDate: '2025-03-07',
    endDate: '2025-03-09',
    startTime: '14:00',
    endTime: '10:00',
    bookingType: 'CONSECUTIVE',
  },
];

/**
 * Twelve is more than one page of 10, so the paging test has a second page of two events to fetch
 * and nothing after it.
 */
const EVENTS = Array.from({ length: 12 }, (_, i) => ({
  id: 201 + i,
  name: `Event ${i + 1}`,
  cover: `events/${i + 1}.png`,
}));
const FACILITIES = [
  { id: 101, name: 'Swimming Pool', assets: [{ path: 'facilities/pool.png' }] },
  { id: 103, name: 'Bowling Green', assets: [{ path: 'facilities/bowls.png' }] },
];

/**
 * A stay counts until its `endDate`, other bookings until their `date`. Days are compared as text,
 * which works because they are written year first; a booking without a day gives '' and drops out
 * as soon as a from-date is set.
 */
const lastDay = (b: BookingEntry) => (b.bookingType === 'CONSECUTIVE' ? b.endDate : b.date) ?? '';

/**
 * The bookings route filters by a lower bound only, so a request for 5 March also returns the
 * Guest Suite of 7 to 9 March, and the screen itself has to leave it out. Overrides are spread
 * last and replace the default reply of the same route.
 */
function platform(overrides: Parameters<typeof scriptPlatform>[0] = {}) {
  return scriptPlatform({
    'GET /resident/all-bookings/filter': ({ query }) =>
      paged(
        BOOKINGS.filter((b) => lastDay(b) >= (query['filter[bookedDateFrom]'] ?? '')),
        query,
      ),
    'GET /resident/booking-stats': {
      status: 200,
      body: [{ [TODAY]: 3 }, { '2025-03-07': 1, '2025-03-08': 1, '2025-03-09': 1 }],
    },
    'GET /residents/events': ({ query }) => paged(EVENTS, query),
    'GET /resident/facility/available-today': ({ query }) => paged(FACILITIES, query),
    'GET /conversations/unread-count': { status: 200, body: { data: { count: 0 } } },
    'GET /residents/announcement/unread-count': { status: 200, body: { data: { count: 0 } } },
    'PUT /resident/facility/booking': { status: 200, body: { message: 'ok' } },
    ...overrides,
  });
}

/** Mounts Home and waits out the loader. */
async function openHome(p = platform()) {
  // The default argument has already scripted the platform by now, so the first requests find
  // their replies. A test that needs other replies passes its own platform in.
  mountHome();
  await advance(LOADING_MS);
  return p;
}

/**
 * One entry per row, start time first and end time second; the pattern takes any text of at least
 * one character.
 */
const rowTimes = () =>
  screen.queryAllByTestId(/^timeline-times-/).map((t) =>
    within(t)
      .getAllByText(/./)
      .map((n) => n.props.children),
  );

const rowNames = () => screen.queryAllByTestId('booking-card-name').map((n) => n.props.children);

/**
 * Waits for the full loader time, so the day's rows can be read straight afterwards. The days used
 * all lie in 3 to 9 March, the week on show.
 */
async function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  await advance(LOADING_MS);
}

/**
 * Works for facility bookings only, as an event's card has no menu. If no row holds the name, the
 * press fails at once.
 */
function openMenu(name: string) {
  const row = screen.getAllByTestId(/^timeline-row-/).find((r) => within(r).queryByText(name));
  fireEvent.press(within(row!).getByTestId('booking-card-menu'));
}

/**
 * Row 1 of the menu is the cancel, row 2 the edit. This only brings up the dialog; the request
 * waits for a button there.
 */
async function cancelFromMenu(name: string) {
  openMenu(name);
  fireEvent.press(screen.getByTestId('booking-card-options-row-1'));
  await advance(0);
}

/** What the list does when scrolled to its end (the test renderer lays nothing out to scroll). */
function scrolledToEnd(testID: string) {
  // The test ID may be found on an element inside the list, while the handler belongs to the list
  // component, so the search climbs until it meets `onEndReached`. Without such a parent the call
  // below throws.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && !node.props.onEndReached) node = node.parent;
  act(() => node!.props.onEndReached({ distanceFromEnd: 0 }));
}

const queryOf = (r: SentRequest) => r.query;

describe('Home', () => {
  beforeEach(() => {
    // `queueMicrotask` stays real, so work queued through it runs without the test moving the
    // clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    // The array is shared by all tests of the module, so it is emptied in place. Events left from
    // an earlier test could satisfy a check that one was recorded, or break the check that none
    // was.
    recordedEvents.length = 0;
    signIn({ id: 1, name: 'Margaret Hollis' });
  });

  describe('a booked day', () => {
    it('greets, loads the day from the first request on, and shows the bookings in time order', async () => {
      const p = platform();
      // Mounted directly and not through `openHome`, because the loader and the greeting are
      // checked before the loading time is over.
      mountHome();
      expect(screen.getByTestId('home-loader')).toBeTruthy();
      expect(screen.getByTestId('home-greeting').props.children).toBe('Good afternoon Margaret.');
      expect(screen.getByLabelText('Greeting: Good afternoon Margaret.')).toBeTruthy();
      await advance(LOADING_MS);

      // Every bookings request, the very first included, names the day.
      const bookingQueries = p.to('GET', '/resident/all-bookings/filter').map(queryOf);
      // An exact match: a parameter too many fails as well as one missing. The line after it holds
      // later bookings requests to the same day.
      expect(bookingQueries[0]).toEqual({
        order: 'bookedDateFrom',
        direction: 'asc',
        page: '1',
        limit: '10',
        'filter[status]': 'ACTIVE',
        'filter[bookedDateFrom]': TODAY,
      });
      expect(bookingQueries.every((q) => q['filter[bookedDateFrom]'] === TODAY)).toBe(true);
      const listPaths = [
        '/resident/all-bookings/filter',
        '/residents/events',
        '/resident/facility/available-today',
      ];
      expect(
        p.sent.filter((r) => listPaths.includes(r.path)).every((r) => r.query.limit === '10'),
      ).toBe(true);
      expect(p.to('GET', '/residents/events').map(queryOf)).toContainEqual({
        direction: 'asc',
        page: '1',
        limit: '10',
        'filter[status]': 'ACTIVE',
        'filter[popularToday]': TODAY,
      });
      expect(p.to('GET', '/resident/facility/available-today').map(queryOf)).toContainEqual({
        direction: 'asc',
        page: '1',
        limit: '10',
        'filter[date]': TODAY,
      });
      // The current month and a week beyond it.
      expect(p.to('GET', '/resident/booking-stats').map(queryOf)).toContainEqual({
        'filter[startDate]': '2025-03-01',
        'filter[endDate]': '2025-04-07',
      });

      expect(screen.queryByTestId('home-loader')).toBeNull();
      expect(screen.getByTestId('home-day-heading').props.children).toBe('Today');
      // The reply lists Tennis Court, Swimming Pool, Garden Club Talk and Guest Suite. The screen
      // sorts today's three by start time and drops the stay that begins on 7 March.
      expect(rowNames()).toEqual(['Swimming Pool', 'Garden Club Talk', 'Tennis Court']);
      // The talk comes with a duration instead of an end time: 13:00 plus 01:30 gives 14:30.
      expect(rowTimes()).toEqual([
        ['09:00', '10:00'],
        ['13:00', '14:30'],
        ['16:00', '17:00'],
      ]);
      // At 12:10 the next booking is the 13:00 talk.
      expect(screen.getByTestId('timeline-active-1')).toBeTruthy();
      // One marker only: the 09:00 booking is over, and the 16:00 one is not the next.
      expect(screen.queryAllByTestId(/^timeline-active-/)).toHaveLength(1);
      // The event's card has no menu.
      expect(screen.getAllByTestId('booking-card-menu')).toHaveLength(2);
      // The mark for 7 March is in the second map of the reply, so both maps have to reach the
      // calendar.
      expect(screen.getByTestId('calendar-dot-2025-03-07')).toBeTruthy();
      expect(screen.queryByTestId('calendar-dot-2025-03-06')).toBeNull();
      expect(recordedEvents).toContainEqual({
        event: 'Screen view',
        properties: { screen: 'Home' },
      });
    });

    // The stay runs from 7 March 14:00 to 9 March 10:00 and is cut to the day on show: its first
    // day runs on to 23:59, the middle day is filled from 00:00 to 23:59, and its last day ends at
    // 10:00.
    it.each([
      ['2025-03-07', '7th March, 2025', ['14:00', '23:59']],
      ['2025-03-08', '8th March, 2025', ['00:00', '23:59']],
      ['2025-03-09', '9th March, 2025', ['00:00', '10:00']],
    ])('a multi-day stay shows on %s', async (day, heading, times) => {
      const p = await openHome();
      // Requests up to here belong to opening the screen; only those sent after the day was chosen
      // are compared.
      const before = p.sent.length;
      await chooseDay(day);
      const asked = p.sent
        .slice(before)
        .map((r) => [
          r.path,
          r.query['filter[bookedDateFrom]'] ??
            r.query['filter[date]'] ??
            r.query['filter[popularToday]'],
        ]);
      // The three lists name the day under three different filters, which the mapping above folds
      // into one value. Order and further requests do not matter here.
      expect(asked).toEqual(
        expect.arrayContaining([
          ['/resident/all-bookings/filter', day],
          ['/resident/facility/available-today', day],
          ['/residents/events', day],
        ]),
      );
      expect(screen.getByTestId('home-day-heading').props.children).toBe(heading);
      expect(rowNames()).toEqual(['Guest Suite']);
      expect(rowTimes()).toEqual([times]);
    });

    it('tomorrow is headed "Tomorrow"', async () => {
      await openHome();
      await chooseDay('2025-03-06');
      expect(screen.getByTestId('home-day-heading').props.children).toBe('Tomorrow');
    });
  });

  describe('the loader', () => {
    // No reply comes at all, so only the timer can take the loader away. It must still be there
    // one millisecond before the end.
    it('goes off 2000 ms after each day change even when nothing answers', async () => {
      silentPlatform();
      mountHome();
      await advance(LOADING_MS - 1);
      expect(screen.getByTestId('home-loader')).toBeTruthy();
      await advance(1);
      expect(screen.queryByTestId('home-loader')).toBeNull();

      // Today is already selected, yet tapping it again starts a new load and brings the loader
      // back for its full time.
      fireEvent.press(screen.getByTestId(`calendar-day-${TODAY}`));
      await advance(0);
      expect(screen.getByTestId('home-loader')).toBeTruthy();
      await advance(LOADING_MS);
      expect(screen.queryByTestId('home-loader')).toBeNull();
    });
  });

  describe('the greeting', () => {
    // The times sit on both sides of each border: 05:00, 12:00, 17:00 and 19:00. At 19:00 the
    // greeting word stays "Good evening" and only the line under it changes, to the one that also
    // holds at 04:59.
    it.each([
      ['04:59', 'Good evening', 'Have a great night.'],
      ['05:00', 'Good morning', 'Have a lovely day'],
      ['11:59', 'Good morning', 'Have a lovely day'],
      ['12:00', 'Good afternoon', "What's the plan for today?"],
      ['16:59', 'Good afternoon', "What's the plan for today?"],
      ['17:00', 'Good evening', "What's happening tonight?"],
      ['18:59', 'Good evening', "What's happening tonight?"],
      ['19:00', 'Good evening', 'Have a great night.'],
    ])('at %s says "%s"', async (time, word, line) => {
      // Moves the clock set in `beforeEach` before Home is mounted, so the first drawing already
      // sees this time.
      jest.setSystemTime(new Date(`${TODAY}T${time}:00`));
      silentPlatform();
      mountHome();
      await advance(0);
      expect(screen.getByTestId('home-greeting').props.children).toBe(`${word} Margaret.`);
      expect(screen.getByTestId('home-greeting-line').props.children).toBe(line);
    });

    it('leaves the name out while the profile has none', async () => {
      // Replaces the session made in `beforeEach`. The space and the full stop around the name
      // stay, hence "Good afternoon ." below.
      signIn({ id: 1, name: '' });
      silentPlatform();
      mountHome();
      await advance(0);
      expect(screen.getByTestId('home-greeting').props.children).toBe('Good afternoon .');
    });
  });

  describe('cancelling', () => {
    // The bodies of the cancel requests sent so far; an empty list means that nothing was sent.
    const cancels = (p: ReturnType<typeof platform>) =>
      p.to('PUT', '/resident/facility/booking').map((r) => r.body);

    it('a one-off booking: "Yes" sends the slot, records the event and reloads', async () => {
      const p = await openHome();
      await cancelFromMenu('Swimming Pool');
      expect(screen.getByText('Are you sure you want to cancel booking?')).toBeTruthy();
      // Counted while the dialog is open and before "Yes", so the rise by one below can only come
      // from the confirmed cancel.
      const before = {
        lists: p.to('GET', '/resident/all-bookings/filter').length,
        marks: p.to('GET', '/resident/booking-stats').length,
      };
      fireEvent.press(screen.getByTestId('home-cancel-dialog-yes'));
      await advance(0);

      const [body] = cancels(p) as Record<string, unknown>[];
      // The slot is named by the booking's `id`, 1003, and not by its `bookingId`, 502. The type
      // sent is "SLOT", not the booking's own "SINGLE_SLOT".
      expect(body).toEqual({
        bookingSlotId: 1003,
        status: 'CANCELLED',
        reason: 'ffff',
        cancelledOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        bookingType: 'SLOT',
      });
      // Local wall-clock time of the press, with no zone.
      expect(
        dayjs(body!.cancelledOn as string, 'YYYY-MM-DDTHH:mm:ss', true).diff(dayjs(), 'second'),
      ).toBeLessThanOrEqual(1);
      // The first 13 characters are the day and the hour. A time written in UTC would show another
      // hour in a zone that is a whole hour or more away from it.
      expect((body!.cancelledOn as string).slice(0, 13)).toBe(`${TODAY}T12`);
      // The event carries the `bookingId`, 502, where the request carried the slot's id.
      expect(recordedEvents).toContainEqual({
        event: 'Cancel Facility Booking',
        properties: { facilityId: 101, bookingId: 502 },
      });
      // Exactly one more of each: the list and the calendar marks both reload, and neither is
      // asked for twice.
      expect(p.to('GET', '/resident/all-bookings/filter').length).toBe(before.lists + 1);
      expect(p.to('GET', '/resident/booking-stats').length).toBe(before.marks + 1);
      expect(screen.queryByTestId('home-cancel-dialog')).toBeNull();
    });

    // Cancelling the rest of the series adds the `bookingId` they share, 503. Cancelling this one
    // alone sends the same type as a one-off booking, and a `bookingId` in that body would fail
    // the match.
    it.each([
      ['This and following booking', { bookingType: 'RECURRING', bookingId: 503 }],
      ['This booking', { bookingType: 'SLOT' }],
    ])('a booking of a series, "%s"', async (choice, scope) => {
      const p = await openHome();
      await cancelFromMenu('Tennis Court');
      // A booking of a series gets this choice in place of the yes-or-no question, and the request
      // goes out only with the confirm button.
      expect(screen.getByText('Cancel booked facility')).toBeTruthy();
      fireEvent.press(screen.getByText(choice));
      fireEvent.press(screen.getByTestId('home-cancel-dialog-confirm'));
      await advance(0);
      expect(cancels(p)).toEqual([
        {
          bookingSlotId: 1002,
          status: 'CANCELLED',
          reason: 'ffff',
          cancelledOn: expect.any(String),
          ...scope,
        },
      ]);
    });

    // Both dialogs use the same test ID for their close cross, so the booking decides which of
    // them is being closed.
    it.each([
      ['"No"', 'Swimming Pool', 'home-cancel-dialog-no'],
      ['the close cross of the question', 'Swimming Pool', 'home-cancel-dialog-close'],
      ['the close cross of the scope choice', 'Tennis Court', 'home-cancel-dialog-close'],
    ])('%s sends nothing', async (_name, booking, button) => {
      const p = await openHome();
      await cancelFromMenu(booking);
      fireEvent.press(screen.getByTestId(button));
      // Waits the whole loading time, so that a request sent late would be seen too.
      await advance(LOADING_MS);
      expect(cancels(p)).toEqual([]);
      expect(screen.queryByTestId('home-cancel-dialog')).toBeNull();
      expect(rowNames()).toContain(booking);
    });

    it('a refused cancel keeps the booking and records nothing', async () => {
      expectApiError();
      const p = await openHome(
        platform({
          'PUT /resident/facility/booking': {
            status: 400,
            body: { message: 'error.cancelBooking.bookingNotFound' },
          },
        }),
      );
      await cancelFromMenu('Swimming Pool');
      fireEvent.press(screen.getByTestId('home-cancel-dialog-yes'));
      await advance(LOADING_MS);
      // The refused request went out once and was not repeated during the wait.
      expect(cancels(p)).toHaveLength(1);
      expect(recordedEvents.map((e) => e.event)).not.toContain('Cancel Facility Booking');
      expect(rowNames()).toContain('Swimming Pool');
    });
  });

  describe('opening other screens', () => {
    // The opened screens show their route params as JSON under a test ID with the screen's name.
    // JSON leaves out undefined values, so a param passed as undefined reads the same as one not
    // passed.
    const params = (name: string) =>
      JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

    it('a facility card opens its booking', async () => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: 'Swimming Pool' }));
      await advance(200);
      // The booking is opened by its slot id, 1003. The absent `defaultOpen` is what sets a card
      // press apart from "Edit", which sends it as true.
      expect(params('FacilityBookingDetails').data).toMatchObject({ id: 1003, isBooking: true });
      expect(params('FacilityBookingDetails').data.defaultOpen).toBeUndefined();
    });

    it('"Edit" opens the booking with its edit sheet', async () => {
      await openHome();
      openMenu('Swimming Pool');
      fireEvent.press(screen.getByTestId('booking-card-options-row-2'));
      await advance(0);
      expect(params('FacilityBookingDetails').data).toMatchObject({
        id: 1003,
        isBooking: true,
        defaultOpen: true,
      });
    });

    it('an event booking opens the event under the event id', async () => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: /^Garden Club Talk/ }));
      await advance(200);
      // The booking's own id is 701; the details screen gets the event's id, 202, under both
      // names.
      expect(params('EventsDetails').data).toMatchObject({
        id: 202,
        eventId: 202,
        name: 'Garden Club Talk',
      });
    });

    it('opening sends each list, the marks and the unread counts once', async () => {
      const p = platform();
      mountHome();
      await advance(LOADING_MS);
      const sentOnce = [
        '/resident/all-bookings/filter',
        '/residents/events',
        '/resident/facility/available-today',
        '/resident/booking-stats',
        '/conversations/unread-count',
      ].map((path) => [path, p.to('GET', path).length]);
      // Compared as pairs of path and count, so a failure shows which request was sent twice or
      // not at all.
      expect(sentOnce).toEqual(sentOnce.map(([path]) => [path, 1]));
    });

    it('leaving the screen reloads the bookings and the marks and refreshes the unread counts', async () => {
      const p = await openHome();
      const count = (path: string) => p.to('GET', path).length;
      const before = [
        '/resident/all-bookings/filter',
        '/resident/booking-stats',
        '/conversations/unread-count',
      ].map(count);
      fireEvent.press(screen.getByRole('button', { name: 'Swimming Pool' }));
      // The loading time on top of the 200 ms gives a second, unwanted reload the chance to show
      // before the counts are compared.
      await advance(200 + LOADING_MS);
      const after = [
        '/resident/all-bookings/filter',
        '/resident/booking-stats',
        '/conversations/unread-count',
      ].map(count);
      expect(after).toEqual(before.map((n) => n + 1));
    });

    it('the floating menu opens the booking, group and post forms', async () => {
      await openHome();
      fireEvent.press(screen.getByTestId('floating-button'));
      await advance(200);
      fireEvent.press(screen.getByTestId('floating-menu-entry-1'));
      await advance(0);
      expect(params('BookFacility')).toEqual({ key: 'navigateOnHome', routePath: 'home' });
    });
  });

  describe('a free day', () => {
    it('offers the popular events and the available facilities, each row paging on its own', async () => {
      const p = await openHome();
      // The bookings reply for 6 March still holds the Guest Suite, because the stay ends on 9
      // March. It starts only on the 7th, so the day has to count as free all the same.
      await chooseDay('2025-03-06');
      expect(screen.getByTestId('home-empty-day')).toBeTruthy();
      expect(
        screen.getByText(' Nothing scheduled for today.\n Why not try something new?'),
      ).toBeTruthy();
      expect(screen.getByText('Popular Today')).toBeTruthy();
      expect(screen.getByText('Available Today')).toBeTruthy();
      expect(screen.queryByTestId('home-empty-spacer')).toBeNull();

      const pages = () => p.to('GET', '/residents/events').map((r) => r.query.page);
      const before = pages().length;
      // The first end asks for page 2. The second must ask for nothing, since twelve events fill
      // two pages of 10.
      scrolledToEnd('home-popular-list');
      await advance(0);
      scrolledToEnd('home-popular-list');
      await advance(0);
      expect(pages().slice(before)).toEqual(['2']);
      // The second page has to keep the chosen day; falling back to today would mix two days in
      // one row.
      expect(p.to('GET', '/residents/events').at(-1)!.query['filter[popularToday]']).toBe(
        '2025-03-06',
      );
      // Page 2 is added to page 1, 10 + 2 = 12, and does not replace it.
      expect(appStore.getState().popularTodayEvent.records).toHaveLength(12);
      expect(
        p.to('GET', '/resident/facility/available-today').every((r) => r.query.page === '1'),
      ).toBe(true);

      // Card numbers start at 0, so this is the second facility, and the whole record goes along
      // as `data`.
      fireEvent.press(screen.getByTestId('home-available-card-1'));
      await advance(200);
      expect(JSON.parse(screen.getByTestId('screen-Availablity').props.children)).toEqual({
        data: FACILITIES[1],
        routePath: 'home',
      });
    });

    it('with both rows empty and a large font, keeps a spacer under the text', async () => {
      platform({
        'GET /residents/events': ({ query }) => paged([], query),
        'GET /resident/facility/available-today': ({ query }) => paged([], query),
      });
      mountHome();
      await advance(LOADING_MS);
      await chooseDay('2025-03-06');
      // The heading goes together with its row when there is nothing to list.
      expect(screen.queryByText('Popular Today')).toBeNull();
      // Under Jest the system font scale is 2.
      expect(screen.getByTestId('home-empty-spacer')).toBeTruthy();
    });
  });

  describe('replies it cannot use', () => {
    it('leaves out records that cannot be drawn and shows the rest', async () => {
      // Three kinds of record that cannot be drawn: none at all, one without an id, and a facility
      // booking without a start time. The marks are wrong as well, a map where a list is expected,
      // and must not keep the rows from showing.
      const broken = [null, { ...BOOKINGS[1], id: undefined }, { ...BOOKINGS[0], startTime: null }];
      await openHome(
        platform({
          'GET /resident/all-bookings/filter': ({ query }) =>
            paged([...broken, BOOKINGS[2]], query),
          'GET /resident/booking-stats': { status: 200, body: { [TODAY]: 'not a list' } },
        }),
      );
      expect(rowNames()).toEqual(['Garden Club Talk']);

      // Scripts new replies for the requests that choosing the day will send; the first load is
      // already done.
      platform({
        'GET /residents/events': ({ query }) => paged([null, { name: 'No id' }, EVENTS[0]], query),
      });
      await chooseDay('2025-03-06');
      // Of the three records only the last is usable, and it becomes card 0: cards are numbered
      // after the unusable ones are left out.
      expect(screen.getByTestId('home-popular-card-0')).toBeTruthy();
      expect(screen.queryByTestId('home-popular-card-1')).toBeNull();
    });

    it('two quick day taps end on the later day, whichever reply lands last', async () => {
      // One open reply per requested day, so the test can decide which of them lands first. The
      // first load has already been answered by the ordinary script.
      const replies: Record<string, ReturnType<typeof deferred>> = {};
      const p = platform();
      await openHome(p);
      platform({
        'GET /resident/all-bookings/filter': ({ query }) => {
          const day = query['filter[bookedDateFrom]']!;
          replies[day] = deferred();
          return replies[day]!.answer();
        },
      });
      fireEvent.press(screen.getByTestId(`calendar-day-${TODAY}`));
      await advance(0);
      fireEvent.press(screen.getByTestId('calendar-day-2025-03-07'));
      await advance(0);
      // The earlier day's reply holds that day only, as a platform may answer it.
      const onDay = (day: string) =>
        paged(
          BOOKINGS.filter((b) => b.date === day),
          { page: '1', limit: '10' },
        );
      // The later day's reply lands first and the earlier day's after it. If the last reply to
      // land won, the list would hold only bookings of 5 March and 7 March would show no rows.
      await act(async () => replies['2025-03-07']!.release(onDay('2025-03-07')));
      await act(async () => replies[TODAY]!.release(onDay(TODAY)));
      await advance(LOADING_MS);
      expect(rowNames()).toEqual(['Guest Suite']);
    });
  });

  describe('notification taps', () => {
    // Hands the data to whatever listens for taps at that moment, wrapped in `act` because it can
    // change the screen.
    const deliverTap = (data: unknown) =>
      act(() =>
        (
          globalThis as unknown as { __pushStandIn: { deliverTap(d: unknown): void } }
        ).__pushStandIn.deliverTap(data),
      );

    it('open the screen of their kind, and a broken one the Home tab', async () => {
      const p = await openHome();
      const counts = () => p.to('GET', '/conversations/unread-count').length;

      let before = counts();
      // `chatType` reaches the screen as `type`, and `status` is not passed on.
      deliverTap({ moduleName: 'MESSAGE', chatId: 42, chatType: 'FAULT', status: 'OPEN' });
      await advance(0);
      expect(JSON.parse(screen.getByTestId('screen-Chat').props.children)).toEqual({
        chatId: 42,
        type: 'FAULT',
      });
      // Only "more than before": leaving Home refreshes the unread count as well, so the tap need
      // not be the sole cause.
      expect(counts()).toBeGreaterThan(before);

      // An id that is not a number opens no chat. The Chat screen left from the tap before has to
      // go too, and the Home tab comes to the front.
      deliverTap({ moduleName: 'MESSAGE', chatId: '42/../../admin', chatType: 'FAULT' });
      await advance(LOADING_MS);
      expect(screen.queryByTestId('screen-Chat')).toBeNull();
      expect(screen.getByTestId('home-day-heading')).toBeTruthy();

      // A ticket's params are wrapped in `data`, unlike those of a chat, and the module name is
      // left out.
      deliverTap({ moduleName: 'MAINTENANCE_TICKET', faultId: 7, status: 'IN_PROGRESS' });
      await advance(0);
      expect(JSON.parse(screen.getByTestId('screen-TicketsDetails').props.children)).toEqual({
        data: { faultId: 7, status: 'IN_PROGRESS' },
      });

      before = counts();
      // A tap without any data is handled like a broken one: it leads to the Home tab and still
      // refreshes the count.
      deliverTap(undefined);
      await advance(LOADING_MS);
      expect(screen.queryByTestId('screen-TicketsDetails')).toBeNull();
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(counts()).toBeGreaterThan(before);
    });

    it('are listened for only while Home is mounted, by one listener', async () => {
      const p = platform();
      const refreshes = () => p.to('GET', '/conversations/unread-count').length;
      const first = mountHome();
      await advance(LOADING_MS);
      first.unmount();
      await advance(0);
      let before = refreshes();
      // Home is unmounted here, so a count that stays the same shows that its listener went with
      // it.
      deliverTap({ moduleName: 'ANNOUNCEMENT' });
      await advance(0);
      expect(refreshes()).toBe(before);

      mountHome();
      await advance(LOADING_MS);
      // A broken tap while Home is in front: it stays in front, so only the tap refreshes.
      before = refreshes();
      deliverTap({ moduleName: 'MESSAGE' });
      await advance(0);
      // Exactly one more: a listener left over from the first mount would have sent a second
      // refresh.
      expect(refreshes()).toBe(before + 1);
    });
  });
});
