/*
 * Drives the details screen of one event through a scripted platform, from the first load to
 * joining, cancelling, editing and deleting. `openDetails` mounts the event screens, opens the
 * details over the Events tab and returns the platform together with the navigation ref, so a test
 * can inspect requests and go back by hand. Each test varies `EVENT` or the scripted answers, then
 * reads the button, the rows, the navigation params or the recorded analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import type { EventRecord } from '../../core/areas/events';
import { expectApiError } from '../../test/console';
import { mountEventScreens, paramsOf } from '../../test/eventScreens';
import { deferred, hangs, scriptPlatform, type Answer } from '../../test/platform';
import { flashText, signedInScreen } from '../../test/session';
import { REQUEST_TIMEOUT_MS } from '../../core/api/client';
import { advance } from '../../test/time';

/**
 * The values are chosen to tell rules apart. Both a facility and an outside address are set, so
 * `locationType` has to decide; 23:00 plus 01:30 crosses midnight; one seat needs the singular;
 * and the event is editable without the resident being its creator.
 */
const EVENT: EventRecord = {
  id: 205,
  name: 'Choir Practice',
  description: 'Songs for the spring concert.',
  cover: '',
  dateOfEvent: '2025-03-14',
  startTime: '23:00',
  duration: '01:30',
  eventType: 'FREE',
  price: 0,
  seatsLeft: 1,
  locationType: 'INTERNAL',
  facilityName: 'Community Hall',
  externalLocation: 'Riverside Park',
  createdBy: 'keith Brennan',
  createdByPhoto: '',
  isEditable: true,
  isEventCreator: false,
  bookingStatus: null,
  bookingId: 701,
};

type Scripted = Record<string, Answer>;

/** The Events tab with the details of `record` opened over it. */
async function openDetails(record: object = EVENT, answers: Scripted = {}) {
  // The extra answers are spread last, so a test can replace the answer for the record itself and
  // not only add others.
  const p = scriptPlatform({
    'GET /residents/event/205': { status: 200, body: record },
    ...answers,
  });
  const { ref } = mountEventScreens();
  await advance(0);
  // The name passed along differs from the one in the record, so finding "Choir Practice" on
  // screen proves that it was fetched.
  act(() => ref.navigate('EventsDetails', { data: { id: 205, name: 'as listed' } }));
  await advance(0);
  return { ...p, ref };
}

/**
 * Returns the raw children, which compare equal to a string only where the element holds a single
 * text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * `getByText` throws when no label is found, so each call also proves that the button shows its
 * text. "Rejoin" matches by its own alternative, as its "j" is lower case.
 */
const actionText = () =>
  within(screen.getByTestId('event-details-action')).getByText(/Join|Rejoin|Cancel/).props.children;
/**
 * Counts the requests for the record, which is how the tests tell a refresh from a screen that
 * just stayed as it was.
 */
const loads = (p: ReturnType<typeof scriptPlatform>) => p.to('GET', '/residents/event/205').length;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

signedInScreen({ now: new Date('2025-03-05T12:00:00') });

describe('the event details', () => {
  // Undefined, null and the empty string all mean no booking. "BLOCKED" is treated like "ACTIVE",
  // so both offer "Cancel".
  it.each<[EventRecord['bookingStatus'] | undefined, string]>([
    [undefined, 'Join'],
    [null, 'Join'],
    ['', 'Join'],
    ['CANCELLED', 'Rejoin'],
    ['ACTIVE', 'Cancel'],
    ['BLOCKED', 'Cancel'],
  ])('with the attendance %p the button reads %p', async (bookingStatus, label) => {
    await openDetails({ ...EVENT, bookingStatus });
    expect(actionText()).toBe(label);
  });

  it('shows the seats, the date with its weekday and a range past midnight, the place, "$0" and the organizer', async () => {
    await openDetails();
    expect(within(screen.getByTestId('event-details-seats')).getByText('1 Seat left')).toBeTruthy();
    expect(text('event-details-name')).toBe('Choir Practice');
    expect(text('event-details-date-title')).toBe('14 March, 2025');
    // 23:00 plus 01:30 is 24:30, shown as 12:30 AM, while the weekday stays that of the start
    // date.
    expect(text('event-details-date-subtitle')).toBe('Friday 11:00 PM - 12:30 AM');
    // An internal event shows its facility and gets no map icon, even though an outside address is
    // filled in.
    expect(text('event-details-place-title')).toBe('Community Hall');
    expect(screen.queryByTestId('event-details-map')).toBeNull();
    expect(text('event-details-price-title')).toBe('$0');
    expect(text('event-details-organizer-title')).toBe('keith Brennan');
    expect(
      within(screen.getByTestId('event-details-organizer-initial')).getByText('k'),
    ).toBeTruthy();
    // Editable on a card's menu, but only its creator gets the menu here.
    expect(screen.queryByTestId('header-archive-icon')).toBeNull();
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Event Details' },
    });
  });

  // Together with the single seat above, this fixes that only 1 takes the singular; 0 is plural.
  it.each([
    [0, 'Seats left'],
    [2, 'Seats left'],
  ])('%i seats are followed by %p', async (seatsLeft, words) => {
    await openDetails({ ...EVENT, seatsLeft });
    expect(
      within(screen.getByTestId('event-details-seats')).getByText(`${seatsLeft} ${words}`),
    ).toBeTruthy();
  });

  it('an outside event with an address shows it with the map icon, which opens the location', async () => {
    const outside = { ...EVENT, locationType: 'EXTERNAL', externalLocation: 'Riverside Park' };
    await openDetails(outside);
    expect(text('event-details-place-title')).toBe('Riverside Park');
    await press('event-details-map');
    expect(screen.getByTestId('events-location-address').props.children).toBe('Riverside Park');
  });

  // The whole row goes, not just its map icon; the facility name still in the record is not used
  // instead.
  it('an outside event without an address shows no place row', async () => {
    await openDetails({ ...EVENT, locationType: 'EXTERNAL', externalLocation: '' });
    expect(screen.queryByTestId('event-details-place')).toBeNull();
  });

  it('"Join" books the event, spins until the answer, then opens the confirmation with the record as shown', async () => {
    // Holds the answer back until `release`, so the state in between can be looked at.
    const reply = deferred();
    const p = await openDetails(EVENT, { 'POST /residents/event/book': reply.answer });
    await press('event-details-action');
    // A second press while the first request is under way; the single body expected below shows
    // that it sends nothing.
    fireEvent.press(screen.getByTestId('event-details-action'));
    await advance(0);
    expect(p.to('POST', '/residents/event/book').map((r) => r.body)).toEqual([{ eventId: 205 }]);
    await advance(500);
    expect(screen.getByTestId('event-details-action-loader')).toBeTruthy();

    // Released inside an async `act` so that the state updates following the answer are flushed
    // before the next check.
    await act(async () => reply.release({ status: 200, body: { id: 808 } }));
    await advance(300);
    // The record arrives nested under `detailsData` twice and just as it was loaded, with
    // `bookingStatus` still null.
    expect(paramsOf('Confirmation')).toEqual({ detailsData: { detailsData: EVENT } });
    // The booking id is 808 from the answer, not the 701 that the record carries.
    expect(recordedEvents).toContainEqual({
      event: 'Event Booked',
      properties: { eventId: 205, bookingId: 808, userId: 1 },
    });
  });

  it('after the confirmation goes back, the record is fetched again and the button reads "Cancel"', async () => {
    // Shared by the two answers below: booking sets it to "ACTIVE", and as the record's answer is
    // a function, the next fetch picks up the change.
    let status: string | null = null;
    const p = await openDetails(EVENT, {
      'GET /residents/event/205': () => ({
        status: 200,
        body: { ...EVENT, bookingStatus: status },
      }),
      'POST /residents/event/book': () => {
        status = 'ACTIVE';
        return { status: 200, body: { id: 808 } };
      },
    });
    const before = loads(p);
    await press('event-details-action');
    await advance(300);
    expect(screen.getByTestId('screen-Confirmation')).toBeTruthy();
    // Joining does not fetch the record by itself; the extra load comes only with the return.
    expect(loads(p)).toBe(before);
    // The confirmation goes back by itself; its stand-in here is sent back by hand.
    act(() => p.ref.goBack());
    await advance(300);
    expect(loads(p)).toBe(before + 1);
    expect(actionText()).toBe('Cancel');
  });

  it.each<[string, Answer]>([
    ['gets no answer', hangs],
    ['is refused', { status: 500, body: {} }],
  ])('a refresh on return that %s keeps the event shown', async (_, failing) => {
    expectApiError();
    const outside = { ...EVENT, locationType: 'EXTERNAL' };
    // The first request succeeds so that there is an event to keep, and later ones fail. `failing`
    // may be a function, called with the request, or a plain answer.
    let asked = 0;
    const p = await openDetails(outside, {
      'GET /residents/event/205': (sent) =>
        ++asked === 1
          ? { status: 200, body: outside }
          : typeof failing === 'function'
            ? failing(sent)
            : failing,
    });
    await press('event-details-map');
    act(() => p.ref.goBack());
    await advance(300);
    // Waits out the client's own time limit, so the request that hangs has failed as well by the
    // time of the checks.
    await advance(REQUEST_TIMEOUT_MS);
    // Exactly two: the first load and the one on return, with no further try after the failure.
    expect(loads(p)).toBe(2);
    expect(text('event-details-name')).toBe('Choir Practice');
    expect(actionText()).toBe('Join');
  });

  // The platform sends a message key, and the resident sees the wording that belongs to it.
  it('a refused join shows the platform’s text and the button comes back', async () => {
    expectApiError();
    await openDetails(EVENT, {
      'POST /residents/event/book': { status: 400, body: { message: 'error.bookEvent.eventFull' } },
    });
    await press('event-details-action');
    expect(flashText()).toBe('Event is completely booked.');
    expect(screen.queryByTestId('screen-Confirmation')).toBeNull();
    expect(actionText()).toBe('Join');
  });

  it('"Cancel" asks first; "No" sends nothing; "Yes" cancels the booking and goes back', async () => {
    const p = await openDetails(
      { ...EVENT, bookingStatus: 'ACTIVE' },
      { 'PUT /residents/booking/cancel': { status: 200, body: {} } },
    );
    await press('event-details-action');
    expect(
      within(screen.getByTestId('event-details-cancel')).getByText(
        'Are you sure you want to cancel a event?',
      ),
    ).toBeTruthy();
    await press('event-details-cancel-no');
    // Checked before the question is opened again, so a request sent by "No" could not be mistaken
    // for the one from "Yes".
    expect(p.to('PUT', '/residents/booking/cancel')).toHaveLength(0);

    await press('event-details-action');
    await press('event-details-cancel-yes');
    await advance(300);
    // The cancellation names the booking, 701 from the record, and not the event.
    expect(p.to('PUT', '/residents/booking/cancel').map((r) => r.body)).toEqual([
      { bookingId: 701, reason: '1' },
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Cancel event',
      properties: { eventId: 205, bookingId: 701, userId: 1 },
    });
    expect(screen.queryByTestId('event-details')).toBeNull();
    expect(screen.getByTestId('events-screen')).toBeTruthy();
  });

  describe('the creator menu', () => {
    const mine = { ...EVENT, isEventCreator: true };

    it('"Edit" opens the event form with only the id', async () => {
      await openDetails(mine);
      // The menu is placed by the height of the press, so the event has to carry `pageY`; 90 leads
      // to a top padding of 95.
      fireEvent.press(screen.getByTestId('header-archive-icon'), { nativeEvent: { pageY: 90 } });
      await advance(0);
      await press('event-details-menu-row-1');
      await advance(300);
      // The exact match proves that no other field of the loaded record is passed on to the form.
      expect(paramsOf('CreateEvent')).toEqual({ item: { id: 205 }, isEdit: true });
    });

    it('"Delete" asks in its own words, deletes and goes back; a refusal shows its text and stays', async () => {
      expectApiError();
      // Read at the time of each request, so flipping it lets the second attempt succeed on the
      // same open screen.
      let refuse = true;
      const p = await openDetails(mine, {
        'DELETE /residents/event/205': () =>
          refuse
            ? { status: 400, body: { message: 'error.deleteEvents.eventHasBookings' } }
            : { status: 200, body: {} },
      });
      const deleteIt = async () => {
        fireEvent.press(screen.getByTestId('header-archive-icon'), { nativeEvent: { pageY: 90 } });
        await advance(0);
        await press('event-details-menu-row-2');
        expect(
          within(screen.getByTestId('event-details-delete')).getByText(
            'Are you sure you want to delete event?',
          ),
        ).toBeTruthy();
        await press('event-details-delete-yes');
        await advance(300);
      };
      await deleteIt();
      expect(flashText()).toBe('Unable to delete event due to existing bookings.');
      expect(screen.getByTestId('event-details')).toBeTruthy();

      refuse = false;
      await deleteIt();
      // The refused attempt counts too.
      expect(p.to('DELETE', '/residents/event/205')).toHaveLength(2);
      expect(recordedEvents).toContainEqual({
        event: 'Delete event',
        properties: { eventId: 205, userId: 1 },
      });
      expect(screen.getByTestId('events-screen')).toBeTruthy();
    });
  });

  // Unlike a failed refresh, a failed first load has no earlier event to fall back on, so the
  // spinner stays.
  it('a refused record shows the spinner with a way back', async () => {
    expectApiError();
    await openDetails({}, { 'GET /residents/event/205': { status: 404, body: {} } });
    expect(screen.getByTestId('event-details-loading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('event-details-action')).toBeNull();
  });

  // The request succeeds here, but the body has no fields, which is kept apart from a record that
  // is still pending.
  it('an empty record shows neither the spinner nor a body', async () => {
    await openDetails({});
    expect(screen.getByTestId('event-details-empty')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('event-details-loading')).toBeNull();
    expect(screen.queryByTestId('event-details')).toBeNull();
  });
});
