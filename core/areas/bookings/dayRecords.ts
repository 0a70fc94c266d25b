/* The records of a facility's day, apart from the screens' rules: the list table (loaded with
   the app's entry) needs only these decoders. */
import { flag, id, isRecord, text, type Decoder, type Id } from '../decode';

/** One booking of the facility's day. */
export interface FacilityDayBooking {
  /** "HH:mm:ss" or "HH:mm". */
  startTime: string;
  endTime: string;
  /** "YYYY-MM-DD"; they differ for a booking over several days. */
  startDate: string;
  endDate: string;
  bookingType: string;
  status: string;
  /** Whether other residents may see who booked it and why. */
  isBookingsVisible: boolean;
  bookedBy: string;
  notes: string;
  /** Set when the booking holds the facility for an event. */
  eventId?: Id;
  eventTitle: string;
  [field: string]: unknown;
}

/** One blocked period of the facility's day. */
export interface FacilityBlock {
  startTime: string;
  endTime: string;
  status: string;
  [field: string]: unknown;
}

/**
 * A row is drawn from its times alone, so only what is not a record is left out; texts of
 * the wrong kind become empty and the details flag is on only when it is `true`.
 */
export const decodeFacilityDayBooking: Decoder<FacilityDayBooking> = (value) => {
  if (!isRecord(value)) return undefined;
  const record: FacilityDayBooking = {
    ...value,
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    startDate: text(value.startDate),
    endDate: text(value.endDate),
    bookingType: text(value.bookingType),
    status: text(value.status),
    isBookingsVisible: flag(value.isBookingsVisible),
    bookedBy: text(value.bookedBy),
    notes: text(value.notes),
    eventId: id(value.eventId),
    eventTitle: text(value.eventTitle),
  };
  if (record.eventId === undefined) delete record.eventId;
  return record;
};

export const decodeFacilityBlock: Decoder<FacilityBlock> = (value) =>
  isRecord(value)
    ? {
        ...value,
        startTime: text(value.startTime),
        endTime: text(value.endTime),
        status: text(value.status),
      }
    : undefined;
