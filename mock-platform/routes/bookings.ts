import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { bookingsOf, daysOf, type SeedBooking } from '../seed/bookings';
import { bodyOf, fail, type MockRequest, ok, paged, queryDay, type RouteDef, text } from '../types';

dayjs.extend(customParseFormat);

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const mine = (req: MockRequest, b: SeedBooking) => b.residentId === req.residentId;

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

const BOUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The bounds of the resident's bookings lists: local date-times with a literal "Z". A booking
 * is upcoming from a moment while its last day has not passed that moment's day, and past
 * up to a moment once its last day is before that day. Null: a bound that cannot be read.
 */
function periodOf(req: MockRequest): ((b: SeedBooking) => boolean) | null {
  const bound = (name: string): string | undefined | null => {
    const value = req.query[`filter[${name}]`];
    if (value === undefined || value === '') return undefined;
    const at = dayjs(value.slice(0, -1), 'YYYY-MM-DDTHH:mm:ss.SSS', true);
    return BOUND.test(value) && at.isValid() ? at.format('YYYY-MM-DD') : null;
  };
  const from = bound('upcomingFrom');
  const to = bound('pastTo');
  if (from === null || to === null) return null;
  return (b) => (!from || lastDay(b) >= from) && (!to || lastDay(b) < to);
}

/** The resident's bookings of facility slots and events, and cancelling them. */
export const bookingsRoutes: RouteDef[] = [
  {
    // The resident's bookings from a day on, or of a period; by day, then by start time.
    method: 'GET',
    path: '/resident/all-bookings/filter',
    handler: (req, state) => {
      const from = queryDay(req, 'bookedDateFrom');
      if (from === null) return fail(400, 'error.bookings.bookedDateFrom.invalid');
      const inPeriod = periodOf(req);
      if (inPeriod === null) return fail(400, 'error.bookings.period.invalid');
      const status = req.query['filter[status]'];
      const category = req.query['filter[categoryType]'];
      const rows = bookingsOf(state.bookings)
        .filter((b) => mine(req, b))
        .filter((b) => !status || b.status === status)
        .filter((b) => !category || b.categoryType.toUpperCase() === category.toUpperCase())
        .filter((b) => !from || lastDay(b) >= from)
        .filter(inPeriod)
        .sort(
          (x, y) =>
            firstDay(x).localeCompare(firstDay(y)) || x.startTime.localeCompare(y.startTime),
        )
        .map(entryOf);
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
      for (const b of bookingsOf(state.bookings)) {
        if (!mine(req, b) || b.status !== 'ACTIVE') continue;
        for (const d of daysOf(b)) {
          if (d >= start && d <= end) counts.set(d, (counts.get(d) ?? 0) + 1);
        }
      }
      return ok([...counts.entries()].sort().map(([d, count]) => ({ [d]: count })));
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
      const bookings = bookingsOf(state.bookings);
      const slot = bookings.find(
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
        cancelled = bookings.filter(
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
      state.bookings.cancellations.push({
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
      const booking = bookingsOf(state.bookings).find(
        (b) => b.id === bookingId && b.categoryType === 'Event' && mine(req, b),
      );
      if (!booking || booking.status !== 'ACTIVE')
        return fail(404, 'error.cancelEvent.bookingNotFound');
      booking.status = 'CANCELLED';
      state.bookings.eventCancellations.push({ bookingId, reason: text(body.reason) });
      return ok({ message: 'Booking cancelled' });
    },
  },
];
