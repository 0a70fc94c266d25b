/*
 * Checks the seeded bookings and the booking routes against fresh mock state. The first suite runs
 * the seed for fixed days, so its result doesn't depend on when the tests run; the second works
 * from the real current day, as the seed does. Requests go through one helper to the route table,
 * and outcomes are read from the reply or from the cancellation log in the state. That log shows
 * which slots a request really touched.
 */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { seedBookings } from '../seed/bookings';
import { createState, type MockState } from '../state';
import { bookingsRoutes } from './bookings';

type Options = { query?: Record<string, string>; body?: unknown };
type Reply = { status: number; body: any };

/**
 * The resident is fixed at 1, so the routes see only that resident's bookings as their own.
 */
const call = (state: MockState, method: string, path: string, { query, body }: Options = {}) =>
  callRoute(bookingsRoutes, state, { method, path, query, body, residentId: 1 }) as Reply;

/**
 * A cancel request that is complete but for its slot id. The extra fields are spread last, so a
 * case can override one valid field and leave the rest correct.
 */
const cancelBody = (extra: Record<string, unknown>) => ({
  status: 'CANCELLED',
  reason: 'ffff',
  cancelledOn: '2025-03-05T12:10:00',
  bookingType: 'SLOT',
  ...extra,
});

describe('the seeded bookings', () => {
  // Monday 3 March to Sunday 9 March 2025, and a week holding a clock change in each zone.
  const days = [
    ...Array.from({ length: 7 }, (_, i) => `2025-03-0${3 + i}`),
    '2025-04-06',
    '2025-11-02',
  ];

  it.each(days)('leave the week of %s with booked days and free days besides today', (day) => {
    const today = dayjs(`${day}T08:00`);
    // Steps back to Monday. dayjs counts Sunday as 0, so (0 + 6) % 7 = 6 takes Sunday 9 March back
    // to 3 March, and Monday gives 0 and stays.
    const monday = today.subtract((today.day() + 6) % 7, 'day');
    const week = Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format('YYYY-MM-DD'));
    const booked = new Set(
      seedBookings(today).flatMap((b) => {
        if (b.bookingType !== 'CONSECUTIVE') return [b.date];
        const out: string[] = [];
        // The end date is included. Adding calendar days rather than hours keeps the walk on the
        // right dates through a clock change.
        for (let d = dayjs(b.startDate); !d.isAfter(dayjs(b.endDate)); d = d.add(1, 'day'))
          out.push(d.format('YYYY-MM-DD'));
        return out;
      }),
    );
    const others = week.filter((d) => d !== today.format('YYYY-MM-DD'));
    expect(booked.has(today.format('YYYY-MM-DD'))).toBe(true);
    expect(others.some((d) => booked.has(d))).toBe(true);
    expect(others.some((d) => !booked.has(d))).toBe(true);
  });
});

describe('mock booking routes', () => {
  let state: MockState;
  let today: string;
  // Cancelling changes bookings in place, so each test needs its own state.
  beforeEach(() => {
    state = createState();
    today = dayjs().format('YYYY-MM-DD');
  });

  it('lists the bookings from a day on, a stay also on its later days', () => {
    const from = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const reply = call(state, 'GET', '/resident/all-bookings/filter', {
      query: { page: '1', limit: '10', 'filter[status]': 'ACTIVE', 'filter[bookedDateFrom]': from },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.records[0]).toMatchObject({
      name: 'Guest Suite',
      bookingType: 'CONSECUTIVE',
    });
    // The owner is used for filtering only and must not reach the reply.
    expect(
      reply.body.records.every((r: { residentId?: number }) => r.residentId === undefined),
    ).toBe(true);
    expect(
      call(state, 'GET', '/resident/all-bookings/filter', {
        query: { 'filter[bookedDateFrom]': '5/3/2025' },
      }).status,
    ).toBe(400);
  });

  it('marks every day of a stay and answers one object per day', () => {
    const reply = call(state, 'GET', '/resident/booking-stats', {
      query: {
        'filter[startDate]': today,
        'filter[endDate]': dayjs().add(5, 'day').format('YYYY-MM-DD'),
      },
    });
    const keys = reply.body.map((o: object) => Object.keys(o)[0]);
    // Offsets 1 and 5 lie inside the requested range but are missing: a day without an active
    // booking gets no object, not a zero count.
    expect(keys).toEqual([0, 2, 3, 4].map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD')));
  });

  it('cancels one slot, or a slot and the later slots of its series', () => {
    expect(
      call(state, 'PUT', '/resident/facility/booking', {
        body: cancelBody({ bookingSlotId: 1006 }),
      }).status,
    ).toBe(200);
    const recurring = call(state, 'PUT', '/resident/facility/booking', {
      body: cancelBody({ bookingSlotId: 1002, bookingType: 'RECURRING', bookingId: 503 }),
    });
    expect(recurring.status).toBe(200);
    // One log entry per request. The second lists the chosen slot and the later one of series 503.
    expect(state.bookings.cancellations.map((c) => c.slots)).toEqual([[1006], [1002, 1007]]);
  });

  // Each row holds a name, the fields laid over the valid body, and the expected status. Event 701
  // exists but is not a facility slot, hence 404 where the malformed requests get 400.
  it.each([
    [
      'a cancelledOn with a zone',
      { bookingSlotId: 1003, cancelledOn: '2025-03-05T12:10:00Z' },
      400,
    ],
    [
      'a cancelledOn without seconds',
      { bookingSlotId: 1003, cancelledOn: '2025-03-05T12:10' },
      400,
    ],
    ['an unknown scope', { bookingSlotId: 1003, bookingType: 'ALL' }, 400],
    [
      'a series scope for a one-off',
      { bookingSlotId: 1003, bookingType: 'RECURRING', bookingId: 502 },
      400,
    ],
    [
      'a series scope with another series',
      { bookingSlotId: 1002, bookingType: 'RECURRING', bookingId: 1 },
      400,
    ],
    ['a series id with the slot scope', { bookingSlotId: 1002, bookingId: 503 }, 400],
    ['an event slot', { bookingSlotId: 701 }, 404],
    ['no slot', {}, 400],
  ])('refuses %s', (_name, body, status) => {
    expect(
      call(state, 'PUT', '/resident/facility/booking', { body: cancelBody(body) }).status,
    ).toBe(status);
    // A refusal has to come before the first change, so nothing may be logged.
    expect(state.bookings.cancellations).toEqual([]);
  });

  // The second request finds the booking already cancelled and gets the same answer as for an
  // unknown id.
  it('cancels an event booking once', () => {
    expect(
      call(state, 'PUT', '/residents/booking/cancel', { body: { bookingId: 701, reason: '1' } })
        .status,
    ).toBe(200);
    expect(
      call(state, 'PUT', '/residents/booking/cancel', { body: { bookingId: 701, reason: '1' } })
        .status,
    ).toBe(404);
  });
});
