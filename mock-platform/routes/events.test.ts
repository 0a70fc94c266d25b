/*
 * Exercises the event routes, together with the booking routes they share bookings with, against
 * an in-memory state. Small helpers turn a resident, an id or a body into a request, and the tests
 * read the outcome back through the routes or directly from the state. Each test gets a new state,
 * but the calls inside one test build on each other, so their order matters. The expected values
 * lean on the seed data: resident 1 administers group 301 and resident 2 does not, and the seeded
 * events lie at day offsets from today, so dates are computed and never written out.
 */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { bookingsOf } from '../seed/bookings';
import { seedEvents } from '../seed/events';
import { createState, type MockState } from '../state';
import { bookingsRoutes } from './bookings';
import { eventsRoutes } from './events';

/**
 * `as` is the resident who makes the request. It is kept apart from the other fields because
 * `call` passes it on under the name `residentId`.
 */
type Call = {
  query?: Record<string, string>;
  body?: unknown;
  params?: Record<string, string>;
  as?: number;
};
type Reply = { status: number; body: any };

const routes = [...eventsRoutes, ...bookingsRoutes];
/**
 * Without `as` the request comes from resident 1. `path` is the route's own pattern, such as
 * `/residents/event/:id`, so an id has to be given separately in `params`.
 */
const call = (state: MockState, method: string, path: string, { as = 1, ...rest }: Call = {}) =>
  callRoute(routes, state, { method, path, residentId: as, ...rest }) as Reply;

/**
 * Reads an event as one resident sees it, so the same id can give different attendance and rights
 * for residents 1 and 2. It returns the body alone; use `call` where the status matters.
 */
const one = (state: MockState, id: number, as = 1) =>
  call(state, 'GET', '/residents/event/:id', { params: { id: String(id) }, as }).body;
/**
 * `eventId` is `unknown` so that a test can also send a malformed id.
 */
const book = (state: MockState, eventId: unknown, as = 1) =>
  call(state, 'POST', '/residents/event/book', { body: { eventId }, as });
const remove = (state: MockState, id: number, as = 1) =>
  call(state, 'DELETE', '/residents/event/:id', { params: { id: String(id) }, as });

let state: MockState;
// Handlers change the state in place, so a shared one would carry bookings and deletions from one
// test into the next.
beforeEach(() => {
  state = createState();
});

describe('the seeded events', () => {
  it('hold more popular events than one page of ten', () => {
    // Precondition of the popular list's test below: with ten events or fewer, a page of ten would
    // not show that the limit cuts anything off.
    expect(seedEvents().length).toBeGreaterThan(10);
  });

  it('answer Home’s popular list with the fields it has always had, each with its own day', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const reply = call(state, 'GET', '/residents/events', {
      query: { 'filter[status]': 'ACTIVE', 'filter[popularToday]': today, limit: '10' },
    });
    expect(reply.body.records).toHaveLength(10);
    // Compares the whole set of keys, so a field added to the popular record fails here just as a
    // missing one does. Both sides are sorted because key order does not matter.
    expect(Object.keys(reply.body.records[0]).sort()).toEqual(
      [
        'attendees',
        'cover',
        'date',
        'description',
        'duration',
        'id',
        'name',
        'startTime',
        'status',
        'type',
      ].sort(),
    );
    // Today's one event leads; the others follow by attendance, each on its own day.
    expect(reply.body.records[0]).toMatchObject({ id: 202, date: today });
    const later = reply.body.records.slice(1);
    // Days in the form YYYY-MM-DD sort as text in calendar order, so a plain `>` is enough.
    expect(later.every((r: { date: string }) => r.date > today)).toBe(true);
    const counts = later.map((r: { attendees: number }) => r.attendees);
    // `sort` works in place, so the copy is needed: sorting `counts` itself would compare the list
    // with itself and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('leave events that are over out of the popular list', () => {
    // Asking for tomorrow makes today's event 202 one that is over, without moving the clock.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const reply = call(state, 'GET', '/residents/events', {
      query: { 'filter[status]': 'ACTIVE', 'filter[popularToday]': tomorrow, limit: '50' },
    });
    const ids = reply.body.records.map((r: { id: number }) => r.id);
    expect(ids).not.toContain(202);
    expect(reply.body.records[0]).toMatchObject({ date: tomorrow });
  });

  it('fall from today on, with the resident’s attendance and what they may do', () => {
    const today = dayjs().format('YYYY-MM-DD');
    // Resident 1 attends this event through a seeded booking, but neither created it nor
    // administers its group.
    expect(one(state, 202)).toMatchObject({
      dateOfEvent: today,
      bookingStatus: 'ACTIVE',
      bookingId: 701,
      isEditable: false,
    });
    // A block shows up in place of a booking status, while an event the resident never booked
    // gives null for both fields.
    expect(one(state, 204)).toMatchObject({ bookingStatus: 'BLOCKED' });
    expect(one(state, 201)).toMatchObject({ bookingStatus: null, bookingId: null });
    // A group administrator may edit the group's events; the creator is told so.
    expect(one(state, 203)).toMatchObject({ isEditable: true, isEventCreator: false });
    // Events 203 and 209 belong to the same group. Resident 1 may edit both as its administrator,
    // and only 209 also names that resident as creator.
    expect(one(state, 209)).toMatchObject({ isEditable: true, isEventCreator: true });
    expect(one(state, 203, 2)).toMatchObject({ isEditable: false });
  });
});

describe('the event list', () => {
  // The limit of 20 lies above the 14 seeded events, so one page holds the whole list. A query may
  // still override it, since it is spread last.
  const list = (query: Record<string, string>) =>
    call(state, 'GET', '/residents/events', { query: { limit: '20', ...query } }).body.records;

  it('orders by day with `eventDate`, and narrows to a group or to the resident’s bookings', () => {
    const days = list({ order: 'eventDate' }).map((e: { dateOfEvent: string }) => e.dateOfEvent);
    expect(days).toEqual([...days].sort());
    // No order is asked for here, so the ids come in the order in which the state holds the
    // events.
    expect(list({ 'filter[groupId]': '301' }).map((e: { id: number }) => e.id)).toEqual([203, 209]);
    expect(list({ 'filter[onlyBooked]': 'true' }).map((e: { id: number }) => e.id)).toEqual([
      202, 206,
    ]);
    // Only the text `true` narrows the list; `All` has to leave the 14 events in place.
    expect(list({ 'filter[onlyBooked]': 'All' })).toHaveLength(14);
  });
});

describe('attending', () => {
  it('books, shows the booking, and cancels it through the resident’s bookings', () => {
    // Taken before booking, so the test checks the change of one seat and does not depend on the
    // seeded capacity.
    const seats = one(state, 201).seatsLeft;
    const booked = book(state, 201);
    expect(booked.status).toBe(200);
    expect(one(state, 201)).toMatchObject({
      bookingStatus: 'ACTIVE',
      bookingId: booked.body.id,
      seatsLeft: seats - 1,
    });
    // A new booking is appended, which makes it the last in the shared list that the booking
    // routes read too.
    expect(bookingsOf(state.bookings).at(-1)).toMatchObject({
      id: booked.body.id,
      eventId: 201,
      categoryType: 'Event',
      residentId: 1,
    });
    // Cancelling goes through the booking routes, which is why both route lists are joined above.
    // It proves that the two work on the same booking.
    expect(
      call(state, 'PUT', '/residents/booking/cancel', {
        body: { bookingId: booked.body.id, reason: '1' },
      }).status,
    ).toBe(200);
    // The cancelled booking remains the resident's latest, so its status still shows, yet it no
    // longer takes a seat.
    expect(one(state, 201)).toMatchObject({ bookingStatus: 'CANCELLED', seatsLeft: seats });
    // Attending again after a cancel is a fresh booking.
    expect(book(state, 201).status).toBe(200);
    expect(one(state, 201).bookingStatus).toBe('ACTIVE');
  });

  // Each row meets a different refusal: an active booking, a block, no seats left, an unknown id
  // and a malformed one. The last must not be read as its leading number, since event 201 exists
  // and could be booked.
  it.each([
    [202, 400, 'error.bookEvent.alreadyBooked'],
    [204, 403, 'error.bookEvent.bookingBlocked'],
    [212, 400, 'error.bookEvent.eventFull'],
    [999, 404, 'error.bookEvent.eventNotFound'],
    ['201; DROP', 404, 'error.bookEvent.eventNotFound'],
  ])('refuses event %p', (eventId, status, message) => {
    expect(book(state, eventId)).toEqual({ status, body: { message } });
  });

  it('keeps one resident’s booking from another', () => {
    book(state, 201);
    expect(one(state, 201, 2).bookingStatus).toBeNull();
  });
});

describe('deleting', () => {
  it('deletes for the group’s administrator, and refuses everyone else', () => {
    // The refused attempt comes first because it must leave the event in place for the successful
    // one after it.
    expect(remove(state, 203, 2)).toEqual({
      status: 403,
      body: { message: 'error.deleteEvents.notAllowed' },
    });
    expect(remove(state, 203).status).toBe(200);
    expect(call(state, 'GET', '/residents/event/:id', { params: { id: '203' } }).status).toBe(404);
    // Deleting twice is not silently accepted: the second call no longer finds the event.
    expect(remove(state, 203).body).toEqual({ message: 'error.deleteEvents.eventNotFound' });
  });

  it('refuses an event that has bookings', () => {
    // Resident 1 may edit event 209, so the permission check passes and the refusal can only come
    // from the active booking.
    book(state, 209);
    expect(remove(state, 209).body).toEqual({ message: 'error.deleteEvents.eventHasBookings' });
  });
});

describe('creating and changing events', () => {
  // A valid body that the refusals below alter one field at a time. The capacity is text, as typed
  // in a form, and must come back as the number 12. The day is three days ahead and has to survive
  // being stored as an offset from today.
  const NEW = {
    name: 'Harbour Walk',
    description: 'An easy walk.',
    dateOfEvent: dayjs().add(3, 'day').format('YYYY-MM-DD'),
    duration: '01:30',
    startTime: '10:00',
    capacity: '12',
    locationType: 'EXTERNAL',
    link: 'https://example.com',
    eventType: 'FREE',
    price: 0,
    externalLocation: 'Riverside Park, Bayview',
    groupId: 301,
  };
  const create = (body: object, as = 1) => call(state, 'POST', '/residents/event', { body, as });
  const update = (body: object, as = 1) => call(state, 'PUT', '/residents/event', { body, as });

  it('creates a group event for the group’s administrator, who may then edit it', () => {
    const reply = create(NEW);
    expect(reply.status).toBe(200);
    expect(one(state, reply.body.id)).toMatchObject({
      name: 'Harbour Walk',
      dateOfEvent: NEW.dateOfEvent,
      startTime: '10:00',
      duration: '01:30',
      capacity: 12,
      seatsLeft: 12,
      eventType: 'FREE',
      price: 0,
      groupId: 301,
      isEditable: true,
      isEventCreator: true,
    });
  });

  // The columns are the label, the body, the resident, the status and the message. Apart from the
  // first row, which changes the resident, each row breaks one field of `NEW`, so that a single
  // check can explain the refusal.
  it.each<[string, object, number, number, string]>([
    ['a member who is no administrator', NEW, 2, 403, 'error.createEvents.unAuthorized'],
    ['no group', { ...NEW, groupId: undefined }, 1, 400, 'error.group.groupId.required'],
    [
      'a capacity of 0',
      { ...NEW, capacity: '0' },
      1,
      400,
      'error.createEvents.capacityShouldBeGreaterThanZero',
    ],
    [
      'a capacity in words',
      { ...NEW, capacity: 'ten' },
      1,
      400,
      'error.createEvents.capacity.invalid',
    ],
    [
      'a free event with a price',
      { ...NEW, price: '5' },
      1,
      400,
      'error.createEvents.priceShouldBeZeroOrNullForFreeEventType',
    ],
    [
      'a paid event without one',
      { ...NEW, eventType: 'PAID' },
      1,
      400,
      'error.createEvents.priceShouldBeGreaterThanZeroForPaidEventType',
    ],
  ])('refuses %s', (_, body, as, status, message) => {
    expect(create(body, as)).toEqual({ status, body: { message } });
  });

  it('changes only what the update carries, and only for who may edit', () => {
    // The price is sent as text and read back as the number 15.
    expect(update({ id: 203, eventType: 'PAID', price: '15', name: 'Bridge Club' }).status).toBe(
      200,
    );
    expect(one(state, 203)).toMatchObject({ name: 'Bridge Club', eventType: 'PAID', price: 15 });
    // Type and price are checked together on an update too: a free event may not carry a price of
    // 15.
    expect(update({ id: 203, eventType: 'FREE', price: '15' }).body.message).toBe(
      'error.updateEvents.priceShouldBeZeroOrNullForFreeEventType',
    );
    // The app's flag is display only: the platform checks the token's resident.
    expect(update({ id: 203, name: 'Taken over' }, 2)).toEqual({
      status: 403,
      body: { message: 'error.updateEvents.unAuthorized' },
    });
    // A refused update must leave the event untouched, so the name from the first update is still
    // there.
    expect(one(state, 203).name).toBe('Bridge Club');
  });

  it('takes a picture for an event, removes an old one, and cancels the event', () => {
    // Has the shape of a received multipart body: the file part carries the place it was stored,
    // and the text part carries its value, here the event's id as text.
    const parts = [
      { name: 'files', filename: 'walk.jpg', size: 10, storedAs: 'uploads/1-walk.jpg' },
      { name: 'id', size: 3, value: '203' },
    ];
    expect(call(state, 'POST', '/residents/event/upload', { body: parts }).status).toBe(200);
    const photos = one(state, 203).photos;
    // An upload appends the picture and also makes it the cover.
    expect(photos.at(-1)).toMatchObject({ url: 'uploads/1-walk.jpg' });
    expect(one(state, 203).cover).toBe('uploads/1-walk.jpg');
    expect(call(state, 'POST', '/residents/event/upload', { body: parts, as: 2 }).status).toBe(403);

    // The first picture was there before the upload, so removing it must leave the new one and the
    // cover alone.
    const old = photos[0].id;
    const removal = (as: number) =>
      call(state, 'DELETE', '/residents/event-image/delete/:id', {
        params: { id: String(old) },
        as,
      });
    // Refused, then accepted, then not found: the picture has to outlive the first call and be
    // gone by the third.
    expect(removal(2).status).toBe(403);
    expect(removal(1).status).toBe(200);
    expect(one(state, 203).photos.map((p: { id: number }) => p.id)).not.toContain(old);
    expect(removal(1).status).toBe(404);

    const cancel = (as: number) =>
      call(state, 'PUT', '/residents/event/cancel', { body: { eventId: 203, reason: '1' }, as });
    expect(cancel(2).status).toBe(403);
    expect(cancel(1).status).toBe(200);
    // Exactly one entry, although two cancels were sent: the refused one is not recorded.
    expect(state.events.cancellations).toEqual([{ eventId: 203, reason: '1' }]);
    // A cancelled event is still stored, but to someone who wants to attend it is answered like
    // one that does not exist.
    expect(book(state, 203).body.message).toBe('error.bookEvent.eventNotFound');
  });
});
