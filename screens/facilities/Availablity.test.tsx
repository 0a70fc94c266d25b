/*
 * Exercises the availability screen from the outside: replies are scripted per endpoint, the
 * screen is mounted through navigation, and time is moved forward in steps. The assertions read
 * rendered texts, the requests that were sent, the flash message and the current route. They cover
 * the picked day's rows and details sheet, the spinner's timing, failed replies, the month marks
 * and a facility without an id. The fixtures are tied to the fixed date, since the screen opens on
 * that day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { animationsOff } from '../../test/animations';
import { mountBooking } from '../../test/booking';
import { expectApiError } from '../../test/console';
import {
  deferred,
  noReply,
  paged,
  scriptPlatform,
  type Answer,
  type SentRequest,
} from '../../test/platform';
import { flashText, signedInScreen } from '../../test/session';
import { advance, settle } from '../../test/time';

animationsOff();

// Wednesday 3 December 2025, 09:00 local time.
const NOW = new Date(2025, 11, 3, 9, 0);
/**
 * The numeric id 7 shows up as the string '7' in the query expectations below.
 */
const FACILITY = { id: 7, name: 'Guest Suite', openTime: '08:00', closeTime: '20:00' };

signedInScreen({ now: NOW });

/**
 * Spans three days, so its row depends on the picked one: from 9:00 AM on the first, the whole day
 * on the second, until 5:00 PM on the last. It has no notes, which the details sheet shows as N/A.
 */
const stay = {
  startTime: '09:00:00',
  endTime: '17:00:00',
  startDate: '2025-12-03',
  endDate: '2025-12-05',
  bookingType: 'CONSECUTIVE',
  status: 'ACTIVE',
  isBookingsVisible: true,
  bookedBy: 'Arthur Penrose',
};
/**
 * Carries an event id and title but no `bookedBy`, so the details sheet takes its event form.
 */
const eventHold = {
  startTime: '18:00',
  endTime: '19:30',
  startDate: '2025-12-03',
  endDate: '2025-12-03',
  status: 'ACTIVE',
  isBookingsVisible: true,
  eventId: 202,
  eventTitle: 'Carols by Candlelight',
  notes: 'Bring a candle',
};
/**
 * Keeps the times of the event booking, so both rows read the same and differ only in whether
 * pressing them opens details.
 */
const hidden = { ...eventHold, eventId: undefined, isBookingsVisible: false };
// A blocked period whose status says "ACTIVE": its row still reads "Blocked".
const block = { startTime: '12:00', endTime: '13:00', status: 'ACTIVE' };

interface Setup {
  bookings?: Answer;
  blocks?: Answer;
  marks?: Answer;
  facility?: object;
}

/**
 * Mounts the screen with a full default day; a test overrides just the reply or facility it is
 * about.
 */
function open({
  bookings = list([stay, eventHold, hidden]),
  blocks = list([block]),
  marks = { status: 200, body: [{ '2025-12-10': 1 }] },
  facility = FACILITY,
}: Setup = {}) {
  const platform = scriptPlatform({
    'GET /resident/facility/booking/filter': bookings,
    'GET /resident/facility/blocked/filter': blocks,
    'GET /resident/facility/metadata/filter': marks,
    'GET /resident/groups/joined/filter': paged([]),
  });
  const view = mountBooking({ start: 'Availablity', params: { data: facility } });
  return { platform, ...view };
}

/**
 * The texts of each row, in the order shown. Only nodes whose type is a string are taken, that is
 * host elements, so a text is not counted again for the component wrapping it.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^availability-row-/)
    .map((row) =>
      row
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children),
    );
/** A page of `records` as the platform answers it: with the paging the request asked for. */
function list(records: object[]): Answer {
  // A function rather than a fixed reply, because the paging has to follow the query of each
  // request.
  return (r) => paged(records, r.query);
}

/**
 * Keeps the order of sending, so `at(-1)` is the latest request to that path.
 */
const sentTo = (platform: { sent: SentRequest[] }, path: string) =>
  platform.sent.filter((r) => r.path === path);

describe('the picked day', () => {
  it('lists the bookings, then the blocked periods, each labelled by its list', async () => {
    open();
    // The spinner covers the rows for the first 3000 ms, so nothing can be read before that.
    await advance(3000);
    expect(rows()).toEqual([
      ['9:00 AM - 11:59 PM', 'Booked'],
      ['6:00 PM - 7:30 PM', 'Booked'],
      ['6:00 PM - 7:30 PM', 'Booked'],
      ['12:00 PM - 1:00 PM', 'Blocked'],
    ]);
  });

  it.each([
    ['2025-12-04', '12:00 AM - 11:59 PM'],
    ['2025-12-05', '12:00 AM - 5:00 PM'],
  ])('a stay over several days reads on %s as %s', async (day, times) => {
    // Just the stay and no blocks, so the expected list is a single row.
    open({ bookings: list([stay]), blocks: list([]) });
    await advance(3000);
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    await advance(3000);
    expect(rows()).toEqual([[times, 'Booked']]);
  });

  it('asks for the picked day: both lists with its dates, the bookings with their status', async () => {
    const { platform } = open();
    await advance(0);
    fireEvent.press(screen.getByTestId('calendar-day-2025-12-09'));
    await settle();
    // Start and end are the same date: the filter covers exactly one day.
    const day = { 'filter[startDate]': '2025-12-09', 'filter[endDate]': '2025-12-09' };
    // Compared as a whole, so an extra or missing parameter fails too. The blocked list below must
    // go out without the status filter.
    expect(sentTo(platform, '/resident/facility/booking/filter').at(-1)?.query).toEqual({
      order: 'order',
      direction: 'desc',
      page: '1',
      limit: '10',
      'filter[status]': 'ACTIVE',
      'filter[facilityId]': '7',
      ...day,
    });
    expect(sentTo(platform, '/resident/facility/blocked/filter').at(-1)?.query).toEqual({
      order: 'order',
      direction: 'desc',
      page: '1',
      limit: '10',
      'filter[facilityId]': '7',
      ...day,
    });
    // Every request of the lists carries a day: no undated list can land on the screen.
    for (const r of sentTo(platform, '/resident/facility/booking/filter'))
      expect(r.query['filter[startDate]']).toMatch(/^2025-12-0[39]$/);
  });

  it('the details sheet: who booked and why, or the event; a hidden booking and a block open nothing', async () => {
    open();
    await advance(3000);
    const sheet = () =>
      screen
        .getByTestId('availability-booking-details')
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children);
    // Index 0 is the stay, 1 the event booking and 2 the hidden one, following the order of the
    // default list.
    fireEvent.press(screen.getByTestId('availability-row-booking-0'));
    await advance(600);
    expect(sheet()).toEqual([
      'Booking details',
      'Booked by:',
      'Arthur Penrose',
      'Booking note',
      'N/A',
    ]);
    // Pressing the mask closes the sheet; the wait lets it finish before the next row is pressed.
    fireEvent.press(screen.getByTestId('availability-details-mask'));
    await advance(400);
    fireEvent.press(screen.getByTestId('availability-row-booking-1'));
    await advance(600);
    expect(sheet()).toEqual([
      'Booking details',
      'Event name',
      'Carols by Candlelight',
      'Event description',
      'Bring a candle',
    ]);
    fireEvent.press(screen.getByTestId('availability-details-mask'));
    await advance(400);
    // Both rows are pressed before the one check, so a sheet opened by either of them would fail
    // it.
    fireEvent.press(screen.getByTestId('availability-row-booking-2'));
    fireEvent.press(screen.getByTestId('availability-row-blocked-0'));
    await advance(600);
    expect(screen.queryByTestId('availability-booking-details')).toBeNull();
    // Rows without details are plain text, not switched-off buttons.
    for (const id of ['availability-row-booking-2', 'availability-row-blocked-0']) {
      const row = screen.getByTestId(id);
      // Both values must be undefined: a disabled button would still have a role and a disabled
      // state.
      expect([row.props.accessibilityRole, row.props.accessibilityState?.disabled]).toEqual([
        undefined,
        undefined,
      ]);
    }
  });
});

describe('the spinner', () => {
  it('shows for 3000 ms after each pick, however soon the replies came; then the free day says so', async () => {
    open({ bookings: list([]), blocks: list([]) });
    // 2900 ms is just short of the limit and the next 100 ms reach it, which pins the duration
    // from both sides.
    await advance(2900);
    expect(screen.getByTestId('availability-loader')).toBeTruthy();
    await advance(100);
    expect(screen.getByTestId('availability-no-data').props.children).toBe(
      'No bookings found. This facility is available!',
    );
    fireEvent.press(screen.getByTestId('calendar-day-2025-12-09'));
    await advance(1000);
    // A second pick 1000 ms later: the first pick's timer ends the spinner.
    fireEvent.press(screen.getByTestId('calendar-day-2025-12-10'));
    // Now 2900 ms after the first pick but only 1900 after the second. The last 100 ms end the
    // spinner at 3000 and 2000, which shows that the second pick did not restart the wait.
    await advance(1900);
    expect(screen.getByTestId('availability-loader')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('availability-loader')).toBeNull();
  });

  it('stays while the bookings are still being asked: never "available" before the answer', async () => {
    const reply = deferred();
    open({ bookings: reply.answer, blocks: list([]) });
    // Well past the 3000 ms, so only the unanswered request can still be holding the spinner.
    await advance(5000);
    expect(screen.getByTestId('availability-loader')).toBeTruthy();
    expect(screen.queryByTestId('availability-no-data')).toBeNull();
    reply.release(paged([]));
    await settle();
    expect(screen.getByTestId('availability-no-data')).toBeTruthy();
  });
});

// Three ways for the bookings to fail: an error status, no reply at all, and a success status
// whose body has the wrong shape.
it.each<[string, Answer]>([
  ['refused', { status: 500, body: {} }],
  ['not answered', noReply],
  ['a reply that is not a page', { status: 200, body: { records: 'none', metadata: 3 } }],
])('a day list %s ends its spinner: the day reads free, nothing spins', async (_, bookings) => {
  expectApiError();
  open({ bookings, blocks: list([block]) });
  await advance(3000);
  await settle();
  expect(screen.queryByTestId('availability-loader')).toBeNull();
  // The blocked list was answered, so its row must survive the failure of the bookings.
  expect(rows()).toEqual([['12:00 PM - 1:00 PM', 'Blocked']]);
});

describe('the month marks', () => {
  it('asks for each month shown, every time, and dots the booked days', async () => {
    const { platform } = open();
    await settle();
    expect(screen.getByTestId('calendar-dot-2025-12-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-forward'));
    await settle();
    fireEvent.press(screen.getByTestId('calendar-back'));
    await settle();
    // The last three requests are December, January and December again. The repeat shows that
    // returning to a month asks for it anew.
    const months = sentTo(platform, '/resident/facility/metadata/filter').map((r) => r.query);
    expect(months.at(-3)).toEqual({
      'filter[startDate]': '2025-12-01',
      'filter[endDate]': '2025-12-31',
      'filter[facilityId]': '7',
    });
    expect(months.slice(-2).map((q) => q['filter[startDate]'])).toEqual([
      '2026-01-01',
      '2025-12-01',
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Availability' },
    });
  });

  it.each<[string, Answer, string | null]>([
    ['a refusal says so', { status: 500, body: {} }, 'Error fetching booking data:'],
    ['no reply says nothing', noReply, null],
  ])('%s and keeps the screen', async (_, marks, flash) => {
    expectApiError();
    open({ marks });
    await settle();
    // A missing or empty flash both become null, so one comparison serves the two cases.
    expect(flashText() || null).toBe(flash);
    expect(screen.getByTestId('availability-screen')).toBeTruthy();
  });
});

// Checks the sequence in time: loader at 0 ms, still no flash at 1900, flash at 2000 with the
// screen still open, and the screen left by 2300.
it('a facility without an id: the calendar waits, then the flash, then back', async () => {
  const { platform, navigation } = open({ facility: { name: 'Nowhere' } });
  await advance(0);
  expect(screen.getByTestId('calendar-loader')).toBeTruthy();
  await advance(1900);
  expect(flashText()).toBeFalsy();
  await advance(100);
  expect(flashText()).toBe('Unable to fetch bookings. Facility information is missing.');
  expect(navigation.getCurrentRoute()?.name).toBe('Availablity');
  await advance(300);
  expect(navigation.getCurrentRoute()?.name).not.toBe('Availablity');
  // Without an id there is nothing to ask for, so no request for marks may have gone out.
  expect(sentTo(platform, '/resident/facility/metadata/filter')).toEqual([]);
});
