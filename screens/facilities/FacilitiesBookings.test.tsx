/*
 * Checks the bookings face of the Facilities tab alone: its first load, its period menu, opening a
 * card and cancelling from one. `openFace` scripts the platform, mounts the tab and presses the
 * chip, and hands back the platform so that the test can read the requests. The clock, the session
 * and the recorded events are set up again around each test, as the store and the event list are
 * shared between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { logout } from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import { mountFacilities, paramsOf } from '../../test/facilities';
import { paged, scriptPlatform, type SentRequest } from '../../test/platform';
import { signIn } from '../../test/session';
import { advance } from '../../test/time';

const NOW = new Date('2025-03-05T12:10:00');
const NOW_BOUND = '2025-03-05T12:10:00.000Z';

/**
 * One booking is enough, since the tests work on the first card. Its three ids differ, so each can
 * be followed into the request or event that uses it.
 */
const BOOKINGS = [
  {
    id: 1003,
    bookingId: 502,
    facilityId: 101,
    categoryType: 'Facility',
    name: 'Swimming Pool',
    date: '2025-03-05',
    startTime: '09:00',
    endTime: '10:00',
    bookingType: 'SINGLE_SLOT',
  },
];

function platform() {
  return scriptPlatform({
    'GET /residents/village-categories': ({ query }) => paged([{ id: 1, name: 'Sport' }], query),
    'GET /resident/all-bookings/filter': ({ query }) => paged(BOOKINGS, query),
  });
}

const loads = (p: ReturnType<typeof platform>) => p.to('GET', '/resident/all-bookings/filter');
/**
 * Keeps the entries whose key starts with `filter[`, so that paging and order do not enter the
 * comparison.
 */
const filtersOf = (r: SentRequest) =>
  Object.fromEntries(Object.entries(r.query).filter(([k]) => k.startsWith('filter[')));

/**
 * The first `advance(0)` settles the loads of mounting, the second whatever the press on the chip
 * sets off.
 */
async function openFace() {
  const p = platform();
  mountFacilities();
  await advance(0);
  fireEvent.press(screen.getByTestId('facilities-face-My bookings'));
  await advance(0);
  return p;
}

const card = () =>
  within(screen.getByTestId('facilities-bookings')).getAllByTestId('booking-card')[0]!;

beforeEach(() => {
  // The clock is fixed before the tab mounts, because its filters take the time then.
  // `queueMicrotask` stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Emptied in place: the array is imported, so the module that records events goes on using this
  // same one.
  recordedEvents.length = 0;
  signIn();
});
afterEach(() => {
  // The store outlives a test, so the session is ended here, while the fake clock is still in
  // force.
  appStore.dispatch(logout());
  jest.useRealTimers();
});

describe("the Facilities tab's bookings face", () => {
  it('lists facility bookings soonest first, loaded with the tab and not again by the face', async () => {
    const p = await openFace();
    // Counted after the face is open, so a reload caused by the press would show as a second
    // request.
    expect(loads(p)).toHaveLength(1);
    expect(loads(p)[0]!.query).toEqual({
      order: 'upcomingFrom',
      direction: 'asc',
      page: '1',
      limit: '15',
      'filter[categoryType]': 'FACILITY',
      'filter[upcomingFrom]': NOW_BOUND,
      'filter[status]': 'ACTIVE',
    });
    expect(card()).toBeTruthy();
  });

  it('has the filter icon on this face only, and its menu keeps to facility bookings', async () => {
    const p = await openFace();
    expect(screen.getByTestId('facilities-title-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facilities-title'));
    fireEvent.press(screen.getByTestId('filter-modal-row-3'));
    await advance(0);
    // `toEqual` on the filters alone proves that the earlier `upcomingFrom` was dropped for
    // `pastTo`.
    expect(filtersOf(loads(p).at(-1)!)).toEqual({
      'filter[categoryType]': 'FACILITY',
      'filter[pastTo]': NOW_BOUND,
      'filter[status]': 'ACTIVE',
    });
    fireEvent.press(screen.getByTestId('facilities-title'));
    fireEvent.press(screen.getByTestId('filter-modal-row-1'));
    await advance(0);
    expect(filtersOf(loads(p).at(-1)!)).toEqual({
      'filter[categoryType]': 'FACILITY',
      'filter[status]': 'ACTIVE',
    });
    // The order survives two changes of period, as the menu replaces filters only.
    expect(loads(p).at(-1)!.query.order).toBe('upcomingFrom');

    fireEvent.press(screen.getByTestId('facilities-face-Facilities'));
    await advance(0);
    expect(screen.queryByTestId('facilities-title-icon')).toBeNull();
  });

  it('a card opens its booking by the slot, without the sheet', async () => {
    await openFace();
    fireEvent.press(card());
    await advance(200);
    expect(paramsOf('FacilityBookingDetails').data).toMatchObject({ id: 1003, isBooking: true });
    expect(paramsOf('FacilityBookingDetails').data.defaultOpen).toBeUndefined();
  });

  it('cancels from a card and reloads the bookings with the current filter', async () => {
    const p = await openFace();
    fireEvent.press(within(card()).getByTestId('booking-card-menu'));
    fireEvent.press(screen.getByTestId('booking-card-options-row-1'));
    fireEvent.press(screen.getByTestId('facilities-cancel-dialog-yes'));
    await advance(0);
    // Compared as a whole list, so a second cancel request would fail the test as well.
    expect(p.to('PUT', '/resident/facility/booking').map((r) => r.body)).toEqual([
      expect.objectContaining({ bookingSlotId: 1003, bookingType: 'SLOT' }),
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Cancel Facility Booking',
      properties: { facilityId: 101, bookingId: 502 },
    });
    expect(loads(p)).toHaveLength(2);
  });
});
