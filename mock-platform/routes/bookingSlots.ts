/*
 * Shows one booked facility slot in detail and moves it to another time. Both routes first find
 * the slot through `ownSlot`, so an event, a cancelled booking or another resident's slot is
 * simply not found. A move then passes the format checks, the facility's limits and the search for
 * clashes, in that order, and only after the last of them is the stored booking changed in place,
 * which is how the lists come to show it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { bookingsOf, daysOf, type SeedBooking } from '../seed/bookings';
import type { SeedFacility } from '../seed/facilities';
import type { MockState } from '../state';
import { bodyOf, fail, type MockRequest, ok, type RouteDef } from '../types';

// Needed for the strict parse in `isDay`; without the plugin dayjs ignores the format it is given.
dayjs.extend(customParseFormat);

/**
 * The fixed width with the year first lets `updateSlot` compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR = /^\d{2}:\d{2}$/;

/**
 * Fifteen digits at most keeps the number within what a double holds exactly; anything else
 * becomes undefined and matches no slot.
 */
const asId = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;

/**
 * Minutes since midnight: 09:30 gives 9 * 60 + 30 = 570.
 */
const minutes = (clock: string): number => {
  const [h, m] = clock.split(':').map(Number) as [number, number];
  return h * 60 + m;
};

/**
 * The pattern alone would let 2025-02-30 through; the strict parse refuses a day the calendar
 * lacks.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && dayjs(value, 'YYYY-MM-DD', true).isValid();
/**
 * 24:00 comes to 1440 minutes and is refused.
 */
const isHour = (value: unknown): value is string =>
  typeof value === 'string' && HOUR.test(value) && minutes(value) < 24 * 60;

/** The resident's own active facility slot of this id, with its facility. */
function ownSlot(req: MockRequest, state: MockState, slotId: number | undefined) {
  const slot = bookingsOf(state.bookings).find(
    (b) =>
      b.id === slotId &&
      b.categoryType === 'Facility' &&
      b.residentId === req.residentId &&
      b.status === 'ACTIVE',
  );
  const facility = state.facilities.records.find((f) => f.id === slot?.facilityId);
  // Hands out the stored slot itself, not a copy; `updateSlot` relies on that when it writes the
  // move.
  return slot && facility ? { slot, facility } : undefined;
}

/** A slot in detail, as the booking's details screen reads it. */
function slotRecord(b: SeedBooking, f: SeedFacility) {
  // Times gain seconds, 16:00 becoming 16:00:00, and a slot without an end repeats its start. A
  // free facility reports a fee of 0 whatever it has stored, and the series key is left out when
  // there is none.
  return {
    bookingSlotId: b.id,
    bookingId: b.bookingId,
    facilityId: f.id,
    facilityName: f.name,
    facilityDescription: f.description,
    images: f.assets.map((a) => ({ filePath: a.path })),
    facilityFeeType: f.type,
    facilityFee: f.type === 'FREE' ? 0 : (f.fee ?? 0),
    date: b.date,
    startDate: b.startDate,
    endDate: b.endDate,
    startTime: `${b.startTime}:00`,
    endTime: `${b.endTime ?? b.startTime}:00`,
    bookingType: b.bookingType,
    categoryType: b.categoryType,
    isBookingsVisible: f.isBookingsVisible,
    note: b.note ?? null,
    facilityMaxConsecutiveBookableDays: f.maxConsecutiveBookableDays,
    ...(b.recurranceConfiguration ? { recurranceConfiguration: b.recurranceConfiguration } : {}),
  };
}

/**
 * Without a shared day there is no overlap. On a shared day a consecutive stay blocks the whole
 * day; otherwise the hours decide, and touching ends are fine: 09:00 to 10:00 and 10:00 to 11:00
 * don't clash, as 600 < 600 is false.
 */
const overlaps = (a: SeedBooking, b: SeedBooking) => {
  const days = new Set(daysOf(a));
  if (!daysOf(b).some((d) => days.has(d))) return false;
  if (a.bookingType === 'CONSECUTIVE' || b.bookingType === 'CONSECUTIVE') return true;
  return (
    minutes(a.startTime) < minutes(b.endTime ?? b.startTime) &&
    minutes(b.startTime) < minutes(a.endTime ?? a.startTime)
  );
};

/**
 * The move of a slot under its facility's rules. The resident is the token's: `bookedBy` in
 * the body is not trusted and not read.
 */
function updateSlot(req: MockRequest, state: MockState) {
  const body = bodyOf(req.body);
  const slotId = typeof body.bookingSlotId === 'number' ? body.bookingSlotId : undefined;
  const found = ownSlot(req, state, slotId);
  if (!found) return fail(404, 'error.facilityBooking.notAllowedToEditBooking');
  const { slot, facility } = found;
  const { startDate, endDate, startHour, endHour } = body;
  if (!isDay(startDate) || !isDay(endDate) || !isHour(startHour) || !isHour(endHour)) {
    return fail(400, 'error.facilityBooking.notAllowedToEditBooking');
  }
  // Taken from the stored slot, so a move can't turn a one-day slot into a stay or back.
  const multiDay = slot.bookingType === 'CONSECUTIVE';
  if (endDate < startDate)
    return fail(400, 'error.facilityBooking.startDateShouldBeLesserThanEndDate');
  // Hours are compared only within one day: a stay from 14:00 may end at 10:00 some days later.
  if (startDate === endDate && minutes(endHour) <= minutes(startHour)) {
    return fail(400, 'error.facilityBooking.startTimeAfterEndTime');
  }
  if (multiDay) {
    // The 1 counts both end days: the 7th to the 13th differ by 6 and make 7 days. A maximum of 0
    // means no limit.
    const days = dayjs(endDate).diff(dayjs(startDate), 'day') + 1;
    if (facility.maxConsecutiveBookableDays > 0 && days > facility.maxConsecutiveBookableDays) {
      return fail(400, 'error.facilityBooking.exceedsMaxConsecutiveBookableDays');
    }
  } else {
    if (startDate !== endDate)
      return fail(400, 'error.facilityBooking.startDateAndEndDateShouldBeSame');
    // Cuts the seconds off, so 01:00:00 becomes 01:00 and 60 minutes; without a `maxSlotTime` the
    // limit is 0 and not applied.
    const limit = facility.maxSlotTime ? minutes(facility.maxSlotTime.slice(0, 5)) : 0;
    if (limit > 0 && minutes(endHour) - minutes(startHour) > limit) {
      return fail(400, 'error.facilityBooking.maxTimeSlotExceeded');
    }
  }
  const notes = body.notes;
  // Only an empty string is refused; null or absent notes pass and keep the stored note.
  if (facility.isBookingsVisible && notes === '') {
    return fail(400, 'error.updateFacilityBooking.notes.empty');
  }
  // Built as a copy, so the clash search can test the new time while the stored slot is still
  // untouched. For a one-day slot only `date` moves; `startDate` and `endDate` stay as they were.
  const moved: SeedBooking = {
    ...slot,
    date: startDate,
    startDate: multiDay ? startDate : slot.startDate,
    endDate: multiDay ? endDate : slot.endDate,
    startTime: startHour,
    endTime: endHour,
  };
  // The slot's own entry is skipped, or moving 09:00 to 10:00 on to 09:30 to 10:30 would clash
  // with itself. Other bookings count whoever made them.
  const clash = bookingsOf(state.bookings).some(
    (b) =>
      b.id !== slot.id &&
      b.status === 'ACTIVE' &&
      b.facilityId === slot.facilityId &&
      overlaps(b, moved),
  );
  if (clash) return fail(400, 'error.facilityBooking.conflictInBookingTimeSlots');
  // Has to stay after the last refusal, so that a refused move leaves the booking as it was.
  Object.assign(slot, moved);
  if (facility.isBookingsVisible && typeof notes === 'string') slot.note = notes;
  return ok({ message: 'Booking updated' });
}

/** One booked slot in detail, and moving it. */
export const bookingSlotsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/resident/facility/bookings/slot/:id',
    handler: (req, state) => {
      const found = ownSlot(req, state, asId(req.params.id));
      return found
        ? ok(slotRecord(found.slot, found.facility))
        : fail(404, 'error.facilityBooking.bookingNotFound');
    },
  },
  { method: 'PUT', path: '/resident/facility/bookings/update', handler: updateSlot },
];
