import { withId } from '../../api/encode';
import { isRecord } from '../../guards';
import type { PickedImage } from '../../../adapters/uploadFile';
import {
  CANCEL_EVENT,
  CREATE_EVENT,
  DELETE_EVENT_IMAGE,
  DELETE_EVENTS_BOOKINGS,
  EVENT_IMAGE_UPLOAD,
  GET_EVENTS_DETAILS,
  JOIN_EVENTS_URL,
} from '../../api/endpoints';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import { uploadPicture, type UploadOutcome } from '../../services/upload';
import { dayKey, type DateInput } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import type { EventRequest } from './form';
import {
  decodeCreatedEvent,
  decodeEvent,
  decodeEventBookingReply,
  type CreatedEvent,
  type EventBookingReply,
  type EventRecord,
} from './records';

const POPULAR_LIMIT = 10;

/** A day's popular events, as Home's "Popular Today" row lists them. */
export function popularEventsFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    ...popularEventsOn(day),
    filters: { status: 'ACTIVE', ...popularEventsOn(day).filters },
  };
}

/** The same list moved to another day; the page size is restated as for Home's bookings. */
export function popularEventsOn(day: DateInput): Pick<PageMetadata, 'limit' | 'filters'> {
  return { limit: POPULAR_LIMIT, filters: { popularToday: dayKey(day) } };
}

/** One event, by its id. */
export function getEvent(eventId: Id): ApiRequest<EventRecord> {
  return get(withId(GET_EVENTS_DETAILS, eventId), decodeEvent);
}

/** Attends an event; the reply carries the new booking's id. */
export function joinEvent(eventId: Id): ApiRequest<EventBookingReply> {
  return post(JOIN_EVENTS_URL, { eventId }, decodeEventBookingReply);
}

/** Cancels the resident's attendance; the platform takes the reason "1". */
export function cancelEventBooking(bookingId: Id | undefined): ApiRequest<void> {
  return put(DELETE_EVENTS_BOOKINGS, { bookingId, reason: '1' });
}

/** Deletes an event; the platform checks that the resident may. */
export function deleteEvent(eventId: Id): ApiRequest<void> {
  return del(withId(CREATE_EVENT, eventId));
}

const EVENTS_LIMIT = 10;

/** The Events tab's list: by date, ten a page; the booked and group filters are added later. */
export function eventsFilter(): PageMetadata {
  return { ...getDefaultMetaData(), order: 'eventDate', limit: EVENTS_LIMIT };
}

/** One group's events, as its page lists them. */
export function groupEventsFilter(groupId: Id): PageMetadata {
  return { ...eventsFilter(), filters: { groupId } };
}

/**
 * The facilities an event can take place at: the first hundred in the platform's order. The
 * platform reads the filter `type` with the literal value "categoryId" on this list.
 */
export function eventFacilitiesFilter(): PageMetadata {
  return { ...getDefaultMetaData(), order: 'order', limit: 100, filters: { type: 'categoryId' } };
}

/** Creates an event; the reply carries its id. */
export function createEvent(body: EventRequest): ApiRequest<CreatedEvent> {
  return post(CREATE_EVENT, body, decodeCreatedEvent);
}

/** Saves the changes to an event; the platform checks that the resident may. */
export function updateEvent(body: EventRequest): ApiRequest<void> {
  return put(CREATE_EVENT, body);
}

/** Removes one uploaded picture of an event. */
export function removeEventImage(photoId: Id): ApiRequest<void> {
  return del(withId(`${DELETE_EVENT_IMAGE}/delete`, photoId));
}

/** Cancels an event for everyone attending it; the platform takes the reason "1". */
export function cancelEvent(eventId: Id): ApiRequest<void> {
  return put(CANCEL_EVENT, { eventId, reason: '1' });
}

/**
 * One event for its details screen. An empty record is a reply too (the screen then draws
 * nothing), so it reads as null rather than as a failure.
 */
export function getEventDetails(eventId: Id): ApiRequest<EventRecord | null> {
  return get(withId(GET_EVENTS_DETAILS, eventId), (value) =>
    isRecord(value) && Object.keys(value).length === 0 ? null : decodeEvent(value),
  );
}

/** Uploads one picture for an event: the file as "files" and the event's id as "id". */
export function uploadEventImage(image: PickedImage, eventId: Id): Promise<UploadOutcome> {
  return uploadPicture({ path: EVENT_IMAGE_UPLOAD, image, fields: { id: String(eventId) } });
}
