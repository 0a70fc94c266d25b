import { encodeQueryValue } from '../../api/encode';
import { BOOKING_STATE, BOOKINGS_URL } from '../../api/endpoints';
import { get, put, type ApiRequest } from '../../api/request';
import { dayjs, dayKey, type DateInput, type Dayjs } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import {
  decodeBookingMarks,
  type BookingDateMarks,
  type BookingEntry,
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
