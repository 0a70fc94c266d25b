import { encodeQueryValue, withId } from '../../api/encode';
import {
  BOOKING_STATE,
  BOOKINGS_URL,
  FACILITY_BOOKING_STATE,
  GET_BOOKING_BY_ID,
  UPDATE_BOOKING,
} from '../../api/endpoints';
import { get, post, put, type ApiRequest } from '../../api/request';
import { dayjs, dayKey, formatDate, type DateInput, type Dayjs } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import type { FacilityBookingRequest } from './bookingRules';
import type { BookingUpdateRequest } from './editRules';
import {
  decodeBookingMarks,
  decodeBookingSlot,
  type BookingDateMarks,
  type BookingEntry,
  type BookingSlotRecord,
  type CancelScope,
} from './records';
import { buildCancelBody } from './rules';

export interface MarksRange {
  startDate: DateInput;
  endDate: DateInput;
}

/** The booking marks of a range: its first day to its last day plus a week. */
export function getBookingMarks({ startDate, endDate }: MarksRange): ApiRequest<BookingDateMarks> {
  const start = encodeQueryValue(dayKey(startDate));
  const end = encodeQueryValue(dayKey(dayjs(endDate).add(7, 'day')));
  return get(
    `${BOOKING_STATE}?filter[startDate]=${start}&filter[endDate]=${end}`,
    decodeBookingMarks,
  );
}

/** The days of a month on which a facility is booked. */
export function getFacilityMarks(month: DateInput, facilityId: Id): ApiRequest<BookingDateMarks> {
  const shown = dayjs(month);
  const start = encodeQueryValue(dayKey(shown.startOf('month')));
  const end = encodeQueryValue(dayKey(shown.endOf('month')));
  return get(
    `${FACILITY_BOOKING_STATE}?filter[startDate]=${start}&filter[endDate]=${end}` +
      `&filter[facilityId]=${encodeQueryValue(facilityId)}`,
    decodeBookingMarks,
  );
}

/** The booking of a facility, of any kind; the reply's content is not read. */
export function createBooking(body: FacilityBookingRequest): ApiRequest<void> {
  return post(BOOKINGS_URL, body);
}

export function cancelBooking(
  entry: BookingEntry,
  scope: CancelScope | undefined,
  now: Dayjs = dayjs(),
): ApiRequest<void> {
  return put(BOOKINGS_URL, buildCancelBody(entry, scope, now));
}

const HOME_BOOKINGS_LIMIT = 10;

// The first load already carries the day on show: a reply without a day, arriving after the
// day's own reply, would otherwise fill the list with records of other days.
/** The resident's active bookings from a day on, as Home lists them. */
export function homeBookingsFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    order: 'bookedDateFrom',
    ...homeBookingsOn(day),
    filters: { status: 'ACTIVE', ...homeBookingsOn(day).filters },
  };
}

/**
 * Home's bookings moved to another day. The page size is restated: before the list's first
 * reply its filter may have taken the empty slice's default size.
 */
export function homeBookingsOn(day: DateInput): Pick<PageMetadata, 'limit' | 'filters'> {
  return { limit: HOME_BOOKINGS_LIMIT, filters: { bookedDateFrom: dayKey(day) } };
}

/** One booked slot in detail. */
export function getBookingSlot(slotId: Id): ApiRequest<BookingSlotRecord> {
  return get(withId(GET_BOOKING_BY_ID, slotId), decodeBookingSlot);
}

/** Moves a booked slot to the dates and times of the body; the reply is not read. */
export function updateBooking(body: BookingUpdateRequest): ApiRequest<void> {
  return put(UPDATE_BOOKING, body);
}

/** The kinds of entry the bookings lists can be narrowed to. */
export type BookingCategory = 'FACILITY' | 'EVENT';

/** The resident's bookings lists: local time with a literal "Z", as the platform takes it. */
const boundOf = (now: Dayjs): string => formatDate(now, 'format15');

// Every filter the lists use is named, empty when unused: a later change can then drop one
// (an empty value is not sent) without the list forgetting the others.
const bookingsFields = (now: Dayjs, categoryType: BookingCategory | '') => ({
  status: 'ACTIVE',
  upcomingFrom: boundOf(now),
  pastTo: '',
  categoryType,
});

/** My bookings: the resident's active bookings of both kinds from now on. */
export function myBookingsFilter(now: Dayjs = dayjs()): PageMetadata {
  return { ...getDefaultMetaData(), limit: 15, filters: bookingsFields(now, '') };
}

/** The Facilities tab's bookings face: facility bookings only, soonest first. */
export function facilityBookingsFilter(now: Dayjs = dayjs()): PageMetadata {
  return {
    ...getDefaultMetaData(),
    order: 'upcomingFrom',
    limit: 15,
    filters: bookingsFields(now, 'FACILITY'),
  };
}

/** A choice of the bookings lists' filter menu. */
export type BookingPeriod = 'All' | 'Upcoming' | 'Past';

/** The filter menu of the bookings lists, in its order. */
export const bookingPeriodOptions: readonly { id: number; name: BookingPeriod }[] = Object.freeze([
  Object.freeze({ id: 1, name: 'All' as const }),
  Object.freeze({ id: 2, name: 'Upcoming' as const }),
  Object.freeze({ id: 3, name: 'Past' as const }),
]);

/**
 * A choice of the filter menu: the default filter again with a fresh "now", then no bound
 * ("All"), from now ("Upcoming") or up to now ("Past"), for the kind of entry given.
 */
export function bookingPeriodFilters(
  period: BookingPeriod,
  categoryType: BookingCategory | '',
  now: Dayjs = dayjs(),
): PageMetadata['filters'] {
  const fields = bookingsFields(now, categoryType);
  if (period === 'All') return { ...fields, upcomingFrom: '' };
  if (period === 'Past') return { ...fields, upcomingFrom: '', pastTo: boundOf(now) };
  return fields;
}

/** The chips of My bookings and the kind of entry each lists. */
export const bookingChips = Object.freeze([
  Object.freeze({ name: 'All', categoryType: '' as const }),
  Object.freeze({ name: 'Facilities', categoryType: 'FACILITY' as const }),
  Object.freeze({ name: 'Events', categoryType: 'EVENT' as const }),
]);

export type BookingChip = (typeof bookingChips)[number];
