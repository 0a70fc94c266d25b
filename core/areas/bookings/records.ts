import {
  asset,
  flag,
  id,
  isRecord,
  listOf,
  optionalText,
  text,
  type Asset,
  type Decoder,
  type Id,
  type PlatformRecord,
} from '../decode';

/** One of the resident's bookings: a facility booking slot or an event booking. */
export interface BookingEntry {
  /** A facility booking's slot id; an event booking's booking id. */
  id: Id;
  bookingId?: Id;
  eventId?: Id;
  facilityId?: Id;
  /** "Facility" or "Event". */
  categoryType?: string | null;
  name?: string | null;
  /** "FREE", or any other value for a paid booking. */
  serviceType?: string | null;
  eventCoverImage?: string | null;
  assets?: Asset[] | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** "HH:mm", as the platform sent it: it may not parse. */
  startTime: string;
  endTime?: string | null;
  /** An event's length, "HH:mm". */
  duration?: string | null;
  bookingType?: string | null;
  recurranceConfiguration?: unknown;
  [field: string]: unknown;
}

/** How much of a recurring series a cancel takes: the one slot, or it and every later one. */
export type CancelScope = 'SLOT' | 'RECURRING';

export interface CancelScopeOption {
  id: number;
  label: string;
  value: CancelScope;
}

export const cancelScopeOptions: readonly CancelScopeOption[] = Object.freeze([
  Object.freeze({ id: 1, label: 'This booking', value: 'SLOT' as const }),
  Object.freeze({ id: 2, label: 'This and following booking', value: 'RECURRING' as const }),
]);

const optionalId = (value: unknown): Id | undefined => id(value);

/**
 * A booking needs its id (the card's menu cancels and edits by it) and a start time (the
 * timeline places it by it); without either it is left out. Texts of the wrong type become
 * empty; a status or kind the app does not know is kept as it came.
 */
export const decodeBookingEntry: Decoder<BookingEntry> = (value) => {
  if (!isRecord(value)) return undefined;
  const entryId = id(value.id);
  const startTime = optionalText(value.startTime);
  if (entryId === undefined || !startTime) return undefined;
  return {
    ...value,
    id: entryId,
    bookingId: optionalId(value.bookingId),
    eventId: optionalId(value.eventId),
    facilityId: optionalId(value.facilityId),
    categoryType: optionalText(value.categoryType),
    name: optionalText(value.name),
    serviceType: optionalText(value.serviceType),
    eventCoverImage: optionalText(value.eventCoverImage),
    assets: Array.isArray(value.assets) ? listOf(asset, value.assets) : null,
    date: optionalText(value.date),
    startDate: optionalText(value.startDate),
    endDate: optionalText(value.endDate),
    startTime,
    endTime: optionalText(value.endTime),
    duration: optionalText(value.duration),
    bookingType: optionalText(value.bookingType),
  };
};

/**
 * The booking marks of a range of days: a list of records, each owning the "YYYY-MM-DD" keys
 * of booked days; the values under the keys are not read. Anything else marks no day.
 */
export type BookingDateMarks = readonly PlatformRecord[];

export const decodeBookingMarks: Decoder<BookingDateMarks> = (value) =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A picture of a booking slot's record: a relative path under `filePath`. */
export interface SlotPicture {
  filePath: string;
  [field: string]: unknown;
}

const slotPicture: Decoder<SlotPicture> = (value) =>
  isRecord(value) ? { ...value, filePath: text(value.filePath) } : undefined;

/** One facility booking slot in detail, as the booking details screen shows and edits it. */
export interface BookingSlotRecord {
  /** The slot, as the update and the cancel name it. */
  bookingSlotId: Id;
  /** The booking (a series, for a recurring one) the slot belongs to. */
  bookingId?: Id;
  facilityName: string;
  facilityDescription: string;
  images: SlotPicture[];
  /** "FREE", "PAID", or any other value as it came. */
  facilityFeeType: string;
  facilityFee: string;
  /** "YYYY-MM-DD". */
  date: string;
  startDate: string;
  endDate: string;
  /** "HH:mm" or "HH:mm:ss". */
  startTime: string;
  endTime: string;
  isBookingsVisible: boolean;
  /** As stored; null when the booking has none. */
  note: string | null;
  facilityMaxConsecutiveBookableDays: string;
  categoryType?: string | null;
  recurranceConfiguration?: unknown;
  [field: string]: unknown;
}

/**
 * Without a slot id the booking can be neither changed nor cancelled, so the record is left
 * out; a record that names its slot only by `id` is read by that. Every text that is missing
 * or of the wrong type becomes empty, pictures that are not records are dropped.
 */
export const decodeBookingSlot: Decoder<BookingSlotRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const slotId = id(value.bookingSlotId) ?? id(value.id);
  if (slotId === undefined) return undefined;
  return {
    ...value,
    bookingSlotId: slotId,
    bookingId: optionalId(value.bookingId),
    facilityName: text(value.facilityName),
    facilityDescription: text(value.facilityDescription),
    images: listOf(slotPicture, value.images),
    facilityFeeType: text(value.facilityFeeType),
    facilityFee: text(value.facilityFee),
    date: text(value.date),
    startDate: text(value.startDate),
    endDate: text(value.endDate),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    isBookingsVisible: flag(value.isBookingsVisible),
    note: optionalText(value.note),
    facilityMaxConsecutiveBookableDays: text(value.facilityMaxConsecutiveBookableDays),
    categoryType: optionalText(value.categoryType),
  };
};
