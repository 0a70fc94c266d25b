/*
 * Drives the event form through its test ids against a scripted platform and checks the requests
 * it sends, the messages it shows and whether it goes back. Each test scripts the answers, opens
 * the form over the Events tab, fills or changes fields and presses a button, then reads the
 * recorded requests. The clock is fixed and moved by hand, so replies, navigation and redraws show
 * only after `advance` has run. The app store is shared by all tests, which is why the facility
 * list is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { pickPhoto, type PickedImage } from '../../adapters/imagePicker';
import { FACILITY_TYPE_LIST } from '../../core/actions/actions';
import type { EventRecord } from '../../core/areas/events';
import { appStore } from '../../core/store/store';
import { expectApiError } from '../../test/console';
import { mountEventScreens } from '../../test/eventScreens';
import { pick, pickerInput } from '../../test/picker';
import {
  deferred,
  paged,
  scriptPlatform,
  type Answer,
  type SentRequest,
} from '../../test/platform';
import { flashText, signedInScreen } from '../../test/session';
import { advance } from '../../test/time';
import { CreateEvent } from './CreateEvent';

// Jest lifts this call above the imports, so the form gets the mocked picker too. The factory
// supplies `pickPhoto` alone, which has no result until a test gives it one.
jest.mock('../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));
const library = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

/**
 * The ids are what the form sends and the names are what it shows: 101 is expected in created
 * events and 102 belongs to the loaded one.
 */
const FACILITIES = [
  { id: 101, name: 'Community Hall' },
  { id: 102, name: 'Bowling Green' },
];
/**
 * A picture with a size, which the form accepts; one test removes `fileSize` to have it refused.
 */
const PHOTO: PickedImage = {
  uri: 'file:///walk.jpg',
  name: 'walk.jpg',
  type: 'image/jpg',
  fileSize: 2048,
};

/**
 * The end is not stored: 10:00 plus the duration 01:30 must appear as 11:30. The facility 102 must
 * appear as Bowling Green, and photo 610 is the id a removal has to name.
 */
const EVENT: EventRecord = {
  id: 209,
  name: 'Woodwork Shed',
  description: 'Bring a project.',
  dateOfEvent: '2025-03-20',
  startTime: '10:00',
  duration: '01:30',
  capacity: 12,
  eventType: 'FREE',
  price: 0,
  locationType: 'INTERNAL',
  facilityId: 102,
  link: 'https://example.com/wood',
  groupId: 301,
  photos: [{ id: 610, url: 'events/event-10.png' }],
};

type Scripted = Record<string, Answer>;

/**
 * The defaults let every request of a plain run succeed. A test's own answers are spread last, so
 * an entry with the same method and path replaces the default.
 */
function platform(answers: Scripted = {}) {
  return scriptPlatform({
    'GET /residents/facilities': ({ query }) => paged(FACILITIES, query),
    'GET /residents/event/209': { status: 200, body: EVENT },
    'POST /residents/event': { status: 200, body: { id: 230 } },
    'PUT /residents/event': { status: 200, body: {} },
    'POST /residents/event/upload': { status: 200, body: {} },
    'DELETE /residents/event-image/delete/610': { status: 200, body: {} },
    'PUT /residents/event/cancel': { status: 200, body: {} },
    ...answers,
  });
}

/** The Events tab with the form opened over it, so that finishing goes back to the tab. */
async function openForm(params: object, answers: Scripted = {}) {
  // The answers are in place before anything mounts, because the screens may ask for data as soon
  // as they are drawn.
  const p = platform(answers);
  const { ref } = mountEventScreens({ screens: { CreateEvent } });
  await advance(0);
  // Navigation changes state outside an event handler, so it is wrapped in `act`; the `advance`
  // after it lets the form's first replies arrive.
  act(() => ref.navigate('CreateEvent', params));
  await advance(0);
  return p;
}
const CREATE = { groupData: { id: 301, name: 'Woodworkers' } };
/**
 * Only the id is passed, so the other values in the form have to come from the loaded record.
 */
const EDIT = { item: { id: 209 }, isEdit: true };

/**
 * The short advance after each change lets the form redraw before the next step reads it.
 */
async function type(name: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`event-form-${name}`), text);
  await advance(10);
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}
/**
 * Gives the raw child of the message text, which is a single space, not an empty string, while
 * there is no message.
 */
const errorOf = (name: string) => screen.getByTestId(`event-form-${name}-error`).props.children;
/**
 * Matches the method and the exact path, so a request to `/residents/event/upload` is not counted
 * as one to `/residents/event`.
 */
const sentTo = (p: { sent: SentRequest[] }, method: string, path: string) =>
  p.sent.filter((r) => r.method === method && r.path === path);
/**
 * The form counts as closed when its root is no longer in the tree, which is how going back is
 * checked.
 */
const formShown = () => screen.queryByTestId('event-form') !== null;

/** Everything a new event needs, free and at a facility. */
async function fillIn() {
  await type('title', 'Harbour Walk');
  await type('description', 'An easy walk.');
  // The order matters from here: the start must be picked before the end, because picking a start
  // empties the end.
  await pick('event-form-date', '2025-03-20');
  await pick('event-form-start', '10:00');
  await pick('event-form-end', '11:30');
  await type('capacity', '12');
  fireEvent.press(screen.getByTestId('event-form-facility-field'));
  // These arguments choose Community Hall: the tests that save afterwards expect `facilityId` 101.
  fireEvent(screen.getByTestId('event-form-facility-picker'), 'onValueChange', 0, 1);
  await advance(10);
}

// The picker tests depend on this moment: 14:32 is rounded to 14:30 and 5 March is the first day
// on offer.
signedInScreen({ now: new Date('2025-03-05T14:32:00') });
beforeEach(() => {
  // Without the reset, facilities loaded by one test would still be in the store when the next one
  // starts.
  appStore.dispatch({ type: `${FACILITY_TYPE_LIST}_PAGINATION_RESET` });
  // Removes the picture a previous test set as the picker's result, along with its recorded calls.
  library.mockReset();
});

describe('a new event', () => {
  it('sends the group’s event with a free price of the number 0, then goes back', async () => {
    const p = await openForm(CREATE);
    // Query values are compared as strings, as they travel in the address; the first facility
    // request asks for page 1 with 100 rows.
    expect(sentTo(p, 'GET', '/residents/facilities')[0]!.query).toEqual({
      order: 'order',
      direction: 'asc',
      page: '1',
      limit: '100',
      'filter[type]': 'categoryId',
    });
    await fillIn();
    await press('event-form-save');
    await advance(300);
    // The end typed as 11:30 is sent as a length: 11:30 less 10:00 gives 01:30. The capacity stays
    // the typed string, while the free price is the number 0.
    expect(sentTo(p, 'POST', '/residents/event').map((r) => r.body)).toEqual([
      {
        name: 'Harbour Walk',
        description: 'An easy walk.',
        dateOfEvent: '2025-03-20',
        duration: '01:30',
        startTime: '10:00',
        capacity: '12',
        locationType: 'INTERNAL',
        facilityId: 101,
        eventType: 'FREE',
        price: 0,
        groupId: 301,
      },
    ]);
    // The event id 230 comes from the scripted create reply, so the event can be recorded only
    // after that reply.
    expect(recordedEvents).toContainEqual({
      event: 'Create event',
      properties: { eventId: 230, userId: 1 },
    });
    // No picture was chosen, so no upload may follow the create.
    expect(sentTo(p, 'POST', '/residents/event/upload')).toEqual([]);
    expect(formShown()).toBe(false);
  });

  it('a paid event sends the price as typed; switching to Free hides the price and its message', async () => {
    const p = await openForm(CREATE);
    await fillIn();
    await press('event-form-eventType-PAID');
    await press('event-form-save');
    // An empty price stops the whole save, not just the price field.
    expect(errorOf('price')).toBe('Please enter a price');
    expect(sentTo(p, 'POST', '/residents/event')).toEqual([]);

    await press('event-form-eventType-FREE');
    expect(screen.queryByTestId('event-form-price')).toBeNull();
    // The price field is drawn again on the way back to Paid, and the value typed into it is sent
    // as the string '15'.
    await press('event-form-eventType-PAID');
    await type('price', '15');
    await press('event-form-save');
    expect(sentTo(p, 'POST', '/residents/event').map((r) => r.body)).toEqual([
      expect.objectContaining({ eventType: 'PAID', price: '15' }),
    ]);
  });

  it('shows every field’s message after the first press, and sends nothing', async () => {
    const p = await openForm(CREATE);
    // Before the first press the empty title is already invalid, yet its message stays blank.
    expect(errorOf('title')).toBe(' ');
    await type('externalLink', 'example.com');
    await press('event-form-save');
    expect([
      errorOf('title'),
      errorOf('description'),
      errorOf('date'),
      errorOf('start'),
      errorOf('end'),
      errorOf('capacity'),
      errorOf('externalLink'),
      screen.getByTestId('event-form-facility-error').props.children,
    ]).toEqual([
      'Please enter an event title',
      'Please enter an event description',
      'Please select a date',
      'Please select a start time',
      'Please select an end time',
      'Please enter a capacity',
      'Please enter a valid link',
      'Please select location',
    ]);
    // One press has to report all eight problems together and still send nothing.
    expect(sentTo(p, 'POST', '/residents/event')).toEqual([]);

    // Outside the village the facility is not asked for, and an address is optional.
    await press('event-form-locationType-EXTERNAL');
    expect(screen.queryByTestId('event-form-facility')).toBeNull();
    await type('externalLink', '');
    // An empty link is valid; only text that is not a link gets a message.
    expect(errorOf('externalLink')).toBe(' ');
  });

  it('keeps a facility chosen before "External" and an address typed before "Internal"', async () => {
    const p = await openForm(CREATE);
    await fillIn();
    await press('event-form-locationType-EXTERNAL');
    await type('externalLocation', 'Riverside Park, Bayview');
    await press('event-form-locationType-INTERNAL');
    await press('event-form-save');
    // Switching the location type hides a field but keeps its value, so the address typed under
    // External still goes out with an internal event.
    expect(sentTo(p, 'POST', '/residents/event')[0]!.body).toMatchObject({
      locationType: 'INTERNAL',
      facilityId: 101,
      externalLocation: 'Riverside Park, Bayview',
    });
  });

  it('sends one create for two presses while it is saving', async () => {
    // The reply is held back so that the form stays in its saving state while the extra presses
    // are made.
    const reply = deferred();
    const p = await openForm(CREATE, { 'POST /residents/event': reply.answer });
    await fillIn();
    fireEvent.press(screen.getByTestId('event-form-save'));
    // The second press follows with no time advanced between the two, so it tests the moment
    // before the reply can arrive.
    fireEvent.press(screen.getByTestId('event-form-save'));
    await advance(300);
    // While saving, the button is found under its loader id; pressing that must not send a second
    // create either.
    fireEvent.press(screen.getByTestId('event-form-save-loader'));
    await advance(10);
    expect(sentTo(p, 'POST', '/residents/event')).toHaveLength(1);
    await act(async () => reply.release({ status: 200, body: { id: 230 } }));
    await advance(300);
    // Counted again after the reply, because a press that had only been queued would show up now.
    expect(sentTo(p, 'POST', '/residents/event')).toHaveLength(1);
  });

  it('refuses a picture without a size before the event is saved', async () => {
    // The picker resolves with the same picture but no `fileSize`, the case the form has to
    // refuse.
    library.mockResolvedValue({ ...PHOTO, fileSize: undefined });
    const p = await openForm(CREATE);
    await fillIn();
    await press('event-form-upload');
    await press('event-form-save');
    expect(flashText()).toBe('Something went wrong! please try different image');
    // The picture is checked before the create, so a refusal cannot leave a saved event behind.
    expect(sentTo(p, 'POST', '/residents/event')).toEqual([]);
    expect(formShown()).toBe(true);
  });

  it('uploads the picture for the new event; a failed upload says so and still goes back', async () => {
    expectApiError();
    library.mockResolvedValue(PHOTO);
    let refuse = false;
    // The answer is a function, so `refuse` is read when an upload arrives and not when the
    // platform is scripted.
    const p = await openForm(CREATE, {
      'POST /residents/event/upload': () =>
        refuse ? { status: 500, body: {} } : { status: 200, body: {} },
    });
    await fillIn();
    await press('event-form-upload');
    expect(screen.getByTestId('event-form-image')).toBeTruthy();
    refuse = true;
    await press('event-form-save');
    await advance(300);
    const [upload] = sentTo(p, 'POST', '/residents/event/upload');
    const form = upload!.body as FormData;
    // The upload names the event by the id from the create reply; form data carries it as the
    // string '230'.
    expect(form.get('id')).toBe('230');
    expect(form.has('files')).toBe(true);
    expect(flashText()).toBe('Something went wrong! please try again');
    // Saved once: the event is not created again, the picture can be added by editing it.
    expect(sentTo(p, 'POST', '/residents/event')).toHaveLength(1);
    expect(formShown()).toBe(false);
  });

  it('a refused create shows the platform’s text and keeps what was typed', async () => {
    expectApiError();
    await openForm(CREATE, {
      'POST /residents/event': {
        status: 400,
        body: { message: 'error.createEvents.conflictingEventsFound' },
      },
    });
    await fillIn();
    await press('event-form-save');
    // The platform replies with a message key, and the form must show the readable text for it.
    expect(flashText()).toBe('Facility selected is already booked for the selected date & time.');
    expect(screen.getByTestId('event-form-title').props.value).toBe('Harbour Walk');
  });
});

describe('the time pickers', () => {
  it('open at now rounded to five minutes, or five minutes after their value, rounded', async () => {
    await openForm(CREATE);
    fireEvent.press(screen.getByTestId('event-form-start'));
    await advance(0);
    // The clock stands at 14:32, and the nearest five minutes is 14:30.
    expect(pickerInput('event-form-start').value).toBe('14:30');
    fireEvent.press(screen.getByTestId('event-form-start-picker-cancel'));
    await pick('event-form-start', '10:02');
    fireEvent.press(screen.getByTestId('event-form-start'));
    await advance(0);
    // Reopening starts from the picked value plus five minutes: 10:02 becomes 10:07, which rounds
    // to 10:05.
    expect(pickerInput('event-form-start').value).toBe('10:05');
  });

  it('a new start empties the end; the end offers nothing before five minutes after the start', async () => {
    await openForm(CREATE);
    await pick('event-form-start', '10:00');
    await pick('event-form-end', '11:00');
    await pick('event-form-start', '10:30');
    // The placeholder is back, so the earlier end of 11:00 is gone although it would still be
    // later than the new start.
    expect(screen.getByTestId('event-form-end-text').props.children).toBe('End time');
    fireEvent.press(screen.getByTestId('event-form-end'));
    await advance(0);
    // The limit follows the new start: 10:30 plus five minutes.
    expect(pickerInput('event-form-end').min).toBe('10:35');
  });

  it('the date picker offers no day before today', async () => {
    await openForm(CREATE);
    fireEvent.press(screen.getByTestId('event-form-date'));
    await advance(0);
    expect(pickerInput('event-form-date').min).toBe('2025-03-05');
  });
});

describe('editing an event', () => {
  it('fills the form from the event and its facility; the end picker keeps five minutes after the loaded start', async () => {
    await openForm(EDIT);
    expect(screen.getByTestId('event-form-title').props.value).toBe('Woodwork Shed');
    expect(screen.getByTestId('event-form-date-text').props.children).toBe('20 Mar 2025');
    expect(screen.getByTestId('event-form-start-text').props.children).toBe('10:00');
    expect(screen.getByTestId('event-form-end-text').props.children).toBe('11:30');
    expect(screen.getByTestId('event-form-capacity').props.value).toBe('12');
    expect(screen.getByText('Bowling Green')).toBeTruthy();
    expect(screen.getByTestId('event-form-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-form-end'));
    await advance(0);
    // The limit has to come from the loaded start, since no start was picked in this test.
    expect(pickerInput('event-form-end').min).toBe('10:05');
  });

  it('starts a loaded event without a duration with an end five minutes after its start', async () => {
    await openForm(EDIT, {
      'GET /residents/event/209': { status: 200, body: { ...EVENT, duration: undefined } },
    });
    // With no length to add, the end falls back to the earliest one allowed: 10:00 plus five
    // minutes.
    expect(screen.getByTestId('event-form-end-text').props.children).toBe('10:05');
  });

  it('is filled once: a later facility reply does not overwrite what was typed', async () => {
    const facilities = deferred();
    await openForm(EDIT, { 'GET /residents/facilities': facilities.answer });
    // The record is in, the facilities are not: nothing is filled yet.
    expect(screen.getByTestId('event-form-title').props.value ?? null).toBeNull();
    // The fill waits for both the event and the facilities, so releasing this reply is what fills
    // the form.
    await act(async () => facilities.release(paged(FACILITIES, { limit: '100' })));
    await advance(10);
    await type('title', 'Woodwork Evening');
    // Changes the facility list in the store directly, as a later page would, to show that new
    // rows do not trigger a second fill.
    act(() => {
      appStore.dispatch({
        type: `${FACILITY_TYPE_LIST}_PAGINATION_UPDATE`,
        payload: paged([{ id: 5, name: 'Pool' }]).body,
      });
    });
    await advance(10);
    expect(screen.getByTestId('event-form-title').props.value).toBe('Woodwork Evening');
  });

  it('sends the changes without a price for a free event, and leaves an unchanged picture alone', async () => {
    const p = await openForm(EDIT);
    await press('event-form-save');
    await advance(300);
    // The loaded capacity 12 goes back as the string '12', and the record's price of 0 is left
    // out.
    expect(sentTo(p, 'PUT', '/residents/event').map((r) => r.body)).toEqual([
      {
        name: 'Woodwork Shed',
        description: 'Bring a project.',
        dateOfEvent: '2025-03-20',
        capacity: '12',
        locationType: 'INTERNAL',
        startTime: '10:00',
        facilityId: 102,
        duration: '01:30',
        link: 'https://example.com/wood',
        eventType: 'FREE',
        groupId: 301,
        id: 209,
      },
    ]);
    expect(sentTo(p, 'POST', '/residents/event/upload')).toEqual([]);
    expect(p.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(formShown()).toBe(false);
  });

  it('a paid update sends the typed price last', async () => {
    const p = await openForm(EDIT);
    await press('event-form-eventType-PAID');
    await type('price', '20');
    await press('event-form-save');
    const body = sentTo(p, 'PUT', '/residents/event')[0]!.body as object;
    // Property order is checked through the entries, because an object comparison would ignore it.
    expect(Object.entries(body).at(-1)).toEqual(['price', '20']);
  });

  it('a removed picture sends only its removal', async () => {
    const p = await openForm(EDIT);
    await press('delete-image');
    await press('event-form-save');
    await advance(300);
    expect(sentTo(p, 'POST', '/residents/event/upload')).toEqual([]);
    // The path carries the photo's id 610, not the event's id 209.
    expect(sentTo(p, 'DELETE', '/residents/event-image/delete/610')).toHaveLength(1);
  });

  it('a new picture goes up first and the old one is removed after it', async () => {
    library.mockResolvedValue(PHOTO);
    const p = await openForm(EDIT);
    await press('delete-image');
    await press('event-form-upload');
    await press('event-form-save');
    await advance(300);
    // Loading requests are left out, so what remains is the order of the changes: event, new
    // picture, then removal of the old one.
    const order = p.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([
      'PUT /residents/event',
      'POST /residents/event/upload',
      'DELETE /residents/event-image/delete/610',
    ]);
  });

  it('a failed upload keeps the old picture and says so', async () => {
    expectApiError();
    library.mockResolvedValue(PHOTO);
    const p = await openForm(EDIT, {
      'POST /residents/event/upload': { status: 413, body: { message: 'error.upload.tooLarge' } },
    });
    await press('delete-image');
    await press('event-form-upload');
    await press('event-form-save');
    await advance(300);
    expect(sentTo(p, 'POST', '/residents/event/upload')).toHaveLength(1);
    // The old picture was removed in the form, but its removal is sent only after a successful
    // upload, so the event does not end up without a picture.
    expect(p.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(formShown()).toBe(false);
  });

  it('an event without a picture saved without one sends no removal', async () => {
    const p = await openForm(EDIT, {
      'GET /residents/event/209': { status: 200, body: { ...EVENT, photos: [] } },
    });
    await press('event-form-save');
    await advance(300);
    expect(p.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(sentTo(p, 'PUT', '/residents/event')).toHaveLength(1);
  });

  it('an event that fails to load leaves the form as for a new one, and the update still names it', async () => {
    expectApiError();
    const p = await openForm(EDIT, { 'GET /residents/event/209': { status: 404, body: {} } });
    expect(screen.getByTestId('event-form-title').props.value ?? null).toBeNull();
    expect(screen.getByTestId('event-form-eventType-FREE-on')).toBeTruthy();
    expect(screen.getByTestId('event-form-locationType-INTERNAL-on')).toBeTruthy();
    await fillIn();
    await press('event-form-save');
    // The record never arrived, so the id 209 in the update can only come from the route's
    // parameters.
    expect(sentTo(p, 'PUT', '/residents/event')[0]!.body).toMatchObject({ id: 209 });
  });

  it('"Cancel" asks first, then cancels the event and goes back', async () => {
    const p = await openForm(EDIT);
    await press('event-form-cancel');
    await press('event-form-cancel-dialog-no');
    // Answering No must send nothing, and the dialog has to open again on the next press.
    expect(sentTo(p, 'PUT', '/residents/event/cancel')).toEqual([]);
    await press('event-form-cancel');
    await press('event-form-cancel-dialog-yes');
    await advance(300);
    expect(sentTo(p, 'PUT', '/residents/event/cancel').map((r) => r.body)).toEqual([
      { eventId: 209, reason: '1' },
    ]);
    expect(formShown()).toBe(false);
  });
});
