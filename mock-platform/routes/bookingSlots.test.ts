/*
 * Exercises the booking lists together with the slot detail and move routes, on bookings seeded
 * around one fixed moment so that the expected ids don't depend on the real clock. Small helpers
 * send each kind of request as resident 1 unless told otherwise. Tests that change something keep
 * one state across their calls, so a move or a cancellation made through one route can be read
 * back through another.
 */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { seedBookings } from '../seed/bookings';
import { createState, type MockState } from '../state';
import { bookingSlotsRoutes } from './bookingSlots';
import { bookingsRoutes } from './bookings';

type Reply = { status: number; body: any };
/**
 * The lists and the cancellation come from one array, the slot detail and the move from the other;
 * the tests need both.
 */
const routes = [...bookingsRoutes, ...bookingSlotsRoutes];
/**
 * The offsets of `day` count from here: `day(1)` is 2025-03-06.
 */
const TODAY = dayjs('2025-03-05T12:10:00');
const day = (offset: number) => TODAY.add(offset, 'day').format('YYYY-MM-DD');
/**
 * The Z is a literal in brackets, so the local clock time is written unconverted: `TODAY` gives
 * 2025-03-05T12:10:00.000Z in any time zone.
 */
const bound = (at: dayjs.Dayjs) => at.format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

function seeded(): MockState {
  const state = createState();
  // Replaces the state's bookings with ones laid out around `TODAY`; without this the expected ids
  // and days would not hold.
  state.bookings.records = seedBookings(TODAY);
  return state;
}

/**
 * The limit of 50 keeps all nine expected bookings on one page, and filters are spread last so
 * they can override the paging.
 */
const list = (state: MockState, filters: Record<string, string>) =>
  callRoute(routes, state, {
    method: 'GET',
    path: '/resident/all-bookings/filter',
    query: { page: '1', limit: '50', ...filters },
    residentId: 1,
  }) as Reply;
const ids = (reply: Reply) => reply.body.records.map((r: { id: number }) => r.id);

/**
 * The path is the route's pattern, with the real id passed apart in `params`.
 */
const slot = (state: MockState, id: string, residentId = 1) =>
  callRoute(routes, state, {
    method: 'GET',
    path: '/resident/facility/bookings/slot/:id',
    params: { id },
    residentId,
  }) as Reply;

const update = (state: MockState, body: Record<string, unknown>, residentId = 1) =>
  callRoute(routes, state, {
    method: 'PUT',
    path: '/resident/facility/bookings/update',
    body,
    residentId,
  }) as Reply;

describe('the lists of the resident bookings', () => {
  // Ids are compared in order. The first two rows split the third between them: 1001 alone is
  // past, the other eight are upcoming, and none is in both.
  it.each([
    [
      'from now, both kinds',
      { 'filter[upcomingFrom]': bound(TODAY) },
      [1003, 701, 1002, 1005, 1004, 1006, 702, 1007],
    ],
    ['up to now', { 'filter[pastTo]': bound(TODAY) }, [1001]],
    ['every day', {}, [1001, 1003, 701, 1002, 1005, 1004, 1006, 702, 1007]],
    [
      'facility slots from now',
      { 'filter[upcomingFrom]': bound(TODAY), 'filter[categoryType]': 'FACILITY' },
      [1003, 1002, 1005, 1004, 1006, 1007],
    ],
    [
      'event attendances up to a week on',
      { 'filter[pastTo]': bound(TODAY.add(7, 'day')), 'filter[categoryType]': 'EVENT' },
      [701],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(list(seeded(), { 'filter[status]': 'ACTIVE', ...filters }))).toEqual(expected);
  });

  it('writes the kinds as the cards read them and refuses a bound it cannot read', () => {
    const state = seeded();
    const kinds = list(state, {}).body.records.map((r: { categoryType: string }) => r.categoryType);
    // Records say `Facility` and `Event`, while the filter above takes `FACILITY` and `EVENT`.
    expect(new Set(kinds)).toEqual(new Set(['Facility', 'Event']));
    // A day without a time, an offset in place of the Z, and a plain word: each is refused for
    // either bound.
    for (const bad of ['2025-03-05', '2025-03-05T12:10:00.000+11:00', 'soon']) {
      expect(list(state, { 'filter[upcomingFrom]': bad }).status).toBe(400);
      expect(list(state, { 'filter[pastTo]': bad }).status).toBe(400);
    }
  });

  it('drops cancelled bookings from the lists', () => {
    const state = seeded();
    const cancelled = callRoute(routes, state, {
      method: 'PUT',
      path: '/residents/booking/cancel',
      body: { bookingId: 702, reason: '1' },
      residentId: 1,
    });
    expect(cancelled.status).toBe(200);
    expect(ids(list(state, { 'filter[status]': 'ACTIVE' }))).not.toContain(702);
  });
});

describe('a booked slot in detail', () => {
  it('carries its facility, its series and its times', () => {
    const reply = slot(seeded(), '1002');
    expect(reply.status).toBe(200);
    // The slot's id and its `bookingId` differ: 1002 is the one slot, 503 the booking it belongs
    // to. Times come with seconds added.
    expect(reply.body).toMatchObject({
      bookingSlotId: 1002,
      bookingId: 503,
      facilityName: 'Tennis Court',
      images: [{ filePath: 'facilities/tennis.png' }, { filePath: 'facilities/tennis-2.png' }],
      facilityFeeType: 'FREE',
      date: day(0),
      startTime: '16:00:00',
      endTime: '17:00:00',
      categoryType: 'Facility',
      recurranceConfiguration: expect.objectContaining({ repeatType: 'WEEKLY' }),
    });
    // Covers the paid case, where the fee is the facility's own.
    expect(slot(seeded(), '1004').body).toMatchObject({ facilityFeeType: 'PAID', facilityFee: 40 });
  });

  // Each row fails a different condition: 701 is the resident's own but an event, 1002 belongs to
  // someone else, 9999 matches no slot, and the last is not all digits, so it never becomes a
  // number.
  it.each([
    ['an event attendance', '701', 1],
    ['another resident', '1002', 2],
    ['an unknown slot', '9999', 1],
    ['an id that is not one', '1002;drop', 1],
  ])('is not found for %s', (_name, id, residentId) => {
    expect(slot(seeded(), id, residentId).status).toBe(404);
  });
});

describe('moving a booked slot', () => {
  // An acceptable move of slot 1003 to 11:00 until 12:00 on the same day. Each refusal below
  // changes only what it needs to break one rule. Null notes pass the notes check and leave the
  // stored note alone.
  const move = (extra: Record<string, unknown>) => ({
    bookingSlotId: 1003,
    startDate: day(0),
    endDate: day(0),
    startHour: '11:00',
    endHour: '12:00',
    notes: null,
    bookedBy: 1,
    ...extra,
  });

  it('moves the slot, whatever resident the body names, and the lists show the move', () => {
    const state = seeded();
    expect(update(state, move({ startDate: day(1), endDate: day(1), bookedBy: 2 })).status).toBe(
      200,
    );
    // Read back through resident 1's list, so the slot still belongs to the caller although the
    // body named resident 2.
    const moved = list(state, {}).body.records.find((r: { id: number }) => r.id === 1003);
    expect(moved).toMatchObject({ date: day(1), startTime: '11:00', endTime: '12:00' });
  });

  // Traced through the checks: 11:00 to 11:00 has no length; 09:00 to 11:00 is 120 minutes, over
  // the limit for slot 1002; day 2 to day 8 counts as seven days, both ends included. That stay
  // may end at an earlier hour than it starts, because the hours are compared only within one day.
  it.each([
    [
      'an end not after the start',
      move({ endHour: '11:00' }),
      'error.facilityBooking.startTimeAfterEndTime',
    ],
    [
      'a slot longer than the limit',
      move({ bookingSlotId: 1002, startHour: '09:00', endHour: '11:00' }),
      'error.facilityBooking.maxTimeSlotExceeded',
    ],
    [
      'a one-day slot over two days',
      move({ endDate: day(1) }),
      'error.facilityBooking.startDateAndEndDateShouldBeSame',
    ],
    [
      'a stay longer than allowed',
      move({
        bookingSlotId: 1004,
        startDate: day(2),
        endDate: day(8),
        startHour: '14:00',
        endHour: '10:00',
      }),
      'error.facilityBooking.exceedsMaxConsecutiveBookableDays',
    ],
    [
      'a stay ending before it starts',
      move({ bookingSlotId: 1004, startDate: day(4), endDate: day(2) }),
      'error.facilityBooking.startDateShouldBeLesserThanEndDate',
    ],
    ['a malformed hour', move({ startHour: '9' }), 'error.facilityBooking.notAllowedToEditBooking'],
  ])('refuses %s', (_name, body, code) => {
    const state = seeded();
    // The handler changes stored bookings in place, so a snapshot as text is needed to show that a
    // refused move wrote nothing.
    const before = JSON.stringify(state.bookings.records);
    const reply = update(state, body);
    expect(reply).toMatchObject({ status: 400, body: { message: code } });
    expect(JSON.stringify(state.bookings.records)).toBe(before);
  });

  it('refuses a time another booking of the facility holds', () => {
    const state = seeded();
    // The pool is held 09:00 to 10:00 today by slot 1003; slot 1005 moved onto it clashes.
    state.bookings.records!.find((b) => b.id === 1005)!.facilityId = 101;
    // 09:30 to 10:30 starts before 10:00 and ends after 09:00, so the two overlap. Both slots are
    // resident 1's: a clash does not depend on who booked.
    const reply = update(
      state,
      move({ bookingSlotId: 1005, startHour: '09:30', endHour: '10:30' }),
    );
    expect(reply).toMatchObject({
      status: 400,
      body: { message: 'error.facilityBooking.conflictInBookingTimeSlots' },
    });
  });

  it("refuses another resident's slot", () => {
    // Ownership is settled before the body's dates are looked at, hence 404 and not 400.
    expect(update(seeded(), move({}), 2).status).toBe(404);
  });
});
