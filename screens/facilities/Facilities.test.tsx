/*
 * Drives the Facilities tab, mounted through the test helpers, against a scripted platform, and
 * judges it by the requests it sends and the cards it shows. A test first scripts the replies,
 * then mounts, then calls `advance(0)` so that the first loads settle before it presses or types.
 * The first two groups share `platform()`, which answers a category search the way a server would;
 * the bookings group has its own platform and opens the second face through `openFace`. Queries
 * are compared as strings, since that is how they are recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { mountFacilities, paramsOf } from '../../test/facilities';
import { deferred, paged, scriptPlatform, type SentRequest } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

/**
 * Written without a zone, so it is read as local time. The `filter[upcomingFrom]` bounds expected
 * below show the same clock reading.
 */
const NOW = new Date('2025-03-05T12:10:00');
/**
 * Two names begin with "Wel" and one of them with "Well", so a third and a fourth letter give
 * different lists. The ids are not the positions: the third card is id 7.
 */
const CATEGORIES = [
  { id: 1, name: 'Sport & Leisure', type: 'FACILITY', photo: 'categories/sport.png' },
  { id: 2, name: 'Wellness', type: 'FACILITY', photo: null },
  { id: 7, name: 'Welcome Garden', type: 'FACILITY', photo: null },
];
/**
 * The second row has id 105, so a test that presses position 1 can tell a position from an id.
 */
const FACILITIES = [
  { id: 101, name: 'Swimming Pool', type: 'FREE', cover: { url: 'f/pool.png' } },
  { id: 105, name: 'Guest Suite', type: 'PAID', cover: { url: 'f/suite.png' } },
];

/**
 * Ignores case, and an absent or empty search keeps the whole list. "Wel" gives Wellness and
 * Welcome Garden; "Well" gives Wellness alone, as the other name goes on with a "c".
 */
const byName = (search: string | undefined) =>
  CATEGORIES.filter((c) => !search || c.name.toLowerCase().includes(search.toLowerCase()));

/**
 * The category reply depends on the search that was sent, so the cards on screen prove that the
 * text reached the query. The facilities reply ignores the search; tests of that list have to look
 * at the query instead.
 */
function platform() {
  return scriptPlatform({
    'GET /residents/village-categories': ({ query }) =>
      paged(byName(query['filter[search]']), query),
    'GET /residents/facilities': ({ query }) => paged(FACILITIES, query),
  });
}

/**
 * Takes the recorded requests anew at each call, so it can be called before and after an action to
 * see whether the action sent something.
 */
const categoryLoads = (p: ReturnType<typeof platform>) =>
  p.to('GET', '/residents/village-categories');
/**
 * An unsearched load appears as undefined, which keeps its place in the order of requests visible.
 */
const searches = (requests: SentRequest[]) => requests.map((r) => r.query['filter[search]']);
/**
 * The pattern is anchored at both ends, so an id with more text after the index is not counted as
 * a card. With no cards the result is an empty list, not an error.
 */
const shownCategories = () =>
  screen.queryAllByTestId(/^facility-category-\d+$/).map((card) => card.props.accessibilityLabel);

/**
 * `text` is the whole new content of the field, not one keystroke: "W", "We", "Wel" are passed in
 * turn. The `advance(0)` lets a request started by the change be answered before the test goes on.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
}

signedInScreen({ now: NOW });

describe('the Facilities tab', () => {
  it('loads the categories once with their filter and sends the screen view', async () => {
    const p = platform();
    mountFacilities();
    await advance(0);
    expect(categoryLoads(p)).toHaveLength(1);
    // The whole query is compared, so a `filter[search]` with a value on the first load would fail
    // here.
    expect(categoryLoads(p)[0]!.query).toEqual({
      order: 'order',
      direction: 'asc',
      page: '1',
      limit: '15',
      'filter[type]': 'FACILITY',
      'filter[upcomingFrom]': '2025-03-05T12:10:00.000Z',
      'filter[status]': 'ACTIVE',
    });
    expect(shownCategories()).toEqual(['Sport & Leisure', 'Wellness', 'Welcome Garden']);
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Facilities Listing' },
    });
  });

  it('searches from the third character, and puts the whole list back below it', async () => {
    const p = platform();
    mountFacilities();
    await advance(0);
    await type('facilities-search', 'W');
    await type('facilities-search', 'We');
    // Still the one load from mounting: one and two characters send nothing.
    expect(categoryLoads(p)).toHaveLength(1);

    await type('facilities-search', 'Wel');
    expect(searches(categoryLoads(p))).toEqual([undefined, 'Wel']);
    expect(shownCategories()).toEqual(['Wellness', 'Welcome Garden']);
    await type('facilities-search', 'Well');
    expect(shownCategories()).toEqual(['Wellness']);

    // Moves the clock on by a minute so that a filter kept from mounting (12:10) can be told from
    // one made at the reload (12:11).
    await advance(60_000);
    await type('facilities-search', 'We');
    // The latest request, sent because the text fell from four characters to two while a search
    // was in force.
    const back = categoryLoads(p).at(-1)!;
    expect(back.query['filter[search]']).toBeUndefined();
    // The default filter is taken again, with the time of this reload.
    expect(back.query).toMatchObject({
      page: '1',
      'filter[type]': 'FACILITY',
      'filter[status]': 'ACTIVE',
      'filter[upcomingFrom]': '2025-03-05T12:11:00.000Z',
    });
    expect(shownCategories()).toEqual(['Sport & Leisure', 'Wellness', 'Welcome Garden']);
    await type('facilities-search', '');
    // The four are the mount, "Wel", "Well" and the return to "We". Going on from "We" to an empty
    // field adds none, because the whole list is already back.
    expect(categoryLoads(p)).toHaveLength(4);
  });

  it('an older search reply never replaces the list of a newer text', async () => {
    // Holds the open replies by search text, so the test can release them in an order other than
    // the one they were asked in.
    const replies = new Map<string, ReturnType<typeof deferred>>();
    scriptPlatform({
      'GET /residents/village-categories': ({ query }) => {
        const search = query['filter[search]'] ?? '';
        // The load at mounting is answered at once; just the searches are held back.
        if (!search) return paged(CATEGORIES, query);
        const reply = deferred();
        replies.set(search, reply);
        return reply.answer();
      },
    });
    mountFacilities();
    await advance(0);
    await type('facilities-search', 'Wel');
    await type('facilities-search', 'Well');
    // The newer search is answered first, while "Wel" is still waiting.
    replies.get('Well')!.release(paged(byName('Well')));
    await advance(0);
    expect(shownCategories()).toEqual(['Wellness']);
    // The late reply carries two categories. If it were applied, Welcome Garden would come back
    // under the text "Well".
    replies.get('Wel')!.release(paged(byName('Wel')));
    await advance(0);
    expect(shownCategories()).toEqual(['Wellness']);
  });

  it('says so when there are no categories', async () => {
    scriptPlatform({ 'GET /residents/village-categories': ({ query }) => paged([], query) });
    mountFacilities();
    await advance(0);
    expect(screen.getByText('No facility found')).toBeTruthy();
  });

  it('a category opens its facilities, a facility its details', async () => {
    const p = platform();
    mountFacilities();
    await advance(0);
    fireEvent.press(screen.getByTestId('facility-category-0'));
    await advance(300);
    expect(screen.getByTestId('facility-type-screen')).toBeTruthy();
    expect(screen.getByText('Sport & Leisure')).toBeTruthy();
    const [load] = p.to('GET', '/residents/facilities');
    // The card at position 0 is category id 1, and that id becomes the filter. This list is
    // ordered by name and asks for 10 a page, unlike the categories with 15.
    expect(load!.query).toEqual({
      order: 'name',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[categoryId]': '1',
    });
    expect(screen.getByTestId('facility-1').props.accessibilityLabel).toBe('Guest Suite');

    fireEvent.press(screen.getByTestId('facility-1'));
    await advance(300);
    // Position 1 was pressed and id 105 is asked for: the path is built from the record, not from
    // the row.
    expect(p.to('GET', '/residents/facility/105')).toHaveLength(1);
  });

  it('"Book facility" opens the picker with no params', async () => {
    platform();
    mountFacilities();
    await advance(0);
    fireEvent.press(screen.getByTestId('facilities-book'));
    await advance(300);
    expect(screen.getByTestId('book-facility-screen')).toBeTruthy();
  });

  it('moves "Book facility" out of sight while the keyboard shows', async () => {
    platform();
    mountFacilities();
    await advance(0);
    // A function, so the style is read again after each keyboard event rather than once at the
    // start.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('facilities-book-box').props.style).bottom;
    expect(bottom()).toBe(120);
    // The event changes state outside a press or a typed text, so it is wrapped in `act` to have
    // the new style rendered before it is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // A negative offset puts the pill below the bottom edge; hiding the keyboard has to bring back
    // the same 120.
    expect(bottom()).toBe(-100);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bottom()).toBe(120);
  });
});

describe("a category's facilities", () => {
  it('search by name from the third character; the list keeps its category', async () => {
    const p = platform();
    mountFacilities();
    await advance(0);
    fireEvent.press(screen.getByTestId('facility-category-1'));
    await advance(300);
    await type('facility-type-search', 'su');
    await type('facility-type-search', 'sui');
    // Pairs search with category for each load. Position 1 is Wellness, id 2; "su" sends nothing,
    // and "sui" must still carry the category.
    expect(
      p
        .to('GET', '/residents/facilities')
        .map((r) => [r.query['filter[search]'], r.query['filter[categoryId]']]),
    ).toEqual([
      [undefined, '2'],
      ['sui', '2'],
    ]);
  });
});

describe("the Facilities tab's bookings face", () => {
  const NOW_BOUND = '2025-03-05T12:10:00.000Z';

  // The slot (1003), the booking (502) and the facility (101) have different ids, so a mix-up
  // between them shows in the requests and events.
  const BOOKINGS = [
    {
      id: 1003,
      bookingId: 502,
      facilityId: 101,
      categoryType: 'Facility',
      name: 'Swimming Pool',
      date: '2025-03-05',
      startTime: '09:00',
      endTime: '10:00',
      bookingType: 'SINGLE_SLOT',
    },
  ];

  // The categories are scripted too, because the tab loads them on mounting whichever face is
  // opened later.
  function bookingsPlatform() {
    return scriptPlatform({
      'GET /residents/village-categories': ({ query }) => paged([{ id: 1, name: 'Sport' }], query),
      'GET /resident/all-bookings/filter': ({ query }) => paged(BOOKINGS, query),
    });
  }

  const bookingLoads = (p: ReturnType<typeof bookingsPlatform>) =>
    p.to('GET', '/resident/all-bookings/filter');
  // Leaves out order, page and limit, so the menu tests can compare the filters exactly.
  const filtersOf = (r: SentRequest) =>
    Object.fromEntries(Object.entries(r.query).filter(([k]) => k.startsWith('filter[')));

  async function openFace() {
    const p = bookingsPlatform();
    mountFacilities();
    await advance(0);
    fireEvent.press(screen.getByTestId('facilities-face-My bookings'));
    await advance(0);
    return p;
  }

  // Looks inside the bookings list and takes its first card; it throws when there is none, so a
  // test cannot go on with an empty list.
  const card = () =>
    within(screen.getByTestId('facilities-bookings')).getAllByTestId('booking-card')[0]!;

  it('lists facility bookings soonest first, loaded with the tab and not again by the face', async () => {
    const p = await openFace();
    // The tab asks for the bookings when it gets the focus, before the face is pressed; pressing
    // the face must not add a second request.
    expect(bookingLoads(p)).toHaveLength(1);
    expect(bookingLoads(p)[0]!.query).toEqual({
      order: 'upcomingFrom',
      direction: 'asc',
      page: '1',
      limit: '15',
      'filter[categoryType]': 'FACILITY',
      'filter[upcomingFrom]': NOW_BOUND,
      'filter[status]': 'ACTIVE',
    });
    expect(card()).toBeTruthy();
  });

  it('has the filter icon on this face only, and its menu keeps to facility bookings', async () => {
    const p = await openFace();
    expect(screen.getByTestId('facilities-title-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facilities-title'));
    fireEvent.press(screen.getByTestId('filter-modal-row-3'));
    await advance(0);
    // The third period replaces the lower bound with an upper one: `upcomingFrom` has to be gone,
    // not merely joined by `pastTo`.
    expect(filtersOf(bookingLoads(p).at(-1)!)).toEqual({
      'filter[categoryType]': 'FACILITY',
      'filter[pastTo]': NOW_BOUND,
      'filter[status]': 'ACTIVE',
    });
    fireEvent.press(screen.getByTestId('facilities-title'));
    fireEvent.press(screen.getByTestId('filter-modal-row-1'));
    await advance(0);
    // The first period has no time bound at all, yet the category stays.
    expect(filtersOf(bookingLoads(p).at(-1)!)).toEqual({
      'filter[categoryType]': 'FACILITY',
      'filter[status]': 'ACTIVE',
    });
    expect(bookingLoads(p).at(-1)!.query.order).toBe('upcomingFrom');

    fireEvent.press(screen.getByTestId('facilities-face-Facilities'));
    await advance(0);
    expect(screen.queryByTestId('facilities-title-icon')).toBeNull();
  });

  it('a card opens its booking by the slot, without the sheet', async () => {
    await openFace();
    fireEvent.press(card());
    await advance(200);
    expect(paramsOf('FacilityBookingDetails').data).toMatchObject({ id: 1003, isBooking: true });
    // With `defaultOpen` set, the details screen opens its edit sheet by itself; a plain press on
    // the card must not ask for that.
    expect(paramsOf('FacilityBookingDetails').data.defaultOpen).toBeUndefined();
  });

  it('cancels from a card and reloads the bookings with the current filter', async () => {
    const p = await openFace();
    fireEvent.press(within(card()).getByTestId('booking-card-menu'));
    fireEvent.press(screen.getByTestId('booking-card-options-row-1'));
    fireEvent.press(screen.getByTestId('facilities-cancel-dialog-yes'));
    await advance(0);
    // The slot id sent is the `id` of the card's record, not its `bookingId`, which goes to the
    // event below.
    expect(p.to('PUT', '/resident/facility/booking').map((r) => r.body)).toEqual([
      expect.objectContaining({ bookingSlotId: 1003, bookingType: 'SLOT' }),
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Cancel Facility Booking',
      properties: { facilityId: 101, bookingId: 502 },
    });
    // One load with the tab and one after the cancel.
    expect(bookingLoads(p)).toHaveLength(2);
  });
});
