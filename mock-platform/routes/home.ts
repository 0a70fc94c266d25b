import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { createHomeSeed, type HomeSeed, type SeedBooking } from '../seed/bookings';
import type { MockState } from '../state';
import { fail, ok, paged, type MockRequest, type RouteDef } from '../types';

dayjs.extend(customParseFormat);

/** What the cancel requests changed; `GET /__state` shows it under `extra.home`. */
export interface HomeData extends HomeSeed {
  cancellations: {
    bookingSlotId: number;
    bookingType: string;
    cancelledOn: string;
    slots: number[];
  }[];
  eventCancellations: { bookingId: number; reason: string }[];
}

/**
 * The data is laid out around the day of its first use after start or reset, in the server's
 * own time zone, so the journeys of any day see booked and free days.
 */
export function homeData(state: MockState): HomeData {
  const held = state.extra.home as HomeData | undefined;
  if (held) return held;
  const fresh: HomeData = { ...createHomeSeed(dayjs()), cancellations: [], eventCancellations: [] };
  state.extra.home = fresh;
  return fresh;
}

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** A day of the query as "YYYY-MM-DD", undefined when absent, null when malformed. */
function queryDay(req: MockRequest, name: string): string | undefined | null {
  const value = req.query[`filter[${name}]`];
  if (value === undefined || value === '') return undefined;
  return DAY.test(value) && dayjs(value, 'YYYY-MM-DD', true).isValid() ? value : null;
}

const mine = (req: MockRequest, b: SeedBooking) => b.residentId === req.residentId;

/** Every day a booking covers: a multi-day stay each day of its range, any other its own day. */
function daysOf(b: SeedBooking): string[] {
  if (b.bookingType !== 'CONSECUTIVE') return [b.date];
  const days: string[] = [];
  for (let d = dayjs(b.startDate); !d.isAfter(dayjs(b.endDate), 'day'); d = d.add(1, 'day')) {
    days.push(d.format('YYYY-MM-DD'));
  }
  return days;
}

const lastDay = (b: SeedBooking) => (b.bookingType === 'CONSECUTIVE' ? b.endDate : b.date);
const firstDay = (b: SeedBooking) => (b.bookingType === 'CONSECUTIVE' ? b.startDate : b.date);

/** The record as the app sees it: the owner stays on the platform. */
const entryOf = ({ residentId: _owner, ...entry }: SeedBooking) => entry;

const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const homeRoutes: RouteDef[] = [
  {
    // The resident's bookings from a day on; within a day in the order they were booked.
    method: 'GET',
    path: '/resident/all-bookings/filter',
    handler: (req, state) => {
      const from = queryDay(req, 'bookedDateFrom');
      if (from === null) return fail(400, 'error.bookings.bookedDateFrom.invalid');
      const status = req.query['filter[status]'];
      const category = req.query['filter[categoryType]'];
      const rows = homeData(state)
        .bookings.filter((b) => mine(req, b))
        .filter((b) => !status || b.status === status)
        .filter((b) => !category || b.categoryType.toUpperCase() === category.toUpperCase())
        .filter((b) => !from || lastDay(b) >= from)
        .map((b, index) => ({ b, index }))
        .sort((x, y) => firstDay(x.b).localeCompare(firstDay(y.b)) || x.index - y.index)
        .map(({ b }) => entryOf(b));
      if (req.query.direction?.toLowerCase() === 'desc') rows.reverse();
      return paged(rows, req.query);
    },
  },
  {
    // The days with at least one of the resident's active bookings, one object per day.
    method: 'GET',
    path: '/resident/booking-stats',
    handler: (req, state) => {
      const start = queryDay(req, 'startDate');
      const end = queryDay(req, 'endDate');
      if (!start || !end) return fail(400, 'error.bookingStats.dateRange.invalid');
      const counts = new Map<string, number>();
      for (const b of homeData(state).bookings) {
        if (!mine(req, b) || b.status !== 'ACTIVE') continue;
        for (const d of daysOf(b)) {
          if (d >= start && d <= end) counts.set(d, (counts.get(d) ?? 0) + 1);
        }
      }
      return ok([...counts.entries()].sort().map(([d, count]) => ({ [d]: count })));
    },
  },
  {
    // Facilities that still have room on a day: a facility taken all day by a stay is left out.
    method: 'GET',
    path: '/resident/facility/available-today',
    handler: (req, state) => {
      const date = queryDay(req, 'date');
      if (date === null) return fail(400, 'error.availableFacilities.date.invalid');
      const on = date ?? dayjs().format('YYYY-MM-DD');
      const data = homeData(state);
      const takenAllDay = new Set(
        data.bookings
          .filter((b) => b.status === 'ACTIVE' && b.bookingType === 'CONSECUTIVE')
          .filter((b) => daysOf(b).slice(1, -1).includes(on))
          .map((b) => b.facilityId),
      );
      const rows = data.facilities.filter((f) => f.status === 'ACTIVE' && !takenAllDay.has(f.id));
      return paged(rows, req.query);
    },
  },
  {
    // The village's events; with `popularToday` the most attended ones of that day.
    method: 'GET',
    path: '/residents/events',
    handler: (req, state) => {
      const popular = queryDay(req, 'popularToday');
      if (popular === null) return fail(400, 'error.events.popularToday.invalid');
      const status = req.query['filter[status]'];
      let rows = homeData(state).events.filter((e) => !status || e.status === status);
      if (popular) {
        rows = [...rows]
          .sort((a, b) => b.attendees - a.attendees)
          .map((e) => ({ ...e, date: popular }));
      }
      return paged(rows, req.query);
    },
  },
  {
    // Cancels one slot, or with "RECURRING" that slot and the later slots of its series.
    method: 'PUT',
    path: '/resident/facility/booking',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const slotId = asId(body.bookingSlotId);
      if (slotId === undefined) return fail(400, 'error.cancelBooking.bookingSlotId.required');
      if (body.status !== 'CANCELLED') return fail(400, 'error.cancelBooking.status.invalid');
      const cancelledOn = text(body.cancelledOn);
      if (
        !LOCAL_DATE_TIME.test(cancelledOn) ||
        !dayjs(cancelledOn, 'YYYY-MM-DDTHH:mm:ss', true).isValid()
      ) {
        return fail(400, 'error.cancelBooking.cancelledOn.invalid');
      }
      const scope = body.bookingType;
      if (scope !== 'SLOT' && scope !== 'RECURRING') {
        return fail(400, 'error.cancelBooking.bookingType.invalid');
      }
      const data = homeData(state);
      const slot = data.bookings.find(
        (b) => b.id === slotId && b.categoryType === 'Facility' && mine(req, b),
      );
      if (!slot || slot.status !== 'ACTIVE')
        return fail(404, 'error.cancelBooking.bookingNotFound');

      let cancelled: SeedBooking[] = [slot];
      if (scope === 'RECURRING') {
        if (!slot.recurranceConfiguration) return fail(400, 'error.cancelBooking.notRecurring');
        if (asId(body.bookingId) !== slot.bookingId) {
          return fail(400, 'error.cancelBooking.bookingId.invalid');
        }
        cancelled = data.bookings.filter(
          (b) =>
            b.bookingId === slot.bookingId &&
            b.categoryType === 'Facility' &&
            b.status === 'ACTIVE' &&
            b.date >= slot.date,
        );
      } else if (body.bookingId !== undefined) {
        return fail(400, 'error.cancelBooking.bookingId.unexpected');
      }
      for (const b of cancelled) b.status = 'CANCELLED';
      data.cancellations.push({
        bookingSlotId: slotId,
        bookingType: scope,
        cancelledOn,
        slots: cancelled.map((b) => b.id),
      });
      return ok({ message: 'Booking cancelled' });
    },
  },
  {
    // Cancels the resident's attendance of an event.
    method: 'PUT',
    path: '/residents/booking/cancel',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const bookingId = asId(body.bookingId);
      if (bookingId === undefined) return fail(400, 'error.cancelEvent.bookingId.required');
      const data = homeData(state);
      const booking = data.bookings.find(
        (b) => b.id === bookingId && b.categoryType === 'Event' && mine(req, b),
      );
      if (!booking || booking.status !== 'ACTIVE')
        return fail(404, 'error.cancelEvent.bookingNotFound');
      booking.status = 'CANCELLED';
      data.eventCancellations.push({ bookingId, reason: text(body.reason) });
      return ok({ message: 'Booking cancelled' });
    },
  },
];
