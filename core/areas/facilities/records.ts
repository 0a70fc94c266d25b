import {
  asset,
  flag,
  id,
  isRecord,
  listOf,
  text,
  type Asset,
  type Decoder,
  type Id,
} from '../decode';

/** A picture of a facility's detail record or list card: a relative path under `url`. */
export interface FacilityPicture {
  url: string;
  [field: string]: unknown;
}

/**
 * A facility, as the lists, the details and the availability screen read it. The booking
 * rules (hours, slot limit, the kinds of booking offered) travel with every list record, so
 * the availability screen can work on the record it was opened with.
 */
export interface FacilityRecord {
  id: Id;
  name: string;
  description?: string;
  /** "FREE", "PAID", or any other value as it came. */
  type?: string;
  /** "HH:mm", a time of the local day. */
  openTime?: string;
  closeTime?: string;
  /** The longest one-off booking as "HH:mm"; null or absent for no limit. */
  maxSlotTime?: string | null;
  isAllDayBookingAllowed?: boolean;
  isConsecutiveSlotBookingsAllowed?: boolean;
  /** Null when the platform sent no usable count. */
  maxConsecutiveBookableDays?: number | null;
  isRecurrenceAllowed?: boolean;
  isBookingsVisible?: boolean;
  /** The picture of a category's facility list. */
  cover?: FacilityPicture | null;
  /** The pictures of the facilities available today. */
  assets?: Asset[] | null;
  /** The pictures of the detail record. */
  images?: FacilityPicture[];
  [field: string]: unknown;
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

/**
 * A time of day or a span written "H:mm", "HH:mm" or "HH:mm:ss", as "HH:mm"; seconds are
 * dropped. Anything else gives null.
 */
export function readClock(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = CLOCK.exec(value);
  if (!match) return null;
  const minutes = Number(match[2]);
  if (minutes > 59) return null;
  return `${match[1]!.padStart(2, '0')}:${match[2]}`;
}

/** The slot limit: "02:00:00" reads "02:00"; absent, empty or unreadable means no limit. */
export const readSlotTime = (value: unknown): string | null => readClock(value);

/** An opening or closing time: "HH:mm" when it reads as one, else the text as it came. */
const openingHour = (value: unknown): string => readClock(value) ?? text(value);

function wholeCount(value: unknown): number | null {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

export const decodePicture: Decoder<FacilityPicture> = (value) =>
  isRecord(value) ? { ...value, url: text(value.url) } : undefined;

/** A field the platform left out stays out: the record travels on as it came. */
const sent = <T>(value: unknown, read: (v: unknown) => T): T | undefined =>
  value === undefined ? undefined : read(value);

/**
 * A facility without an id cannot be opened or booked; it is left out. A field that came is
 * repaired (a text of the wrong kind becomes empty, a flag is on only when it is `true`, the
 * slot limit reads "HH:mm", pictures that are not records are dropped); a field that did not
 * come stays absent, and unknown fields stay on the record.
 */
export const decodeFacility: Decoder<FacilityRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const facilityId = id(value.id);
  if (facilityId === undefined) return undefined;
  const record: FacilityRecord = {
    ...value,
    id: facilityId,
    name: text(value.name),
    description: sent(value.description, text),
    type: sent(value.type, text),
    openTime: sent(value.openTime, openingHour),
    closeTime: sent(value.closeTime, openingHour),
    maxSlotTime: sent(value.maxSlotTime, readSlotTime),
    isAllDayBookingAllowed: sent(value.isAllDayBookingAllowed, flag),
    isConsecutiveSlotBookingsAllowed: sent(value.isConsecutiveSlotBookingsAllowed, flag),
    maxConsecutiveBookableDays: sent(value.maxConsecutiveBookableDays, wholeCount),
    isRecurrenceAllowed: sent(value.isRecurrenceAllowed, flag),
    isBookingsVisible: sent(value.isBookingsVisible, flag),
    cover: sent(value.cover, (c) => decodePicture(c) ?? null),
    assets: sent(value.assets, (a) => (Array.isArray(a) ? listOf(asset, a) : null)),
    images: sent(value.images, (list) => listOf(decodePicture, list)),
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
};
