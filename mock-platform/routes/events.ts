/*
 * Answers the event requests of the mock platform: listing, reading, booking, creating, changing,
 * picturing, cancelling and deleting events. Handlers look the event up in the shared `MockState`,
 * check what the token's resident may do, check the input, and only then change the state in
 * place. Nothing derived is stored on an event: its date, free seats, booking status and edit
 * rights are worked out for each answer by `eventRecord` and its helpers. Bookings live in the
 * list shared with the booking routes, so a change of status there shows up here at once.
 */
import dayjs from 'dayjs';

import { bookingsOf, type SeedBooking } from '../seed/bookings';
import type { SeedEvent } from '../seed/events';
import { isAdminOf } from '../seed/groups';
import type { MockState } from '../state';
import {
  bodyOf,
  fail,
  ok,
  paged,
  queryDay,
  text,
  type Body,
  type MockRequest,
  type ReceivedPart,
  type RouteDef,
} from '../types';
import { asId } from './groups';

/**
 * A request without a resident counts as resident 0, so the helpers below can take a plain number.
 */
const me = (req: MockRequest) => req.residentId ?? 0;

/** What Home's popular list has always been answered with: the event's first fields and its day. */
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

/**
 * Both conditions are needed because the list holds bookings of other categories too. The list's
 * order is kept, which `latestBooking` relies on to find the newest at the end.
 */
const bookingsOfEvent = (state: MockState, eventId: number) =>
  bookingsOf(state.bookings).filter((b) => b.categoryType === 'Event' && b.eventId === eventId);

/** The resident's latest booking of an event, or none. */
const latestBooking = (state: MockState, eventId: number, residentId: number) =>
  bookingsOfEvent(state, eventId)
    .filter((b) => b.residentId === residentId)
    .at(-1);

/**
 * A block is a pair of event and resident, so it closes one event to one resident and leaves both
 * free otherwise.
 */
const isBlockedFor = (state: MockState, eventId: number, residentId: number) =>
  state.events.blocked.some((b) => b.eventId === eventId && b.residentId === residentId);

/**
 * Capacity less the event's own `attendees` count and less the active bookings listed in
 * `state.events.booked`. A new event with capacity 12 and no attendees has 12 seats, 11 after one
 * booking, and 12 again once that booking is cancelled.
 */
const seatsLeft = (state: MockState, e: SeedEvent) => {
  // `booked` holds only ids, so the status has to come from the booking itself. That is how a
  // cancel elsewhere frees the seat without touching `booked`.
  const active = new Set(
    bookingsOfEvent(state, e.id)
      .filter((b) => b.status === 'ACTIVE')
      .map((b) => b.id),
  );
  const taken = state.events.booked.filter((b) => active.has(b.bookingId)).length;
  // Never below zero, for instance when an update lowers the capacity under the number already
  // attending.
  return Math.max(0, e.capacity - e.attendees - taken);
};

/** Its creator and the administrators of its group may edit and delete an event. */
const mayEdit = (state: MockState, e: SeedEvent, residentId: number) =>
  e.creatorId === residentId ||
  (e.groupId !== undefined && isAdminOf(state.groups, e.groupId, residentId));

/**
 * Events store a day offset, so the calendar day follows the clock: offset 0 is today whenever the
 * mock runs. `eventFields` does the reverse when a date comes in.
 */
const dateOf = (e: SeedEvent) =>
  dayjs().startOf('day').add(e.dayOffset, 'day').format('YYYY-MM-DD');

/** An event as the token's resident sees it: their attendance and what they may do. */
export function eventRecord(state: MockState, e: SeedEvent, residentId: number) {
  const booking = latestBooking(state, e.id, residentId);
  // A block wins over any booking. Without one, the latest booking's status shows, a cancelled one
  // included, and null means the resident never booked. `bookingId` below still names that booking
  // even when the status is BLOCKED.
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

/**
 * Takes ids from paths, bodies and form parts alike. One that `asId` cannot read gives undefined,
 * just like an unknown id, so callers answer both with the same 404.
 */
const findEvent = (state: MockState, id: unknown) => {
  const eventId = asId(id);
  return eventId === undefined ? undefined : state.events.records.find((e) => e.id === eventId);
};

/**
 * A time of day from 00:00 to 23:59, with both digits of the hour required: 9:00 and 24:00 are
 * refused.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * A length of time and not a time of day, so the hours may run past 23: 30:00 passes, 01:75 does
 * not.
 */
const SPAN = /^\d{2}:[0-5]\d$/;

/** A count the app sends as typed text or as a number. */
const asNumber = (value: unknown): number | undefined => {
  // NaN and the infinities are numbers by type and are turned away here.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Accepts unsigned decimal digits, with spaces around them allowed: "12" and "1.5" pass, while
  // "", "ten", "-3" and "1e3" give undefined.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
};

/**
 * What the platform checks in a new or changed event, in its own error codes; `op` is
 * "createEvents" or "updateEvents". Fields left out of an update keep their values.
 */
function eventProblem(body: Body, op: 'createEvents' | 'updateEvents', partial: boolean) {
  // A new event has each of these fields checked, so a missing one is refused as invalid. An
  // update is checked only for the keys it carries.
  const has = (key: string) => !partial || key in body;
  if (has('capacity')) {
    const capacity = asNumber(body.capacity);
    // Unreadable and too small are separate errors: "ten" ends here, while "0" is read as 0 and
    // ends at the next check.
    if (capacity === undefined) return fail(400, `error.${op}.capacity.invalid`);
    if (capacity <= 0) return fail(400, `error.${op}.capacityShouldBeGreaterThanZero`);
  }
  if (has('duration') && !SPAN.test(text(body.duration))) {
    return fail(400, `error.${op}.duration.invalid`);
  }
  if (has('startTime') && !CLOCK.test(text(body.startTime))) {
    return fail(400, `error.${op}.startTime.invalid`);
  }
  if (has('dateOfEvent') && !dayjs(text(body.dateOfEvent), 'YYYY-MM-DD', true).isValid()) {
    return fail(400, `error.${op}.dateOfEvent.invalid`);
  }
  // A missing or null price counts as 0, which a free event may have. An unreadable price becomes
  // undefined and fails for both types, being neither above zero nor equal to 0.
  const price = body.price === undefined || body.price === null ? 0 : asNumber(body.price);
  // This check does not depend on `partial`: an update that sets PAID must bring its price along,
  // even if the stored event already has one.
  if (body.eventType === 'PAID' && !(price && price > 0)) {
    return fail(400, `error.${op}.priceShouldBeGreaterThanZeroForPaidEventType`);
  }
  if (body.eventType === 'FREE' && price !== 0) {
    return fail(400, `error.${op}.priceShouldBeZeroOrNullForFreeEventType`);
  }
  return undefined;
}

/** The event's fields from a body; only what the body carries. */
function eventFields(body: Body): Partial<SeedEvent> {
  // A key is set only when the body carries it. Callers lay this object over an existing event or
  // over defaults, where a key holding undefined would wipe out the value beneath it.
  const fields: Partial<SeedEvent> = {};
  if (typeof body.name === 'string') fields.name = body.name;
  if (typeof body.description === 'string') fields.description = body.description;
  if (typeof body.dateOfEvent === 'string') {
    // Turns the calendar day back into an offset by counting from the start of today, the same
    // base that `dateOf` adds to. A date three days ahead is stored as 3 and read back as the same
    // date.
    fields.dayOffset = dayjs(body.dateOfEvent, 'YYYY-MM-DD', true).diff(
      dayjs().startOf('day'),
      'day',
    );
  }
  if (typeof body.startTime === 'string') fields.startTime = body.startTime;
  if (typeof body.duration === 'string') fields.duration = body.duration;
  // The fallback satisfies the type: `eventProblem` has already refused a capacity that is no
  // number, so it must run first.
  if (body.capacity !== undefined) fields.capacity = asNumber(body.capacity) ?? 0;
  if (body.eventType === 'FREE' || body.eventType === 'PAID') {
    fields.type = body.eventType;
    // A free event is stored with 0 whatever form its empty price had, so readers never meet null.
    fields.price = body.eventType === 'FREE' ? 0 : (asNumber(body.price) ?? 0);
  }
  if (body.locationType === 'INTERNAL' || body.locationType === 'EXTERNAL') {
    fields.locationType = body.locationType;
  }
  // Unlike the fields above, this one is written whenever it is present, even if `asId` gives
  // undefined. That clears the facility, and the name looked up from it goes too.
  if (body.facilityId !== undefined) fields.facilityId = asId(body.facilityId);
  if (typeof body.externalLocation === 'string') fields.externalLocation = body.externalLocation;
  if (typeof body.link === 'string') fields.link = body.link;
  return fields;
}

/**
 * Gives undefined for an event without a facility as well as for an unknown id.
 */
const facilityName = (state: MockState, id: number | undefined) =>
  id === undefined ? undefined : state.facilities.records.find((f) => f.id === id)?.name;

/**
 * Where an event is looked up and may be changed, a missing one gives 404 first, lacking rights
 * 403 next, and bad input 400 last. Creating differs: it needs a readable group id before it can
 * ask who administers the group.
 */
export const eventsRoutes: RouteDef[] = [
  {
    // The village's events; with `popularToday` the most attended ones of that day.
    method: 'GET',
    path: '/residents/events',
    handler: (req, state) => {
      const popular = queryDay(req, 'popularToday');
      // Null stands for a value that is not a usable day and is refused; any other empty result
      // means that the plain list is wanted.
      if (popular === null) return fail(400, 'error.events.popularToday.invalid');
      const status = req.query['filter[status]'];
      // Without a status the list takes in cancelled events too.
      let rows = state.events.records.filter((e) => !status || e.status === status);
      // This branch returns on its own, so the group, booking, order and direction filters further
      // down have no effect on the popular list.
      if (popular) {
        // The day's events first, most attended first; then the days after it, so a quiet
        // day still has something to show. Events already over are not popular.
        const ranked = rows
          .map((e) => ({ e, date: dateOf(e) }))
          .filter(({ date }) => date >= popular)
          .sort(
            (x, y) =>
              Number(y.date === popular) - Number(x.date === popular) ||
              y.e.attendees - x.e.attendees,
          );
        return paged(
          ranked.map(({ e, date }) => popularRecord(e, date)),
          req.query,
        );
      }
      const groupFilter = req.query['filter[groupId]'];
      if (groupFilter) {
        const groupId = asId(groupFilter);
        rows = rows.filter((e) => e.groupId === groupId);
      }
      // Records are built before the next steps because `bookingStatus` and `dateOfEvent` exist
      // only on them. The new array also lets `sort` and `reverse` work in place without
      // reordering the stored events.
      let records = rows.map((e) => eventRecord(state, e, me(req)));
      // "All" (as text) or no value lists every event.
      if (req.query['filter[onlyBooked]'] === 'true') {
        // Cancelled bookings do not count, nor does an event the resident is blocked from.
        records = records.filter((e) => e.bookingStatus === 'ACTIVE');
      }
      if (req.query.order === 'eventDate') {
        // Day and time are zero-padded text, so comparing them as text gives the order in time;
        // the start time decides within a day.
        records.sort(
          (a, b) =>
            a.dateOfEvent.localeCompare(b.dateOfEvent) || a.startTime.localeCompare(b.startTime),
        );
      }
      // Comes after sorting, so it turns the chosen order round. Without `order` it reverses the
      // stored order.
      if (req.query.direction?.toLowerCase() === 'desc') records.reverse();
      // Paging has to come last: cutting a page earlier would filter and sort only part of the
      // events.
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
      // A cancelled event is still stored but can no longer be attended, so it is answered as if
      // it did not exist.
      if (!e || e.status !== 'ACTIVE') return fail(404, 'error.bookEvent.eventNotFound');
      if (isBlockedFor(state, e.id, me(req))) return fail(403, 'error.bookEvent.bookingBlocked');
      // Looking at the latest booking is enough, since a new one is refused while that one is
      // active. After a cancel the check lets the resident book again.
      if (latestBooking(state, e.id, me(req))?.status === 'ACTIVE') {
        return fail(400, 'error.bookEvent.alreadyBooked');
      }
      if (seatsLeft(state, e) <= 0) return fail(400, 'error.bookEvent.eventFull');
      const bookings = bookingsOf(state.bookings);
      // One above the highest id in the shared list, bookings of other kinds included. The 0 makes
      // an empty list start at 1.
      const id = Math.max(0, ...bookings.map((b) => b.id)) + 1;
      // The booking keeps the calendar day itself, whereas the event goes on deriving its day from
      // the offset.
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
      // Both entries are needed: the first makes the resident an attendee, the second makes
      // `seatsLeft` count the booking. Nothing is written back afterwards, so `bookingsOf` has to
      // hand out the state's own array.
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
      // An active booking of any resident stops the deletion; cancelled ones do not.
      if (bookingsOfEvent(state, e.id).some((b) => b.status === 'ACTIVE')) {
        return fail(400, 'error.deleteEvents.eventHasBookings');
      }
      // Compares by identity, so exactly the object found above leaves the list. The id is then
      // noted in `deletions`.
      state.events.records = state.events.records.filter((x) => x !== e);
      state.events.deletions.push(e.id);
      return ok({ message: 'Event deleted' });
    },
  },
  {
    // A new event of a group; only the group's administrators may create one.
    method: 'POST',
    path: '/residents/event',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const groupId = asId(body.groupId);
      if (groupId === undefined) return fail(400, 'error.group.groupId.required');
      if (!isAdminOf(state.groups, groupId, me(req))) {
        return fail(403, 'error.createEvents.unAuthorized');
      }
      const problem = eventProblem(body, 'createEvents', false);
      if (problem) return problem;
      // Checked here and not in `eventProblem`, because an update may leave the name out.
      if (!text(body.name)) return fail(400, 'error.createEvents.name.required');
      const id = Math.max(0, ...state.events.records.map((e) => e.id)) + 1;
      const fields = eventFields(body);
      // The order of the spread matters: defaults come first, the body's fields replace them, and
      // the facility's name is looked up last. `eventFields` never sets the group, the creator or
      // the id, so a body cannot replace those.
      state.events.records.push({
        id,
        name: '',
        description: '',
        cover: '',
        status: 'ACTIVE',
        startTime: '09:00',
        duration: '01:00',
        type: 'FREE',
        attendees: 0,
        dayOffset: 0,
        capacity: 0,
        price: 0,
        locationType: 'INTERNAL',
        groupId,
        creatorId: me(req),
        createdBy: state.profile.residents.get(me(req))?.profile.name ?? '',
        createdByPhoto: '',
        photos: [],
        ...fields,
        facilityName: facilityName(state, fields.facilityId),
      });
      return ok({ id, message: 'Event created' });
    },
  },
  {
    // Changes an event; only its creator or an administrator of its group may.
    method: 'PUT',
    path: '/residents/event',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const e = findEvent(state, body.id);
      if (!e) return fail(404, 'error.updateEvents.eventNotFound');
      if (!mayEdit(state, e, me(req))) return fail(403, 'error.updateEvents.unAuthorized');
      const problem = eventProblem(body, 'updateEvents', true);
      if (problem) return problem;
      // Changes the stored object itself, so the list needs no update. The group stays as it was,
      // since `eventFields` does not read it.
      Object.assign(e, eventFields(body));
      // Has to follow the assignment, as it reads the facility id that may just have changed.
      e.facilityName = facilityName(state, e.facilityId);
      return ok({ message: 'Event updated' });
    },
  },
  {
    // A picture for an event: the parts "files" (the picture) and "id" (the event).
    method: 'POST',
    path: '/residents/event/upload',
    handler: (req, state) => {
      // Any body that is not a list of parts counts as having none, so no event is found and the
      // answer is 404.
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      const file = parts.find((p) => p.name === 'files' && typeof p.storedAs === 'string');
      const e = findEvent(state, parts.find((p) => p.name === 'id')?.value);
      if (!e) return fail(404, 'error.uploadEvent.eventNotFound');
      if (!mayEdit(state, e, me(req))) return fail(403, 'error.uploadEvent.unAuthorized');
      if (!file?.storedAs) return fail(400, 'error.uploadEvent.files.required');
      // Picture ids are unique across all events, because a removal names only the picture. The
      // first id is 601 while no picture has a higher one.
      const photoId =
        Math.max(600, ...state.events.records.flatMap((x) => x.photos.map((p) => p.id))) + 1;
      e.photos.push({ id: photoId, url: file.storedAs });
      // The newest picture becomes the cover, replacing whichever one was there.
      e.cover = file.storedAs;
      return ok({ message: 'Image uploaded' });
    },
  },
  {
    // Removes a picture of an event the resident may edit.
    method: 'DELETE',
    path: '/residents/event-image/delete/:id',
    handler: (req, state) => {
      const photoId = asId(req.params.id);
      // The request does not say which event the picture belongs to, so the event is found through
      // the picture, and the right to edit is then checked on it.
      const e = state.events.records.find((x) => x.photos.some((p) => p.id === photoId));
      if (!e || photoId === undefined) return fail(404, 'error.deleteEventImage.notFound');
      if (!mayEdit(state, e, me(req))) return fail(403, 'error.deleteEventImage.unAuthorized');
      const removed = e.photos.find((p) => p.id === photoId)!;
      // Builds a new array, so a list of pictures handed out in an earlier answer does not change.
      e.photos = e.photos.filter((p) => p !== removed);
      // A cover must not point at a removed picture: the first remaining one takes over, or an
      // empty text if none is left. A cover with another address stays.
      if (e.cover === removed.url) e.cover = e.photos[0]?.url ?? '';
      state.events.imageRemovals.push(photoId);
      return ok({ message: 'Image removed' });
    },
  },
  {
    // Cancels an event for everyone; its creator or a group administrator may.
    method: 'PUT',
    path: '/residents/event/cancel',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const e = findEvent(state, body.eventId);
      if (!e) return fail(404, 'error.cancelEvents.eventNotFound');
      if (!mayEdit(state, e, me(req))) return fail(403, 'error.cancelEvents.unAuthorized');
      // The event stays in the list with a new status, so it can still be read, while the booking
      // route refuses it from now on.
      e.status = 'CANCELLED';
      state.events.cancellations.push({ eventId: e.id, reason: text(body.reason) });
      return ok({ message: 'Event cancelled' });
    },
  },
];
