/**
 * What the confirmation screen shows after a booking and where it goes next. Route parameters
 * carry texts only: days "YYYY-MM-DD", times "HH:mm" (an ISO date-time is read too).
 */
import { clockLabel, dayjs, formatDate, parseDate, type Dayjs } from '../../dates';
import { isRecord, type Id } from '../decode';
import type { EventRecord } from '../events/records';
import type { FacilityRecord } from '../facilities/records';
import type { FacilityBookingRequest } from './bookingRules';

export const FACILITY_BOOKING_KEY = 'facilityBooking';

/**
 * The confirmation's route parameters, as the booking form and the event details fill them.
 * `key` "facilityBooking" marks a facility booking; anything else is an event attendance.
 */
export interface ConfirmationParams {
  key?: string;
  /** The booked day, "YYYY-MM-DD"; a series' first day. */
  date?: string;
  /** The booked times of day, "HH:mm" (texts, never `Date`s: the state must serialise). */
  startTime?: string;
  endTime?: string;
  isAllDayBooking?: boolean;
  bookingType?: string;
  /** A multi-day booking: the body that was sent. */
  bookingData?: Partial<
    Pick<FacilityBookingRequest, 'startDate' | 'endDate' | 'startHour' | 'endHour'>
  >;
  /** An event attendance: `{ detailsData: <the event> }`; a facility booking: the facility. */
  detailsData?: FacilityRecord | { detailsData: Pick<EventRecord, 'name'> } | null;
  /** The group booked for: the screen returns to its page. */
  groupData?: { id: Id } | null;
  routePath?: string;
}

export type ConfirmationView =
  | { kind: 'event'; heading: string }
  | { kind: 'slot'; heading: string; date: string; times: string }
  | {
      kind: 'range';
      heading: string;
      from: { day: string; time: string };
      to: { day: string; time: string };
    };

const BOOKING_CONFIRMED = 'Booking confirmed';
const WHOLE_DAY = '12:00 AM - 11:59 PM';
// The multi-day lines write the day so; it is not one of the shared `dateFormats`.
const RANGE_DAY = 'DD MMM, YYYY';

export const isFacilityBooking = (input: ConfirmationParams) => input.key === FACILITY_BOOKING_KEY;

/** A time parameter shown: "HH:mm" as that time of day, or a date-time text's time of day. */
function timeLabel(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const clock = clockLabel(value);
  if (clock) return clock;
  const instant = dayjs(value);
  return instant.isValid() ? clockLabel(instant.hour() * 60 + instant.minute()) : '';
}

/** A "YYYY-MM-DD" day read as that local day, never through UTC. */
function dayText(value: unknown, pattern: (d: Dayjs) => string): string {
  if (typeof value !== 'string') return '';
  const day = parseDate(value, 'format1', true);
  return day.isValid() ? pattern(day) : '';
}

function eventName(input: ConfirmationParams): string {
  const inner: unknown = input.detailsData?.detailsData;
  return isRecord(inner) && typeof inner.name === 'string' ? inner.name : '';
}

export function confirmationView(input: ConfirmationParams): ConfirmationView {
  if (!isFacilityBooking(input)) {
    return { kind: 'event', heading: `You will be attending \n  ${eventName(input)}` };
  }
  // Multi-day comes first: it also passes the facility's all-day flag.
  if (input.bookingType === 'CONSECUTIVE') {
    const b = input.bookingData ?? {};
    const side = (day: unknown, hour: unknown) => ({
      day: dayText(day, (d) => d.format(RANGE_DAY)),
      time: timeLabel(hour),
    });
    return {
      kind: 'range',
      heading: BOOKING_CONFIRMED,
      from: side(b.startDate, b.startHour),
      to: side(b.endDate, b.endHour),
    };
  }
  const date = dayText(input.date, (d) => formatDate(d, 'format2'));
  const times = input.isAllDayBooking
    ? WHOLE_DAY
    : `${timeLabel(input.startTime)} - ${timeLabel(input.endTime)}`;
  return { kind: 'slot', heading: BOOKING_CONFIRMED, date, times };
}

/** Where the confirmation goes once its time is up; the first rule that applies. */
export type ConfirmationExit =
  | { to: 'GroupDetails'; group: { id: number | string } }
  | { to: 'back' }
  | { to: 'Home' }
  | { to: 'Facilities' };

export function confirmationExit(input: ConfirmationParams): ConfirmationExit {
  if (input.groupData) return { to: 'GroupDetails', group: input.groupData };
  if (!isFacilityBooking(input)) return { to: 'back' };
  if (input.routePath === 'home') return { to: 'Home' };
  return { to: 'Facilities' };
}
