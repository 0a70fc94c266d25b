/*
 * Exercises the event card together with the menu and dialogs it opens, all inside one mounted
 * host list. Four fixtures differ in booking status and in whether they can be edited, and these
 * two fields decide the badge, the menu entries and whether the card can be pressed. The action
 * tests share a pattern: count the list loads, act through the menu, let the scripted platform
 * answer, then compare the count. A successful action must add one load, while a refusal or a "No"
 * must add none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FilterModal } from '../../../components/uiKit';

import { recordedEvents } from '../../../adapters/analytics.web';
import { USER_PROFILE, createBasicActions, updateAuth } from '../../../core/actions/actions';
import type { EventRecord } from '../../../core/areas/events';
import { appStore } from '../../../core/store/store';
import { expectApiError } from '../../../test/console';
import { deferred, scriptPlatform, type Answer } from '../../../test/platform';
import { advance } from '../../../test/time';
import { mountEventsHost } from '../../../test/eventsHost';

/**
 * Starting at 23:00 and lasting 02:00, it ends after midnight. Its active booking gives the menu
 * the "Cancel Attendance" entry, and cancelling uses booking id 701.
 */
const LATE_NIGHT: EventRecord = {
  id: 201,
  name: 'Movie Night',
  description: 'A film under the stars.',
  cover: '',
  dateOfEvent: '2025-03-14',
  startTime: '23:00',
  duration: '02:00',
  eventType: 'PAID',
  isEditable: true,
  bookingStatus: 'ACTIVE',
  bookingId: 701,
};
/**
 * The plain case: free, not editable and without a booking, so the card has no paid icon and no
 * badge, and the menu holds the single entry "Attend".
 */
const OPEN: EventRecord = {
  id: 202,
  name: 'Garden Club Talk',
  description: 'Roses in autumn.',
  cover: 'events/2.png',
  dateOfEvent: '2025-03-15',
  startTime: '10:00',
  duration: '01:30',
  eventType: 'FREE',
  isEditable: false,
  bookingStatus: null,
};
/**
 * Inherits isEditable: false from OPEN, which is why its menu has neither "Edit" nor "Delete".
 */
const BLOCKED: EventRecord = { ...OPEN, id: 203, name: 'Bridge', bookingStatus: 'BLOCKED' };
/**
 * Editable, with a booking that was cancelled: the event can be attended again, so "Attend" stands
 * beside "Edit" and "Delete".
 */
const CANCELLED: EventRecord = {
  ...OPEN,
  id: 204,
  name: 'Choir',
  isEditable: true,
  bookingStatus: 'CANCELLED',
};

const EVENTS = [LATE_NIGHT, OPEN, BLOCKED, CANCELLED];

/**
 * The total equals the number of records, so the first page is already the whole list.
 */
const listed = (records: EventRecord[] = EVENTS) => ({
  status: 200,
  body: { metadata: { page: 1, limit: 15, total: records.length }, records },
});

/**
 * A test's own answers are spread last, so they can replace the default list as well as add
 * endpoints.
 */
function platform(answers: Record<string, Answer> = {}) {
  return scriptPlatform({ 'GET /residents/events': listed(), ...answers });
}

/**
 * The default argument is evaluated on each call, so a test without its own platform gets a new
 * one, and it is in place before the host mounts and loads its list.
 */
async function openHost(p = platform()) {
  mountEventsHost();
  await advance(0);
  return p;
}

/** Presses a card's menu icon as a touch at this height of the page. */
async function openMenu(eventId: number, pageY = 300) {
  fireEvent.press(screen.getByTestId(`event-${eventId}-menu`), { nativeEvent: { pageY } });
  await advance(0);
}

/**
 * Reads the labels in rendered order, so the comparisons check the order of the entries as well as
 * their names.
 */
const menuNames = () =>
  within(screen.getByTestId('event-actions-menu-list'))
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel);

async function choose(name: string) {
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await advance(0);
}

/**
 * Meant to be read before and after an action: the difference tells whether the list was reloaded.
 */
const eventLoads = (p: ReturnType<typeof platform>) => p.to('GET', '/residents/events').length;

beforeEach(() => {
  // The clock starts at noon on 10 March 2025, four days before the earliest fixture, so the
  // results do not depend on the day of the run.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00') });
  appStore.dispatch(updateAuth({ token: 'token-of-resident-1' }));
  // This profile's id is the userId: 1 expected in the recorded analytics events.
  appStore.dispatch(createBasicActions(USER_PROFILE).update({ id: 1, name: 'Margaret Hollis' }));
  // The array is imported, so it is emptied in place; otherwise events of one test would still be
  // there in the next.
  recordedEvents.length = 0;
});

describe('the event card', () => {
  it('shows a range that passes midnight under the event’s own date', async () => {
    await openHost();
    expect(
      within(screen.getByTestId('event-201-time')).getByText('11:00 PM - 1:00 AM'),
    ).toBeTruthy();
    // The range ends on 15 March, but the card keeps the day on which the event starts.
    expect(within(screen.getByTestId('event-201-date')).getByText('14 Mar 2025')).toBeTruthy();
    expect(screen.getByTestId('event-201-tint')).toBeTruthy();
    expect(screen.getByTestId('event-201-paid')).toBeTruthy();
    expect(screen.queryByTestId('event-202-paid')).toBeNull();
  });

  it.each([
    [201, 'Attending'],
    [203, 'Blocked'],
    [204, 'Cancelled'],
  ])('event %i shows the badge %p; one without a booking shows none', async (id, label) => {
    await openHost();
    expect(within(screen.getByTestId(`event-${id}-badge`)).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('event-202-badge')).toBeNull();
  });

  it.each([
    ['the card', () => screen.getByTestId('event-202-press')],
    ['its name, a button', () => screen.getByRole('button', { name: 'Garden Club Talk' })],
  ])('opens the event details with the event, 200 ms after a tap on %s', async (_, target) => {
    await openHost();
    fireEvent.press(target());
    // Nothing may open at 199 ms and the details must be there 1 ms later, which pins the delay at
    // 200 ms from both sides.
    await advance(199);
    expect(screen.queryByTestId('screen-EventsDetails')).toBeNull();
    await advance(1);
    expect(JSON.parse(screen.getByTestId('screen-EventsDetails').props.children)).toMatchObject({
      data: { id: 202, name: 'Garden Club Talk' },
    });
  });

  it('takes no press while its booking is blocked, but its menu still opens and offers "Attend"', async () => {
    await openHost();
    fireEvent.press(screen.getByTestId('event-203-press'));
    // Waits well beyond the 200 ms of a normal press, so a delayed navigation would be caught too.
    await advance(1000);
    // Its name is no button either.
    expect(screen.getByText('Bridge')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bridge' })).toBeNull();
    expect(screen.queryByTestId('screen-EventsDetails')).toBeNull();
    await openMenu(203);
    expect(menuNames()).toEqual(['Attend']);
  });
});

describe('the event menu', () => {
  it.each<[number, string[]]>([
    [201, ['Cancel Attendance', 'Edit', 'Delete']],
    [202, ['Attend']],
    [204, ['Attend', 'Edit', 'Delete']],
  ])('of event %i offers %p in that order', async (id, names) => {
    await openHost();
    await openMenu(id);
    expect(menuNames()).toEqual(names);
  });

  it('opens just below the touch, 20 from the right, and a tap outside closes it', async () => {
    await openHost();
    await openMenu(202, 412);
    // The touch was at 412 and the padding is 417, so the list starts 5 below the finger.
    expect(screen.UNSAFE_getByType(FilterModal).props.modalStyle).toEqual({
      paddingTop: 417,
      paddingRight: 20,
    });
    fireEvent.press(screen.getByTestId('event-actions-menu-backdrop'));
    await advance(0);
    expect(screen.queryByTestId('event-actions-menu-list')).toBeNull();
  });

  it('"Edit" opens the event form with only the event id', async () => {
    await openHost();
    await openMenu(201);
    await choose('Edit');
    expect(JSON.parse(screen.getByTestId('screen-CreateEvent').props.children)).toEqual({
      item: { id: 201 },
      isEdit: true,
    });
  });
});

describe('attending', () => {
  it('books, records the booking, and reloads the list only once the platform has answered', async () => {
    const reply = deferred();
    // The deferred reply keeps the booking request open, so the test can look at the list between
    // request and answer.
    const p = await openHost(platform({ 'POST /residents/event/book': reply.answer }));
    await openMenu(204);
    await choose('Attend');
    expect(p.to('POST', '/residents/event/book').map((r) => r.body)).toEqual([{ eventId: 204 }]);
    // Counted once the request is out. The count must stay the same through the next flush and
    // rise by one only after the reply is released.
    const loadsBefore = eventLoads(p);
    await advance(0);
    expect(eventLoads(p)).toBe(loadsBefore);

    await act(async () => reply.release({ status: 200, body: { id: 808 } }));
    await advance(0);
    expect(eventLoads(p)).toBe(loadsBefore + 1);
    // The three ids have different sources: the event's from the card, 808 from the platform's
    // reply and 1 from the stored profile.
    expect(recordedEvents).toContainEqual({
      event: 'Event Booked',
      properties: { eventId: 204, bookingId: 808, userId: 1 },
    });
  });

  it('shows the platform’s refusal and leaves the list as it was', async () => {
    expectApiError();
    const p = await openHost(
      platform({
        'POST /residents/event/book': {
          status: 400,
          body: { message: 'error.bookEvent.eventFull' },
        },
      }),
    );
    const loadsBefore = eventLoads(p);
    await openMenu(202);
    await choose('Attend');
    await advance(0);
    // The platform answers with a message key, and the resident sees a readable sentence in its
    // place.
    expect(appStore.getState().flashMessages).toMatchObject({
      flashMessage: 'Event is completely booked.',
    });
    expect(eventLoads(p)).toBe(loadsBefore);
    expect(recordedEvents.map((e) => e.event)).not.toContain('Event Booked');
  });
});

describe('the cancel and delete dialogs', () => {
  it.each([
    ['Cancel Attendance', 'event-actions-cancel', 'Are you sure you want to cancel a event?'],
    ['Delete', 'event-actions-delete', 'Are you sure you want to delete this Event?'],
  ])('"%s" asks first; "No" sends and reloads nothing', async (entry, dialog, text) => {
    const p = await openHost();
    const loadsBefore = eventLoads(p);
    // Counts requests of every kind, so "No" may not send a cancellation, a deletion or anything
    // else.
    const sentBefore = p.sent.length;
    await openMenu(201);
    await choose(entry);
    expect(within(screen.getByTestId(dialog)).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${dialog}-no`));
    await advance(0);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(p.sent.length).toBe(sentBefore);
    expect(eventLoads(p)).toBe(loadsBefore);
  });

  it('"Yes" cancels the resident’s booking of the event, then reloads', async () => {
    const p = await openHost(
      platform({ 'PUT /residents/booking/cancel': { status: 200, body: {} } }),
    );
    const loadsBefore = eventLoads(p);
    await openMenu(201);
    await choose('Cancel Attendance');
    fireEvent.press(screen.getByTestId('event-actions-cancel-yes'));
    await advance(0);
    // The body names booking 701, taken from the record, and not event 201.
    expect(p.to('PUT', '/residents/booking/cancel').map((r) => r.body)).toEqual([
      { bookingId: 701, reason: '1' },
    ]);
    expect(screen.queryByTestId('event-actions-cancel')).toBeNull();
    expect(eventLoads(p)).toBe(loadsBefore + 1);
    expect(recordedEvents).toContainEqual({
      event: 'Cancel event',
      properties: { eventId: 201, bookingId: 701, userId: 1 },
    });
  });

  it('"Yes" deletes the event by its id, then reloads; a refusal shows its text', async () => {
    expectApiError();
    // An id with letters and an underscore shows that ids go unchanged into test ids, the request
    // path and analytics. Code that turned them into numbers would fail here.
    const odd: EventRecord = { ...CANCELLED, id: 'e9_1' };
    // The handler reads this flag at each request, so one mounted list can meet a success first
    // and a refusal later.
    let refuse = false;
    const p = await openHost(
      platform({
        'GET /residents/events': listed([odd]),
        'DELETE /residents/event/e9_1': () =>
          refuse
            ? { status: 400, body: { message: 'error.deleteEvents.eventHasBookings' } }
            : { status: 200, body: {} },
      }),
    );
    const loadsBefore = eventLoads(p);
    fireEvent.press(screen.getByTestId('event-e9_1-menu'), { nativeEvent: { pageY: 10 } });
    await advance(0);
    await choose('Delete');
    fireEvent.press(screen.getByTestId('event-actions-delete-yes'));
    await advance(0);
    expect(p.to('DELETE', '/residents/event/e9_1')).toHaveLength(1);
    expect(eventLoads(p)).toBe(loadsBefore + 1);
    expect(recordedEvents).toContainEqual({
      event: 'Delete event',
      properties: { eventId: 'e9_1', userId: 1 },
    });

    // The scripted list still returns the event after the first deletion, so the same card is
    // there for a second attempt.
    refuse = true;
    fireEvent.press(screen.getByTestId('event-e9_1-menu'), { nativeEvent: { pageY: 10 } });
    await advance(0);
    await choose('Delete');
    fireEvent.press(screen.getByTestId('event-actions-delete-yes'));
    await advance(0);
    expect(appStore.getState().flashMessages).toMatchObject({
      flashMessage: 'Unable to delete event due to existing bookings.',
    });
    // Still one reload in total, the one after the successful deletion; the refusal has added
    // none.
    expect(eventLoads(p)).toBe(loadsBefore + 1);
  });
});
