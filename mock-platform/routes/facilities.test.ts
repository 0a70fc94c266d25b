/*
 * Checks the facility routes and the search in the village categories against seeded data. Lists
 * and booked days go through `callRoute`, while a single facility is read by calling its handler
 * with a hand-built request. The tests only read, so one state can serve several requests within a
 * test. Booked days are expected at offsets from today, as the seeded bookings move with the
 * clock.
 */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import type { MockReply, MockRequest } from '../types';
import { contentRoutes } from './content';
import { facilitiesRoutes } from './facilities';

type Reply = { status: number; body: any };

const list = (state: MockState, query: Record<string, string>) =>
  callRoute(facilitiesRoutes, state, {
    path: '/residents/facilities',
    query,
    residentId: 1,
  }) as Reply;

/** The detail route takes its id from the path, which `callRoute` does not fill. */
function details(state: MockState, id: string): Reply {
  // Looks the route up by its pattern, so renaming that path makes the helper fail at
  // `route.handler` and not with a 404.
  const route = facilitiesRoutes.find((r) => r.path === '/residents/facility/:id')!;
  const req: MockRequest = {
    method: 'GET',
    path: `/residents/facility/${id}`,
    query: {},
    headers: {},
    body: undefined,
    params: { id },
    residentId: 1,
  };
  return route.handler(req, state) as MockReply as Reply;
}

/**
 * Keeps the order of the reply, so the tests that use it also check the sorting.
 */
const names = (reply: Reply) => reply.body.records.map((f: { name: string }) => f.name);

describe('the facilities of a category', () => {
  it('narrows by category and by a search in the name, whatever the letter case', () => {
    const state = createState();
    expect(names(list(state, { 'filter[categoryId]': '1', order: 'name' }))).toEqual([
      'Bowling Green',
      'Swimming Pool',
      'Tennis Court',
    ]);
    // The category and the search apply together, and `TEN` has to match inside `Tennis Court`
    // despite its case.
    expect(
      names(
        list(state, {
          'filter[type]': 'categoryId',
          'filter[categoryId]': '1',
          'filter[search]': 'TEN',
        }),
      ),
    ).toEqual(['Tennis Court']);
    // The filter type by itself names no category, so nothing is narrowed and the six facilities
    // come back.
    expect(names(list(state, { 'filter[type]': 'categoryId' }))).toHaveLength(6);
    // The text begins with a valid category number but must be refused as a whole and not be read
    // as category 1.
    expect(list(state, { 'filter[categoryId]': '1 OR 1=1' }).status).toBe(400);
  });

  it('sends the booking rules and the cover, not the pictures of the other lists', () => {
    // Takes the first record of a search that is expected to find the suite, which allows whole
    // days and stays of several days.
    const [suite] = list(createState(), { 'filter[search]': 'suite' }).body.records;
    expect(suite).toMatchObject({
      id: 105,
      type: 'PAID',
      openTime: '07:00',
      closeTime: '21:00',
      maxSlotTime: '02:00',
      isAllDayBookingAllowed: true,
      isConsecutiveSlotBookingsAllowed: true,
      maxConsecutiveBookableDays: 5,
      isRecurrenceAllowed: false,
      isBookingsVisible: false,
      cover: { url: expect.any(String) },
    });
    // The list sends one cover per facility; the full set of pictures belongs to the detail route
    // tested below.
    expect(suite.images).toBeUndefined();
    expect(suite.assets).toBeUndefined();
  });
});

describe('one facility', () => {
  it('comes with its pictures; an unknown or malformed id is not found', () => {
    const state = createState();
    expect(details(state, '101').body.images).toHaveLength(3);
    // A facility without pictures gives an empty list and not a missing field, so a reader can
    // loop over it unchecked.
    expect(details(state, '103').body.images).toEqual([]);
    expect(details(state, '999').status).toBe(404);
    // Malformed, though it starts with a digit; it gets the same answer as an unknown id.
    expect(details(state, '1..').status).toBe(404);
  });
});

describe("a facility's booked days", () => {
  const marks = (state: MockState, query: Record<string, string>) =>
    callRoute(facilitiesRoutes, state, {
      path: '/resident/facility/metadata/filter',
      query,
      residentId: 1,
    }) as Reply;

  it("marks every day of the month on which the facility is booked, a stay's middle day too", () => {
    const state = createState();
    // Forty days either way leaves room for the offsets expected below, which run from -3 to 14,
    // whatever day the test runs on.
    const from = dayjs().subtract(40, 'day').format('YYYY-MM-DD');
    const to = dayjs().add(40, 'day').format('YYYY-MM-DD');
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
    // The reply is a list of objects keyed by day, so flattening their keys gives the marked days
    // in the order sent.
    const days = (facilityId: string) =>
      marks(state, {
        'filter[startDate]': from,
        'filter[endDate]': to,
        'filter[facilityId]': facilityId,
      }).body.flatMap((m: object) => Object.keys(m));
    // One stay that covers days 2 to 4. Day 3 is neither its start nor its end and would be missed
    // if only those two were marked.
    expect(days('105')).toEqual([day(2), day(3), day(4)]);
    // Three separate days a week apart, and the days between them must stay unmarked.
    expect(days('102')).toEqual([day(0), day(7), day(14)]);
    // The studio: other residents' class and an event.
    expect(days('106')).toEqual([day(3), day(5)]);
    // A day in the past is marked as well, as long as the range takes it in.
    expect(days('103')).toEqual([day(-3)]);
  });

  it('refuses a request without its range or facility', () => {
    const state = createState();
    // The range is valid here, so only the missing facility can cause the refusal.
    expect(
      marks(state, { 'filter[startDate]': '2025-03-01', 'filter[endDate]': '2025-03-31' }).status,
    ).toBe(400);
    // The facility is given this time, and the start day lacks its leading zeros, which must be
    // refused and not corrected.
    expect(
      marks(state, {
        'filter[startDate]': '2025-3-1',
        'filter[endDate]': '2025-03-31',
        'filter[facilityId]': '1',
      }).status,
    ).toBe(400);
  });
});

describe('the village categories', () => {
  // Every call gets a state of its own and no resident, since the categories are the same for
  // everyone here.
  const categories = (query: Record<string, string>) =>
    callRoute(contentRoutes, createState(), {
      path: '/residents/village-categories',
      query,
    }) as Reply;

  it('a search narrows the facility categories; without one the base data is unchanged', () => {
    // The search is in lower case and still finds the capitalised name.
    expect(names(categories({ 'filter[type]': 'FACILITY', 'filter[search]': 'well' }))).toEqual([
      'Wellness',
    ]);
    expect(names(categories({ 'filter[type]': 'FACILITY' }))).toEqual([
      'Sport & Leisure',
      'Wellness',
    ]);
    // Without a type the list is not limited to facility categories, so it holds more than the two
    // above.
    expect(categories({}).body.records).toHaveLength(6);
  });
});
