/*
 * Answers what is booked or blocked at a facility on one day, and takes new bookings after
 * checking them against the facility's rules and the existing ones. A booking request goes through
 * `bookingFrom`, which validates the body, has `daysBooked` list the dates, builds the slots and
 * compares their time spans with blocks and bookings. Helpers report a refusal as a string code
 * and success as a value, so callers test for a string before going on. The state is changed at
 * one point, when the POST handler stores the finished slots, so a refused series leaves nothing
 * behind. The two GET routes share `dayOf` to read the facility and day.
 */
import dayjs from 'dayjs';

import { bookingsOf, daysOf, type SeedBooking } from '../seed/bookings';
import type { SeedFacility } from '../seed/facilities';
import type { OthersBooking } from '../seed/facilityDay';
import { isAdminOf } from '../seed/groups';
import type { MockState } from '../state';
import { bodyOf, fail, type MockRequest, ok, paged, queryDay, type RouteDef, text } from '../types';

/**
 * Takes a number or its digits as text, since ids arrive both in JSON bodies and in queries.
 * Fifteen digits stay below the largest exact integer, so the conversion loses nothing; -1, 1.5
 * and an empty text give undefined.
 */
const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : undefined;

/** Every active booking of the village's facilities: the resident's own and everyone else's. */
export function facilityBookings(state: MockState): (SeedBooking | OthersBooking)[] {
  // Spreading into a new array lets callers sort or filter the result without reordering the
  // stored bookings.
  return [...bookingsOf(state.bookings), ...state.facilities.othersBookings].filter(
    (b) => b.status === 'ACTIVE' && b.categoryType === 'Facility',
  );
}

/**
 * Turns a clock time into minutes since midnight, so '14:30' becomes 870. The text must already
 * have the HH:MM shape, or the result is NaN and comparisons with it are false.
 */
const minutes = (clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  return h! * 60 + m!;
};
/**
 * Spans exclude their end, so 1440 is needed to cover the minute from 23:59 to midnight.
 */
const END_OF_DAY = 24 * 60;

/** The part of each day a booking takes, as [day, from, to) in minutes. */
type Span = [day: string, from: number, to: number];

function spansOf(b: SeedBooking): Span[] {
  const start = minutes(b.startTime);
  // Without an end time the span is empty, and it then clashes only with a span that starts before
  // it and ends after it.
  const end = b.endTime ? minutes(b.endTime) : start;
  if (b.bookingType !== 'CONSECUTIVE') {
    // An all-day slot ends at 23:59 but takes the whole day.
    return [[b.date, start, b.bookingType === 'MULTIDAY' ? END_OF_DAY : end]];
  }
  // A stay takes the rest of its first day, whole days between, and its last day up to the end
  // time. From 15:00 to 10:00 over three days this gives 900 to 1440, 0 to 1440 and 0 to 600. When
  // there is one day, both conditions hold and it runs from start to end.
  const days = daysOf(b);
  return days.map((d, i): Span => [
    d,
    i === 0 ? start : 0,
    i === days.length - 1 ? end : END_OF_DAY,
  ]);
}

/**
 * Two spans clash when they share a day and each starts before the other ends. Slots that merely
 * touch are allowed: 10:00 to 11:00 and 11:00 to 12:00 fail the test because 660 is not less than
 * 660.
 */
const overlaps = (a: Span[], b: Span[]) =>
  a.some(([d, f, t]) => b.some(([d2, f2, t2]) => d === d2 && f < t2 && f2 < t));

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The order must match `day()` of dayjs, which counts from Sunday as 0, because the names are
 * looked up by that number.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * The zero-padded shape matters beyond validity: it lets dates be compared as plain text in
 * calendar order, as `bookingFrom` does.
 */
const isDay = (v: unknown): v is string =>
  typeof v === 'string' && DAY.test(v) && dayjs(v, 'YYYY-MM-DD', true).isValid();

/** The days a request books, one slot each, or the one stay of a multi-day booking. */
function daysBooked(body: Record<string, unknown>, start: string, end: string): string[] | string {
  const days: string[] = [];
  const last = dayjs(end);
  // A missing or null count means 1, and digits as text are accepted. Zero must be refused because
  // the remainder by it is NaN, which would match no day.
  const repeatEvery = Number(body.repeatEvery ?? 1);
  if (!Number.isSafeInteger(repeatEvery) || repeatEvery < 1) return 'error.facilityBooking.invalid';
  const first = dayjs(start);
  // Walks the range with its last day included. At most 400 days are visited, which bounds the
  // work for a far end date; later days get no slot.
  for (let d = first, i = 0; !d.isAfter(last) && i < 400; d = d.add(1, 'day'), i += 1) {
    const offset = d.diff(first, 'day');
    if (body.bookingType !== 'RECURRING') days.push(d.format('YYYY-MM-DD'));
    else if (body.repeatType === 'DAILY') {
      // With a count of 2, offsets 0, 2 and 4 are kept, so the start date is always the first
      // slot.
      if (offset % repeatEvery === 0) days.push(d.format('YYYY-MM-DD'));
    } else {
      // Weeks are counted in sevens from the start date, not from a calendar Sunday. A series
      // starting on a Wednesday has its week 0 from that Wednesday to the next Tuesday, and a
      // count of 2 skips offsets 7 to 13.
      const week = Math.floor(offset / 7);
      // The cast holds because `bookingFrom` has already checked the list for weekly series.
      const on = body.scheduleOn as string[];
      if (week % repeatEvery === 0 && on.includes(WEEKDAYS[d.day()]!))
        days.push(d.format('YYYY-MM-DD'));
    }
  }
  return days;
}

/** Applies the facility's rules; the refusal code, or the slots the booking makes. */
function bookingFrom(
  req: MockRequest,
  state: MockState,
  facility: SeedFacility,
): string | SeedBooking[] {
  const body = bodyOf(req.body);
  const type = body.bookingType;
  const { startDate, endDate } = body;
  const startHour = text(body.startHour);
  const endHour = text(body.endHour);
  if (!['SINGLE_SLOT', 'RECURRING', 'MULTIDAY', 'CONSECUTIVE'].includes(String(type)))
    return 'error.facilityBooking.bookingType.invalid';
  // Format comes before every comparison below, since those rely on well-formed dates and times.
  if (!isDay(startDate) || !isDay(endDate) || !CLOCK.test(startHour) || !CLOCK.test(endHour))
    return 'error.facilityBooking.invalid';
  if (startDate > endDate) return 'error.facilityBooking.startDateShouldBeLesserThanEndDate';
  const today = dayjs().format('YYYY-MM-DD');
  // For these two kinds the hours describe a slot within one day; the dates of a recurring booking
  // bound the series instead.
  const sameDay = type === 'SINGLE_SLOT' || type === 'RECURRING';
  if (type === 'SINGLE_SLOT' && startDate !== endDate)
    return 'error.facilityBooking.startDateAndEndDateShouldBeSame';
  if (sameDay && minutes(startHour) >= minutes(endHour))
    return 'error.facilityBooking.startTimeAfterEndTime';
  // Over several days a stay may end at an earlier hour than it began, so the hours are compared
  // only when it starts and ends on the same date.
  if (type === 'CONSECUTIVE' && startDate === endDate && minutes(startHour) >= minutes(endHour))
    return 'error.facilityBooking.startTimeAfterEndTime';
  // Today itself is accepted, as only earlier dates are refused.
  if (startDate < today)
    return type === 'RECURRING'
      ? 'error.facilityBooking.invalidRecurringDateRange'
      : 'error.facilityBooking.pastDate';

  if (type === 'RECURRING') {
    if (!facility.isRecurrenceAllowed) return 'error.facilityBooking.recurrenceNotAllowed';
    if (body.repeatType !== 'DAILY' && body.repeatType !== 'WEEKLY')
      return 'error.facilityBooking.repeatType.invalid';
    const on = body.scheduleOn;
    if (
      body.repeatType === 'WEEKLY' &&
      (!Array.isArray(on) || on.length === 0 || !on.every((d) => WEEKDAYS.includes(d)))
    )
      return 'error.createBooking.invalidNweeklyData';
    if (body.type === 'GROUP') {
      const groupId = asId(body.groupId);
      if (groupId === undefined || !isAdminOf(state.groups, groupId, req.residentId ?? 0))
        return 'error.group.groupId.required';
    }
  }
  if (type === 'MULTIDAY' && !facility.isAllDayBookingAllowed)
    return 'error.facilityBooking.allDayNotAllowed';
  if (type === 'CONSECUTIVE' && !facility.isConsecutiveSlotBookingsAllowed)
    return 'error.facilityBooking.multiDayNotAllowed';

  // The hours: a slot inside the opening times, and no longer than the facility allows.
  if (sameDay) {
    // Starting exactly at opening and ending exactly at closing are both allowed.
    if (
      minutes(startHour) < minutes(facility.openTime) ||
      minutes(endHour) > minutes(facility.closeTime)
    )
      return 'error.facilityBooking.conflictInBookingTimeSlots';
    // The first five characters give the hours and minutes. No maximum becomes 0, which switches
    // the limit off; a maximum of '02:00' gives 120, so a slot of 125 minutes is refused.
    const limit = facility.maxSlotTime ? minutes(facility.maxSlotTime.slice(0, 5)) : 0;
    if (limit > 0 && minutes(endHour) - minutes(startHour) > limit)
      return 'error.facilityBooking.maxTimeSlotExceeded';
  }
  // Both ends count, hence the 1 added: day 10 to day 12 differ by 2 but make 3 days.
  const dayCount = dayjs(endDate).diff(dayjs(startDate), 'day') + 1;
  if (type === 'MULTIDAY' && dayCount > facility.maxConsecutiveBookableDays)
    return 'error.facilityBooking.exceedsMaxConsecutiveBookableDays';
  if (type === 'CONSECUTIVE' && dayCount > facility.maxConsecutiveBookableDays)
    return 'error.facilityBooking.datesExceedsAllowedDays';
  // A note of nothing but spaces counts as missing.
  if (facility.isBookingsVisible && !text(body.notes).trim())
    return 'error.facilityBooking.note.required';

  const days = daysBooked(body, startDate, endDate);
  if (typeof days === 'string') return days;
  // A valid series can still match no date, such as a Monday series over a range without a Monday.
  // Refusing it here also guarantees the POST handler a first slot.
  if (days.length === 0) return 'error.createBooking.invalidNweeklyData';

  const bookings = bookingsOf(state.bookings);
  // The floor of 2000 also keeps the maximum finite when there are no bookings yet.
  const nextId = Math.max(2000, ...bookings.map((b) => b.id)) + 1;
  const bookingId = nextId;
  // Holds what all slots of one booking share. An absent note stays absent while an explicit null
  // is kept as null.
  const base = {
    bookingId,
    facilityId: facility.id,
    categoryType: 'Facility' as const,
    name: facility.name,
    serviceType: facility.type,
    assets: facility.assets,
    bookingType: String(type),
    status: 'ACTIVE' as const,
    residentId: req.residentId ?? 0,
    ...(body.notes !== undefined ? { notes: body.notes === null ? null : text(body.notes) } : {}),
    ...(body.type === 'GROUP' ? { groupId: asId(body.groupId) } : {}),
  };
  // A stay becomes one record over its whole range, the other kinds one record per day. Three
  // all-day dates starting at id 2001 get ids 2001 to 2003, all with booking id 2001.
  const slots: SeedBooking[] =
    type === 'CONSECUTIVE'
      ? [
          {
            ...base,
            id: nextId,
            date: startDate,
            startDate,
            endDate,
            startTime: startHour,
            endTime: endHour,
          },
        ]
      : days.map((d, i) => ({
          ...base,
          id: nextId + i,
          date: d,
          startDate: type === 'RECURRING' ? startDate : d,
          endDate: type === 'RECURRING' ? endDate : d,
          startTime: startHour,
          endTime: endHour,
          ...(type === 'RECURRING'
            ? {
                recurranceConfiguration: {
                  repeatType: body.repeatType,
                  repeatEvery: Number(body.repeatEvery ?? 1),
                  ...(body.repeatType === 'WEEKLY' ? { scheduleOn: body.scheduleOn } : {}),
                  startDate,
                  endDate,
                },
              }
            : {}),
        }));

  const wanted = slots.flatMap(spansOf);
  const blocked = state.facilities.blocks
    .filter((b) => b.facilityId === facility.id)
    .map((b): Span => [b.date, minutes(b.startTime), minutes(b.endTime)]);
  // Blocks are checked before bookings, so a time that is both blocked and taken is reported as
  // blocked.
  if (overlaps(wanted, blocked)) return 'error.facilityBooking.blocked';
  const taken = facilityBookings(state).filter((b) => b.facilityId === facility.id);
  const clash = taken.find((b) => overlaps(wanted, spansOf(b)));
  if (clash)
    return clash.eventId !== undefined
      ? 'error.facilityBooking.conflictInBookingTimeSlotsDueToEvent'
      : 'error.facilityBooking.conflictInBookingTimeSlots';
  // This looks across all facilities, because a resident cannot be in two places at once. Clashes
  // at the requested facility were already reported above.
  const mine = facilityBookings(state).filter((b) => b.residentId === req.residentId);
  if (mine.some((b) => overlaps(wanted, spansOf(b))))
    return 'error.facilityBooking.slotAlreadyBookedForUser';
  return slots;
}

const residentName = (state: MockState, residentId: number) =>
  state.profile.residents.get(residentId)?.profile.name ?? '';

/** A booking as the availability screen reads it. */
function dayRecord(state: MockState, b: SeedBooking | OthersBooking, facility?: SeedFacility) {
  // The field `bookedByName` tells the two kinds of booking apart; for the resident's own, the
  // name comes from the profile instead.
  const others = 'bookedByName' in b ? b : undefined;
  return {
    startTime: b.startTime,
    endTime: b.endTime ?? b.startTime,
    startDate: b.bookingType === 'CONSECUTIVE' ? b.startDate : b.date,
    endDate: b.bookingType === 'CONSECUTIVE' ? b.endDate : b.date,
    bookingType: b.bookingType,
    status: b.status,
    isBookingsVisible: facility?.isBookingsVisible ?? false,
    bookedBy: others?.bookedByName ?? residentName(state, b.residentId),
    notes: b.notes ?? '',
    ...(b.eventId !== undefined
      ? { eventId: b.eventId, eventTitle: others?.eventTitle ?? '' }
      : {}),
  };
}

/**
 * Reads a facility and a single day, or gives the refusal code. The day arrives as a range, which
 * must be complete and have equal ends.
 */
function dayOf(req: MockRequest): { day: string; facilityId: number } | string {
  const start = queryDay(req, 'startDate');
  const end = queryDay(req, 'endDate');
  const facilityId = asId(req.query['filter[facilityId]']);
  if (facilityId === undefined) return 'error.facilityBookings.facilityId.required';
  if (!start || !end || start !== end) return 'error.facilityBookings.dateRange.invalid';
  return { day: start, facilityId };
}

/** A facility's day (its bookings and blocked periods) and booking a facility. */
export const facilityDayRoutes: RouteDef[] = [
  {
    // The day's active bookings of a facility, by anyone; a stay is listed on each of its days.
    method: 'GET',
    path: '/resident/facility/booking/filter',
    handler: (req, state) => {
      const asked = dayOf(req);
      if (typeof asked === 'string') return fail(400, asked);
      // An unknown facility is no error here: the lookup is used just for the visibility flag,
      // which then falls back to false.
      const facility = state.facilities.records.find((f) => f.id === asked.facilityId);
      // Zero-padded times sort correctly as text. Sorting must come before paging, or each page
      // would be ordered separately.
      const rows = facilityBookings(state)
        .filter((b) => b.facilityId === asked.facilityId && daysOf(b).includes(asked.day))
        .sort((a, b) => a.startTime.localeCompare(b.startTime))
        .map((b) => dayRecord(state, b, facility));
      return paged(rows, req.query);
    },
  },
  {
    method: 'GET',
    path: '/resident/facility/blocked/filter',
    handler: (req, state) => {
      const asked = dayOf(req);
      if (typeof asked === 'string') return fail(400, asked);
      const rows = state.facilities.blocks
        .filter((b) => b.facilityId === asked.facilityId && b.date === asked.day)
        .map(({ startTime, endTime, status }) => ({ startTime, endTime, status }));
      return paged(rows, req.query);
    },
  },
  {
    // A booking of any kind; an accepted one is kept, so Home, the marks and the day show it.
    method: 'POST',
    path: '/resident/facility/booking',
    handler: (req, state) => {
      const facilityId = asId(bodyOf(req.body).facilityId);
      const facility = state.facilities.records.find(
        (f) => f.id === facilityId && f.status === 'ACTIVE',
      );
      if (!facility) return fail(404, 'error.facility.notFound');
      const made = bookingFrom(req, state, facility);
      if (typeof made === 'string') return fail(400, made);
      // This must add to the stored list itself, since the conflict checks of the next request
      // read it.
      bookingsOf(state.bookings).push(...made);
      return ok({ id: made[0]!.bookingId });
    },
  },
];
