import { id, isRecord, optionalText, text, flag, listOf, type Decoder, type Id } from '../decode';

/**
 * The resident's attendance of an event: none (null), "ACTIVE", "CANCELLED" or "BLOCKED".
 * Another status is kept as it came.
 */
export type EventBookingStatus = 'ACTIVE' | 'CANCELLED' | 'BLOCKED' | (string & {}) | null;

export interface EventPhoto {
  id?: Id;
  url: string;
  [field: string]: unknown;
}

/** An event as the lists, the one-event reply and the feed give it. */
export interface EventRecord {
  id: Id;
  name: string;
  description: string;
  /** A relative picture path; empty or null: no picture. */
  cover?: string | null;
  photos?: EventPhoto[];
  /** "YYYY-MM-DD". */
  dateOfEvent?: string | null;
  /** "HH:mm", local. */
  startTime?: string | null;
  /** "HH:mm"; the end is the start plus this. */
  duration?: string | null;
  /** "FREE" or "PAID". */
  eventType?: string | null;
  price?: number;
  capacity?: number;
  seatsLeft?: number;
  /** "INTERNAL" (at a facility) or "EXTERNAL". */
  locationType?: string | null;
  facilityId?: Id;
  facilityName?: string | null;
  externalLocation?: string | null;
  address?: string | null;
  link?: string | null;
  createdBy?: string | null;
  createdByPhoto?: string | null;
  groupId?: Id;
  /** Offers "Edit" and "Delete"; display only, the platform decides. */
  isEditable?: boolean;
  isEventCreator?: boolean;
  bookingStatus?: EventBookingStatus;
  /** The resident's booking of this event, sent when it is cancelled. */
  bookingId?: Id;
  [field: string]: unknown;
}

/** A count the platform may send as a number or as numeric text. */
function count(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

const photo: Decoder<EventPhoto> = (value) => {
  if (!isRecord(value)) return undefined;
  const photoId = id(value.id);
  return { ...value, ...(photoId === undefined ? {} : { id: photoId }), url: text(value.url) };
};

const statusOf = (value: unknown): EventBookingStatus => {
  const status = optionalText(value);
  return status ? status : null;
};

/** Sets each field only when the platform sent it, so a short record stays short. */
function present<T>(value: Record<string, unknown>, key: string, read: (v: unknown) => T) {
  return key in value ? { [key]: read(value[key]) } : {};
}

/** An event without an id cannot be opened, attended or deleted; it is left out. */
export const decodeEvent: Decoder<EventRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const eventId = id(value.id);
  if (eventId === undefined) return undefined;
  const texts = [
    'dateOfEvent',
    'startTime',
    'duration',
    'eventType',
    'locationType',
    'facilityName',
    'externalLocation',
    'address',
    'link',
    'createdBy',
    'createdByPhoto',
  ].reduce((acc, key) => ({ ...acc, ...present(value, key, optionalText) }), {});
  const counts = ['price', 'capacity', 'seatsLeft'].reduce(
    (acc, key) => ({ ...acc, ...present(value, key, count) }),
    {},
  );
  const ids = ['facilityId', 'groupId', 'bookingId'].reduce(
    (acc, key) => ({ ...acc, ...present(value, key, id) }),
    {},
  );
  return {
    ...value,
    ...texts,
    ...counts,
    ...ids,
    ...present(value, 'photos', (v) => listOf(photo, v)),
    ...present(value, 'isEditable', flag),
    ...present(value, 'isEventCreator', flag),
    ...present(value, 'bookingStatus', statusOf),
    id: eventId,
    name: text(value.name),
    description: text(value.description),
    cover: optionalText(value.cover),
  };
};

/** The reply to an attend: the new booking's id, when the platform sent one. */
export interface EventBookingReply {
  bookingId?: Id;
}

// The attend has succeeded whatever the body says; a body without an id only leaves the
// analytics event without its booking id.
export const decodeEventBookingReply: Decoder<EventBookingReply> = (value) => {
  const bookingId = isRecord(value) ? id(value.id) : undefined;
  return bookingId === undefined ? {} : { bookingId };
};

/** The reply to a new event: its id, which the picture upload needs. */
export interface CreatedEvent {
  id?: Id;
}

// The event exists once the platform said 200; without an id only its picture cannot follow.
export const decodeCreatedEvent: Decoder<CreatedEvent> = (value) => {
  const eventId = isRecord(value) ? id(value.id) : undefined;
  return eventId === undefined ? {} : { id: eventId };
};
