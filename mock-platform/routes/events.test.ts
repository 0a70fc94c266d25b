import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { bookingsOf } from '../seed/bookings';
import { seedEvents } from '../seed/events';
import { createState, type MockState } from '../state';
import { bookingsRoutes } from './bookings';
import { eventsRoutes } from './events';

type Call = {
  query?: Record<string, string>;
  body?: unknown;
  params?: Record<string, string>;
  as?: number;
};
type Reply = { status: number; body: any };

const routes = [...eventsRoutes, ...bookingsRoutes];
const call = (state: MockState, method: string, path: string, { as = 1, ...rest }: Call = {}) =>
  callRoute(routes, state, { method, path, residentId: as, ...rest }) as Reply;

const one = (state: MockState, id: number, as = 1) =>
  call(state, 'GET', '/residents/event/:id', { params: { id: String(id) }, as }).body;
const book = (state: MockState, eventId: unknown, as = 1) =>
  call(state, 'POST', '/residents/event/book', { body: { eventId }, as });
const remove = (state: MockState, id: number, as = 1) =>
  call(state, 'DELETE', '/residents/event/:id', { params: { id: String(id) }, as });

let state: MockState;
beforeEach(() => {
  state = createState();
});

describe('the seeded events', () => {
  it('hold more popular events than one page of ten', () => {
    expect(seedEvents().length).toBeGreaterThan(10);
  });

  it('answer Home’s popular list with the fields it has always had', () => {
    const reply = call(state, 'GET', '/residents/events', {
      query: { 'filter[status]': 'ACTIVE', 'filter[popularToday]': '2025-03-05', limit: '10' },
    });
    expect(reply.body.records).toHaveLength(10);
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
    expect(reply.body.records[0]).toMatchObject({ id: 201, date: '2025-03-05' });
  });

  it('fall from today on, with the resident’s attendance and what they may do', () => {
    const today = dayjs().format('YYYY-MM-DD');
    expect(one(state, 202)).toMatchObject({
      dateOfEvent: today,
      bookingStatus: 'ACTIVE',
      bookingId: 701,
      isEditable: false,
    });
    expect(one(state, 204)).toMatchObject({ bookingStatus: 'BLOCKED' });
    expect(one(state, 201)).toMatchObject({ bookingStatus: null, bookingId: null });
    // A group administrator may edit the group's events; the creator is told so.
    expect(one(state, 203)).toMatchObject({ isEditable: true, isEventCreator: false });
    expect(one(state, 209)).toMatchObject({ isEditable: true, isEventCreator: true });
    expect(one(state, 203, 2)).toMatchObject({ isEditable: false });
  });
});

describe('the event list', () => {
  const list = (query: Record<string, string>) =>
    call(state, 'GET', '/residents/events', { query: { limit: '20', ...query } }).body.records;

  it('orders by day with `eventDate`, and narrows to a group or to the resident’s bookings', () => {
    const days = list({ order: 'eventDate' }).map((e: { dateOfEvent: string }) => e.dateOfEvent);
    expect(days).toEqual([...days].sort());
    expect(list({ 'filter[groupId]': '301' }).map((e: { id: number }) => e.id)).toEqual([203, 209]);
    expect(list({ 'filter[onlyBooked]': 'true' }).map((e: { id: number }) => e.id)).toEqual([
      202, 206,
    ]);
    expect(list({ 'filter[onlyBooked]': 'All' })).toHaveLength(14);
  });
});

describe('attending', () => {
  it('books, shows the booking, and cancels it through the resident’s bookings', () => {
    const seats = one(state, 201).seatsLeft;
    const booked = book(state, 201);
    expect(booked.status).toBe(200);
    expect(one(state, 201)).toMatchObject({
      bookingStatus: 'ACTIVE',
      bookingId: booked.body.id,
      seatsLeft: seats - 1,
    });
    expect(bookingsOf(state.bookings).at(-1)).toMatchObject({
      id: booked.body.id,
      eventId: 201,
      categoryType: 'Event',
      residentId: 1,
    });
    expect(
      call(state, 'PUT', '/residents/booking/cancel', {
        body: { bookingId: booked.body.id, reason: '1' },
      }).status,
    ).toBe(200);
    expect(one(state, 201)).toMatchObject({ bookingStatus: 'CANCELLED', seatsLeft: seats });
    // Attending again after a cancel is a fresh booking.
    expect(book(state, 201).status).toBe(200);
    expect(one(state, 201).bookingStatus).toBe('ACTIVE');
  });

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
    expect(remove(state, 203, 2)).toEqual({
      status: 403,
      body: { message: 'error.deleteEvents.notAllowed' },
    });
    expect(remove(state, 203).status).toBe(200);
    expect(call(state, 'GET', '/residents/event/:id', { params: { id: '203' } }).status).toBe(404);
    expect(remove(state, 203).body).toEqual({ message: 'error.deleteEvents.eventNotFound' });
  });

  it('refuses an event that has bookings', () => {
    book(state, 209);
    expect(remove(state, 209).body).toEqual({ message: 'error.deleteEvents.eventHasBookings' });
  });
});
