import {
  AVAILABLE_FACILITIES,
  HOME_BOOKINGS_LIST,
  POPULAR_TODAY_EVENT,
} from '../../core/actions/actions';
import {
  BOOKING_STATE,
  GET_ALL_BOOKINGS,
  GET_EVENTS_URL,
  TODAY_AVAILABLE_FACILITIES,
} from '../../core/api/endpoints';
import { dayjs, formatDate, type DateInput } from '../../core/dates';
import type { ListBinding } from '../../core/screenHelpers';
import { getDefaultMetaData, type PageMetadata } from '../../core/types';

/** A calendar day as the platform's filters and the booking marks write it. */
export const dayKey = (day: DateInput): string => formatDate(day, 'format1');

export const homeBookingsList: ListBinding = {
  key: 'homeBookings',
  name: HOME_BOOKINGS_LIST,
  api: GET_ALL_BOOKINGS,
};

export const availableFacilitiesList: ListBinding = {
  key: 'availableFacilities',
  name: AVAILABLE_FACILITIES,
  api: TODAY_AVAILABLE_FACILITIES,
};

export const popularEventsList: ListBinding = {
  key: 'popularTodayEvent',
  name: POPULAR_TODAY_EVENT,
  api: GET_EVENTS_URL,
};

/** The filter key of each list that carries the selected day. */
export const dayFilterKey = {
  homeBookings: 'bookedDateFrom',
  availableFacilities: 'date',
  popularTodayEvent: 'popularToday',
} as const;

// The first load already carries the day on show: a reply without a day, arriving after the
// day's own reply, would otherwise fill the list with records of other days.
export function homeBookingsFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    order: 'bookedDateFrom',
    limit: 10,
    filters: { status: 'ACTIVE', [dayFilterKey.homeBookings]: dayKey(day) },
  };
}

export function availableFacilitiesFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    limit: 10,
    filters: { [dayFilterKey.availableFacilities]: dayKey(day) },
  };
}

export function popularEventsFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    limit: 10,
    filters: { status: 'ACTIVE', [dayFilterKey.popularTodayEvent]: dayKey(day) },
  };
}

export interface MarksRange {
  startDate: DateInput;
  endDate: DateInput;
}

/** The booking-marks request: the range's first day to its last day plus a week. */
export function bookingMarksPath({ startDate, endDate }: MarksRange): string {
  const start = encodeURIComponent(dayKey(startDate));
  const end = encodeURIComponent(dayKey(dayjs(endDate).add(7, 'day')));
  return `${BOOKING_STATE}?filter[startDate]=${start}&filter[endDate]=${end}`;
}
