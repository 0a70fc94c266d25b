import { withId } from '../../api/encode';
import {
  CREATE_EVENT,
  DELETE_EVENTS_BOOKINGS,
  GET_EVENTS_DETAILS,
  JOIN_EVENTS_URL,
} from '../../api/endpoints';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import { dayKey, type DateInput } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import {
  decodeEvent,
  decodeEventBookingReply,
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
