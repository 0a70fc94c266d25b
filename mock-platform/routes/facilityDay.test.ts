/*
 * Drives the booking routes through the whole route table, with a fresh mock state per test, and
 * checks both the refusals and what an accepted booking leaves behind. Requests pass through
 * `call`, which sends them as resident 1; `book` and `dayList` wrap it for posting a booking and
 * for reading one day of a facility. The refusal table starts from a valid slot and changes just
 * enough to reach one rule. The later tests post first and then read the day list, the marks, the
 * Home figures or the stored records, so within a test the order of calls matters.
 */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { allRoutes } from '.';

type Reply = { status: number; body: any };
/**
 * `extra` is spread last, so a test can add a body or a query and could also replace the resident.
 */
const call = (state: MockState, method: string, path: string, extra: object = {}) =>
  callRoute(allRoutes, state, { method, path, residentId: 1, ...extra }) as Reply;

/**
 * Dates are counted from the current day because bookings in the past are refused; fixed dates
 * would stop working once they had gone by.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const book = (state: MockState, body: object) =>
  call(state, 'POST', '/resident/facility/booking', { body });

// Tomorrow at the pool: a neighbour from 14:00 to 15:00, blocked from 12:00 to 13:00.
const slot = (extra: object = {}) => ({
  facilityId: 101,
  startDate: day(1),
  endDate: day(1),
  bookingType: 'SINGLE_SLOT',
  startHour: '10:00',
  endHour: '11:00',
  status: 'ACTIVE',
  ...extra,
});

/**
 * Start and end carry the same day because the day routes refuse a range of more than one date.
 */
const dayList = (state: MockState, path: string, facilityId: number, on: string) =>
  call(state, 'GET', path, {
    query: {
      'filter[facilityId]': String(facilityId),
      'filter[startDate]': on,
      'filter[endDate]': on,
      limit: '10',
    },
  });

describe('booking a facility', () => {
  let state: MockState;
  // Accepted bookings are pushed into the state, so a shared one would let a slot kept by one test
  // clash with the same slot in the next.
  beforeEach(() => {
    state = createState();
  });

  // Each row holds the end of the test's title, the request body and the expected code. The route
  // answers with the first rule that fails, so a body must pass all the checks before the one it
  // names. The slot from 08:00 to 10:05, for example, has valid times and lasts 125 minutes, which
  // is what carries it over the limit.
  it.each<[string, object, string]>([
    [
      'another booking at that time',
      slot({ startHour: '14:30', endHour: '15:30' }),
      'error.facilityBooking.conflictInBookingTimeSlots',
    ],
    [
      'a blocked period',
      slot({ startHour: '12:30', endHour: '13:30' }),
      'error.facilityBooking.blocked',
    ],
    [
      'beyond the slot limit',
      slot({ startHour: '08:00', endHour: '10:05' }),
      'error.facilityBooking.maxTimeSlotExceeded',
    ],
    [
      'before opening',
      slot({ startHour: '06:00', endHour: '07:30' }),
      'error.facilityBooking.conflictInBookingTimeSlots',
    ],
    [
      'an end before the start',
      slot({ startHour: '11:00', endHour: '10:00' }),
      'error.facilityBooking.startTimeAfterEndTime',
    ],
    [
      'a slot over two days',
      slot({ endDate: day(2) }),
      'error.facilityBooking.startDateAndEndDateShouldBeSame',
    ],
    [
      'no note where bookings are visible',
      slot({ facilityId: 106 }),
      'error.facilityBooking.note.required',
    ],
    [
      'the event holding the studio',
      slot({
        facilityId: 106,
        startDate: day(5),
        endDate: day(5),
        startHour: '18:30',
        endHour: '19:00',
        notes: 'Stretch',
      }),
      'error.facilityBooking.conflictInBookingTimeSlotsDueToEvent',
    ],
    [
      'the resident already booked elsewhere',
      slot({
        facilityId: 103,
        startDate: day(2),
        endDate: day(2),
        startHour: '11:00',
        endHour: '12:00',
      }),
      'error.facilityBooking.slotAlreadyBookedForUser',
    ],
    [
      'weekly on no day',
      slot({
        bookingType: 'RECURRING',
        endDate: day(20),
        repeatType: 'WEEKLY',
        repeatEvery: '1',
        scheduleOn: [],
      }),
      'error.createBooking.invalidNweeklyData',
    ],
    [
      'for a group the resident does not run',
      slot({
        bookingType: 'RECURRING',
        endDate: day(20),
        repeatType: 'DAILY',
        repeatEvery: '1',
        type: 'GROUP',
        groupId: 302,
      }),
      'error.group.groupId.required',
    ],
    [
      'all-day beyond the maximum',
      {
        facilityId: 105,
        startDate: day(10),
        endDate: day(15),
        bookingType: 'MULTIDAY',
        startHour: '00:00',
        endHour: '23:59',
        isAllDayBooking: true,
      },
      'error.facilityBooking.exceedsMaxConsecutiveBookableDays',
    ],
    [
      'a stay over the resident’s own stay',
      {
        facilityId: 105,
        startDate: day(1),
        endDate: day(2),
        bookingType: 'CONSECUTIVE',
        startHour: '10:00',
        endHour: '15:00',
        notes: null,
      },
      'error.facilityBooking.conflictInBookingTimeSlots',
    ],
  ])('refuses %s', (_, body, code) => {
    // Comparing the whole reply also proves that nothing besides the message is sent with a
    // refusal.
    expect(book(state, body)).toEqual({ status: 400, body: { message: code } });
  });

  it('keeps an accepted slot: the day lists it, the marks and Home show it', () => {
    expect(book(state, slot()).status).toBe(200);
    const listed = dayList(state, '/resident/facility/booking/filter', 101, day(1)).body.records;
    // The order is part of the check: the new 10:00 slot was stored after the neighbour's was
    // seeded, yet comes first because the list is sorted by start time.
    expect(listed).toEqual([
      expect.objectContaining({
        startTime: '10:00',
        endTime: '11:00',
        bookedBy: 'Margaret Hollis',
      }),
      expect.objectContaining({ startTime: '14:00', bookedBy: 'Arthur Penrose' }),
    ]);
    const marks = call(state, 'GET', '/resident/facility/metadata/filter', {
      query: {
        'filter[startDate]': day(1),
        'filter[endDate]': day(1),
        'filter[facilityId]': '101',
      },
    }).body;
    // The marks count everyone's bookings, here the new slot and the neighbour's, which makes 2.
    expect(marks).toEqual([{ [day(1)]: 2 }]);
    const home = call(state, 'GET', '/resident/booking-stats', {
      query: { 'filter[startDate]': day(1), 'filter[endDate]': day(1) },
    }).body;
    // Home counts the resident's own bookings, so the neighbour's slot is left out and the same
    // day gives 1.
    expect(home).toEqual([{ [day(1)]: 1 }]);
    // The same slot again is taken now.
    expect(book(state, slot()).body.message).toBe(
      'error.facilityBooking.conflictInBookingTimeSlots',
    );
  });

  it('a weekly series books its weekdays only, every repeat count weeks', () => {
    const start = dayjs().add(1, 'day');
    // The weekday is taken from tomorrow's date, with Sunday at index 0 as in `day()`, so the
    // series begins on its first day whenever the test is run.
    const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][start.day()]!;
    const reply = book(
      state,
      slot({
        bookingType: 'RECURRING',
        endDate: day(22),
        repeatType: 'WEEKLY',
        repeatEvery: '2',
        scheduleOn: [weekday],
        type: 'GROUP',
        groupId: 301,
      }),
    );
    expect(reply.status).toBe(200);
    // All slots of a series share one `bookingId`, and that is the id the reply carries, so it
    // finds the whole series.
    const days = state.bookings
      .records!.filter((b) => b.bookingId === reply.body.id)
      .map((b) => b.date);
    // From day 1 to day 22 the weekday falls at offsets 0, 7, 14 and 21, in weeks 0, 1, 2 and 3. A
    // repeat count of 2 keeps weeks 0 and 2, which are day 1 and day 15.
    expect(days).toEqual([day(1), day(15)]);
  });

  it('all-day books each day whole; a multi-day stay is one booking over its days', () => {
    expect(
      book(state, {
        facilityId: 105,
        startDate: day(10),
        endDate: day(12),
        bookingType: 'MULTIDAY',
        startHour: '00:00',
        endHour: '23:59',
        isAllDayBooking: true,
      }).status,
    ).toBe(200);
    // The end hour may be earlier than the start hour here, because the stay begins at 15:00 on
    // its first day and ends at 10:00 on its last.
    expect(
      book(state, {
        facilityId: 105,
        startDate: day(20),
        endDate: day(22),
        bookingType: 'CONSECUTIVE',
        startHour: '15:00',
        endHour: '10:00',
        notes: null,
      }).status,
    ).toBe(200);
    // New ids start above 2000, which separates the bookings made here from the seeded ones.
    const made = state.bookings.records!.filter((b) => b.id > 2000);
    expect(made.map((b) => [b.bookingType, b.date, b.endDate])).toEqual([
      ['MULTIDAY', day(10), day(10)],
      ['MULTIDAY', day(11), day(11)],
      ['MULTIDAY', day(12), day(12)],
      ['CONSECUTIVE', day(20), day(22)],
    ]);
    // The middle day is neither the start nor the end of the stay, so finding it there shows that
    // the list looks at every day covered.
    const middle = dayList(state, '/resident/facility/booking/filter', 105, day(21)).body.records;
    expect(middle).toEqual([expect.objectContaining({ startDate: day(20), endDate: day(22) })]);
  });

  it("lists a day's blocked periods, and refuses a list without its day or facility", () => {
    expect(dayList(state, '/resident/facility/blocked/filter', 101, day(1)).body.records).toEqual([
      { startTime: '12:00', endTime: '13:00', status: 'BLOCKED' },
    ]);
    // The first request lacks the dates and the second, below, lacks the facility; each omission
    // alone must be enough for a 400.
    expect(
      call(state, 'GET', '/resident/facility/blocked/filter', {
        query: { 'filter[facilityId]': '101' },
      }).status,
    ).toBe(400);
    expect(
      call(state, 'GET', '/resident/facility/booking/filter', {
        query: { 'filter[startDate]': day(1), 'filter[endDate]': day(1) },
      }).status,
    ).toBe(400);
  });
});
