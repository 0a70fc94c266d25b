import dayjs from 'dayjs';

import { bookingsOf, type SeedBooking } from '../seed/bookings';
import type { SeedEvent } from '../seed/events';
import { isAdminOf } from '../seed/groups';
import type { MockState } from '../state';
import { bodyOf, fail, ok, paged, queryDay, type MockRequest, type RouteDef } from '../types';
import { asId } from './groups';

const me = (req: MockRequest) => req.residentId ?? 0;

/** What Home's popular list has always been answered with: the event's first fields only. */
const popularRecord = (e: SeedEvent, date: string) => ({
  id: e.id,
  name: e.name,
  description: e.description,
  cover: e.cover,
  status: e.status,
  startTime: e.startTime,
  duration: e.duration,
  type: e.type,
  attendees: e.attendees,
  date,
});

const bookingsOfEvent = (state: MockState, eventId: number) =>
  bookingsOf(state.bookings).filter((b) => b.categoryType === 'Event' && b.eventId === eventId);

/** The resident's latest booking of an event, or none. */
const latestBooking = (state: MockState, eventId: number, residentId: number) =>
  bookingsOfEvent(state, eventId)
    .filter((b) => b.residentId === residentId)
    .at(-1);

const isBlockedFor = (state: MockState, eventId: number, residentId: number) =>
  state.events.blocked.some((b) => b.eventId === eventId && b.residentId === residentId);

const seatsLeft = (state: MockState, e: SeedEvent) => {
  const active = new Set(
    bookingsOfEvent(state, e.id)
      .filter((b) => b.status === 'ACTIVE')
      .map((b) => b.id),
  );
  const taken = state.events.booked.filter((b) => active.has(b.bookingId)).length;
  return Math.max(0, e.capacity - e.attendees - taken);
};

/** Its creator and the administrators of its group may edit and delete an event. */
const mayEdit = (state: MockState, e: SeedEvent, residentId: number) =>
  e.creatorId === residentId ||
  (e.groupId !== undefined && isAdminOf(state.groups, e.groupId, residentId));

const dateOf = (e: SeedEvent) =>
  dayjs().startOf('day').add(e.dayOffset, 'day').format('YYYY-MM-DD');

/** An event as the token's resident sees it: their attendance and what they may do. */
export function eventRecord(state: MockState, e: SeedEvent, residentId: number) {
  const booking = latestBooking(state, e.id, residentId);
  const bookingStatus = isBlockedFor(state, e.id, residentId)
    ? 'BLOCKED'
    : (booking?.status ?? null);
  return {
    id: e.id,
    name: e.name,
    description: e.description,
    cover: e.cover,
    photos: e.photos,
    status: e.status,
    dateOfEvent: dateOf(e),
    startTime: e.startTime,
    duration: e.duration,
    eventType: e.type,
    price: e.price,
    capacity: e.capacity,
    seatsLeft: seatsLeft(state, e),
    locationType: e.locationType,
    facilityId: e.facilityId,
    facilityName: e.facilityName,
    externalLocation: e.externalLocation,
    address: e.address,
    link: e.link,
    createdBy: e.createdBy,
    createdByPhoto: e.createdByPhoto,
    groupId: e.groupId,
    isEditable: mayEdit(state, e, residentId),
    isEventCreator: e.creatorId === residentId,
    bookingStatus,
    bookingId: booking?.id ?? null,
  };
}

const findEvent = (state: MockState, id: unknown) => {
  const eventId = asId(id);
  return eventId === undefined ? undefined : state.events.records.find((e) => e.id === eventId);
};

export const eventsRoutes: RouteDef[] = [
  {
    // The village's events; with `popularToday` the most attended ones of that day.
    method: 'GET',
    path: '/residents/events',
    handler: (req, state) => {
      const popular = queryDay(req, 'popularToday');
      if (popular === null) return fail(400, 'error.events.popularToday.invalid');
      const status = req.query['filter[status]'];
      let rows = state.events.records.filter((e) => !status || e.status === status);
      if (popular) {
        return paged(
          [...rows].sort((a, b) => b.attendees - a.attendees).map((e) => popularRecord(e, popular)),
          req.query,
        );
      }
      const groupFilter = req.query['filter[groupId]'];
      if (groupFilter) {
        const groupId = asId(groupFilter);
        rows = rows.filter((e) => e.groupId === groupId);
      }
      let records = rows.map((e) => eventRecord(state, e, me(req)));
      // "All" (as text) or no value lists every event.
      if (req.query['filter[onlyBooked]'] === 'true') {
        records = records.filter((e) => e.bookingStatus === 'ACTIVE');
      }
      if (req.query.order === 'eventDate') {
        records.sort(
          (a, b) =>
            a.dateOfEvent.localeCompare(b.dateOfEvent) || a.startTime.localeCompare(b.startTime),
        );
      }
      if (req.query.direction?.toLowerCase() === 'desc') records.reverse();
      return paged(records, req.query);
    },
  },
  {
    method: 'GET',
    path: '/residents/event/:id',
    handler: (req, state) => {
      const e = findEvent(state, req.params.id);
      if (!e) return fail(404, 'error.events.eventNotFound');
      return ok(eventRecord(state, e, me(req)));
    },
  },
  {
    // Attends an event for the token's resident; the booking joins their bookings list.
    method: 'POST',
    path: '/residents/event/book',
    handler: (req, state) => {
      const e = findEvent(state, bodyOf(req.body).eventId);
      if (!e || e.status !== 'ACTIVE') return fail(404, 'error.bookEvent.eventNotFound');
      if (isBlockedFor(state, e.id, me(req))) return fail(403, 'error.bookEvent.bookingBlocked');
      if (latestBooking(state, e.id, me(req))?.status === 'ACTIVE') {
        return fail(400, 'error.bookEvent.alreadyBooked');
      }
      if (seatsLeft(state, e) <= 0) return fail(400, 'error.bookEvent.eventFull');
      const bookings = bookingsOf(state.bookings);
      const id = Math.max(0, ...bookings.map((b) => b.id)) + 1;
      const date = dateOf(e);
      const booking: SeedBooking = {
        id,
        bookingId: id,
        eventId: e.id,
        categoryType: 'Event',
        name: e.name,
        serviceType: e.type,
        eventCoverImage: e.cover,
        date,
        startDate: date,
        endDate: date,
        startTime: e.startTime,
        duration: e.duration,
        bookingType: 'EVENT',
        status: 'ACTIVE',
        residentId: me(req),
      };
      bookings.push(booking);
      state.events.booked.push({ bookingId: id, eventId: e.id });
      return ok({ id, message: 'Event booked' });
    },
  },
  {
    // Deletes an event; only its creator or an administrator of its group may.
    method: 'DELETE',
    path: '/residents/event/:id',
    handler: (req, state) => {
      const e = findEvent(state, req.params.id);
      if (!e) return fail(404, 'error.deleteEvents.eventNotFound');
      if (!mayEdit(state, e, me(req))) return fail(403, 'error.deleteEvents.notAllowed');
      if (bookingsOfEvent(state, e.id).some((b) => b.status === 'ACTIVE')) {
        return fail(400, 'error.deleteEvents.eventHasBookings');
      }
      state.events.records = state.events.records.filter((x) => x !== e);
      state.events.deletions.push(e.id);
      return ok({ message: 'Event deleted' });
    },
  },
];
