/** A facility's day as the availability screen lists it: its bookings and blocked periods. */
import { clockLabel } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import type { FacilityBlock, FacilityDayBooking } from './dayRecords';

export * from './dayRecords';

const DAY_LIST_LIMIT = 10;

/** The facility's active bookings, ten at most: only the first page is ever shown. */
export function dayBookingsFilter(facilityId: Id): PageMetadata {
  return {
    ...getDefaultMetaData(),
    limit: DAY_LIST_LIMIT,
    order: 'order',
    direction: 'desc',
    filters: { status: 'ACTIVE', facilityId },
  };
}

export function dayBlocksFilter(facilityId: Id): PageMetadata {
  return {
    ...getDefaultMetaData(),
    limit: DAY_LIST_LIMIT,
    order: 'order',
    direction: 'desc',
    filters: { facilityId },
  };
}

/** Both lists moved to a day ("YYYY-MM-DD"). */
export function dayListsOn(day: string, facilityId: Id) {
  const filters = { startDate: day, endDate: day, facilityId };
  return {
    bookings: { direction: 'desc', filters: { ...filters, status: 'ACTIVE' } },
    blocks: { direction: 'desc', filters },
  } satisfies Record<string, Partial<PageMetadata>>;
}

/** A row of the day: its time range, its label, and the booking its tap shows, if any. */
export interface AvailabilityRow {
  key: string;
  times: string;
  label: 'Booked' | 'Blocked';
  details?: FacilityDayBooking;
}

const START_OF_DAY = '12:00 AM';
const END_OF_DAY = '11:59 PM';

/** A booking over several days reads, on the picked day, only its part of that day. */
function bookingTimes(b: FacilityDayBooking, pickedDay: string): string {
  if (b.startDate && b.endDate && b.startDate !== b.endDate) {
    if (pickedDay === b.startDate) return `${clockLabel(b.startTime)} - ${END_OF_DAY}`;
    if (pickedDay === b.endDate) return `${START_OF_DAY} - ${clockLabel(b.endTime)}`;
    return `${START_OF_DAY} - ${END_OF_DAY}`;
  }
  return `${clockLabel(b.startTime)} - ${clockLabel(b.endTime)}`;
}

/**
 * The day's rows: the bookings in reply order, then the blocked periods. A row is labelled by
 * the list it came from, so a blocked period never reads "Booked" whatever its status.
 */
export function availabilityRows(
  bookings: readonly FacilityDayBooking[],
  blocks: readonly FacilityBlock[],
  pickedDay: string,
): AvailabilityRow[] {
  return [
    ...bookings.map((b, i) => ({
      key: `booking-${i}`,
      times: bookingTimes(b, pickedDay),
      label: 'Booked' as const,
      ...(b.isBookingsVisible ? { details: b } : {}),
    })),
    ...blocks.map((b, i) => ({
      key: `blocked-${i}`,
      times: `${clockLabel(b.startTime)} - ${clockLabel(b.endTime)}`,
      label: 'Blocked' as const,
    })),
  ];
}

/** What the details sheet shows of a booking. */
export function bookingDetailsLines(b: FacilityDayBooking): [string, string][] {
  const note = b.notes || 'N/A';
  return b.eventId !== undefined
    ? [
        ['Event name', b.eventTitle],
        ['Event description', note],
      ]
    : [
        ['Booked by:', b.bookedBy],
        ['Booking note', note],
      ];
}
