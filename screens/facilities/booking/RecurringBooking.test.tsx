/*
 * Drives the booking form inside the mounted availability screen against a scripted platform, and
 * checks what is posted, which messages show and where navigation ends. Each test starts with
 * openForm, fills fields with pick, press and choose, and mostly ends by pressing Confirm and
 * reading the request bodies through posted. The session is set up with NOW, so the day the form
 * starts from is TODAY. Time has to be moved by hand with advance or settle before a reply, a
 * sheet movement or a change of route can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../../adapters/analytics.web';
import { REQUEST_TIMEOUT_MS } from '../../../core/api/client';
import { animationsOff } from '../../../test/animations';
import { mountBooking } from '../../../test/booking';
import { expectApiError } from '../../../test/console';
import { pick, pickerInput } from '../../../test/picker';
import {
  deferred,
  hangs,
  noReply,
  paged,
  scriptPlatform,
  type Answer,
} from '../../../test/platform';
import { signedInScreen } from '../../../test/session';
import { advance, settle } from '../../../test/time';

animationsOff();

// Friday 14 March 2025, 09:00 local time.
const NOW = new Date(2025, 2, 14, 9, 0);
/**
 * The calendar day of NOW. The two change together, as do the dates worked out by hand from them,
 * such as 2025-03-16 for the third day.
 */
const TODAY = '2025-03-14';

/**
 * Allows every kind of booking, so a test switches off only what it is about. The two-hour slot
 * limit is what 10:00 to 12:05 breaks, and the three days are the maximum shown beside the
 * options. Bookings are not visible here, so the tests of the note turn that on.
 */
const POOL = {
  id: 101,
  name: 'Swimming Pool',
  openTime: '08:00',
  closeTime: '20:00',
  maxSlotTime: '02:00',
  isAllDayBookingAllowed: true,
  isConsecutiveSlotBookingsAllowed: true,
  maxConsecutiveBookableDays: 3,
  isRecurrenceAllowed: true,
  isBookingsVisible: false,
};
/**
 * A joined group the resident administers. The frequency radios need at least one, and its id 301
 * is what a group booking posts.
 */
const ADMIN_GROUP = {
  id: 301,
  name: 'Walking Club',
  memberShip: { status: 'JOINED', type: 'ADMIN' },
};

signedInScreen({ now: NOW });

/**
 * An Answer may be a fixed reply or a function of the request, which lets a test change what later
 * loads return. The groupId that tests put in params is a whole group object, not a number.
 */
interface Setup {
  facility?: object;
  groups?: Answer;
  booking?: Answer;
  dayBookings?: Answer;
  params?: object;
}

/** The availability screen of a facility with its form sheet open. */
async function openForm({
  facility = POOL,
  groups = paged([]),
  booking,
  dayBookings = paged([]),
  params = {},
}: Setup = {}) {
  // The booking POST is scripted only when a test supplies an answer for it; the four reads have a
  // reply in each test.
  const platform = scriptPlatform({
    'GET /resident/groups/joined/filter': groups,
    'GET /resident/facility/booking/filter': dayBookings,
    'GET /resident/facility/blocked/filter': paged([]),
    'GET /resident/facility/metadata/filter': { status: 200, body: [] },
    ...(booking ? { 'POST /resident/facility/booking': booking } : {}),
  });
  const view = mountBooking({ start: 'Availablity', params: { data: facility, ...params } });
  // Lets replies that are already due land before the button is pressed; the 300 ms afterwards
  // give the sheet time to open.
  await advance(0);
  fireEvent.press(screen.getByTestId('availability-pick-time'));
  await advance(300);
  return { platform, ...view };
}

/**
 * Collects the bodies of all POSTs in sending order, whatever their path, so an empty list means
 * that nothing at all was posted.
 */
const posted = (platform: ReturnType<typeof scriptPlatform>) =>
  platform.sent.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * Throws when the error element is not rendered. A field without a complaint still renders it,
 * holding a single space.
 */
const message = (fieldID: string) => screen.getByTestId(`${fieldID}-error`).props.children;

/**
 * Settles after the press, so the caller sees the form with its updates applied. Tests that care
 * about the moment in between use fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const confirm = () => press('booking-confirm');

/** Chooses a drop-down's row (1 is the first) in the platform select. */
const choose = (dropDownID: string, row: number) => {
  // Pressing the field again while its picker is already up could close it, so it is opened only
  // when absent.
  if (!screen.queryByTestId(`${dropDownID}-picker`))
    fireEvent.press(screen.getByTestId(`${dropDownID}-field`));
  // The event carries a zero-based value first and the one-based position second: row 3 sends 2
  // and 3.
  fireEvent(screen.getByTestId(`${dropDownID}-picker`), 'onValueChange', row - 1, row);
};

describe('a one-off booking', () => {
  it('sends the slot of the picked day once, then opens the confirmation', async () => {
    const { platform, navigation } = await openForm({ booking: { status: 200, body: {} } });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    // Two presses in one tick: one request.
    const button = screen.getByTestId('booking-confirm');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // form before it has redrawn as busy. A guard that rested on rendered state alone would let
    // two requests out.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(posted(platform)).toEqual([
      {
        facilityId: 101,
        startDate: TODAY,
        endDate: TODAY,
        bookingType: 'SINGLE_SLOT',
        startHour: '10:00',
        endHour: '11:00',
        status: 'ACTIVE',
      },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Confirmation',
      params: {
        key: 'facilityBooking',
        date: TODAY,
        startTime: '10:00',
        endTime: '11:00',
        detailsData: POOL,
      },
    });
    // Analytics has its own word for the kind of booking: ONE_TIME here, where the request body
    // says SINGLE_SLOT.
    expect(recordedEvents).toContainEqual({
      event: 'Facility Booking',
      properties: { facilityId: 101, bookingType: 'ONE_TIME', userId: 1 },
    });
  });
});

describe('the time check', () => {
  // The columns are the title, the two times to pick and the two messages expected; null leaves a
  // field untouched. From 10:00 to 12:05 is 2 hours 5 minutes, one 5-minute step over the limit of
  // 02:00.
  it.each<[string, string | null, string | null, string, string]>([
    ['equal times', '10:00', '10:00', ' ', 'End time should be greater then start time'],
    [
      'beyond the slot limit',
      '10:00',
      '12:05',
      ' ',
      'The booking duration should not exceed 2 hours',
    ],
    ['no times', null, null, 'Please select start time', 'Please select end time'],
  ])('%s: the fields say why and nothing is sent', async (_, start, end, startMsg, endMsg) => {
    // The platform would accept a booking here, so a request that slipped past the check would
    // show up in posted.
    const { platform } = await openForm({ booking: { status: 200, body: {} } });
    if (start) await pick('booking-start-time', start);
    if (end) await pick('booking-end-time', end);
    await confirm();
    expect(message('booking-start-time')).toBe(startMsg);
    expect(message('booking-end-time')).toBe(endMsg);
    expect(posted(platform)).toEqual([]);
  });

  it('the pickers run in 5-minute steps within the hours; a new start empties the end', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('booking-start-time'));
    // The step is in seconds: 300 is 5 minutes. With no start chosen yet, the picker opens at the
    // facility's opening time.
    expect(pickerInput('booking-start-time')).toMatchObject({
      value: '08:00',
      min: '08:00',
      max: '20:00',
      step: 300,
    });
    fireEvent.press(screen.getByTestId('booking-start-time-picker-cancel'));
    await pick('booking-start-time', '10:00');
    fireEvent.press(screen.getByTestId('booking-end-time'));
    // The end can't go below the chosen start, and while it is empty its picker opens at that
    // minimum.
    expect(pickerInput('booking-end-time')).toMatchObject({ value: '10:00', min: '10:00' });
    fireEvent.press(screen.getByTestId('booking-end-time-picker-cancel'));
    await pick('booking-end-time', '11:00');
    // 11:00 would still be a valid end after 10:30, yet it is emptied: any newly picked start asks
    // for the end again, not just one that passes it.
    await pick('booking-start-time', '10:30');
    expect(screen.getByTestId('booking-end-time-text').props.children).toBe('End time');
  });
});

describe('refusals and the one request a press makes', () => {
  it("shows the platform's refusal above Confirm; a tap on a time field hides it", async () => {
    expectApiError();
    // The platform answers with a code, and the form shows the text that belongs to it.
    await openForm({
      booking: { status: 400, body: { message: 'error.facilityBooking.blocked' } },
    });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    expect(screen.getByTestId('booking-error-line').props.children).toBe(
      'This slot is blocked. Please choose a different time slot.',
    );
    // With the loader gone the button can be pressed again, so the resident can choose another
    // slot and retry.
    expect(screen.queryByTestId('booking-confirm-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-start-time'));
    expect(screen.queryByTestId('booking-error-line')).toBeNull();
  });

  it('Confirm stays busy until the answer; an answer after the sheet closed still opens the confirmation', async () => {
    // Holds the reply open until release is called, so the test can act while the request is under
    // way.
    const reply = deferred();
    const { platform, navigation } = await openForm({ booking: reply.answer });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    expect(screen.getByTestId('booking-confirm-loader')).toBeTruthy();
    // While busy, the button may not be there to press or may refuse it, so a throw is accepted
    // here. What counts is the single POST checked next.
    await confirm().catch(() => undefined);
    expect(posted(platform)).toHaveLength(1);
    // Closing takes time to play out; the form is gone after 400 ms, which the next check makes
    // sure of before the reply is released.
    fireEvent.press(screen.getByTestId('availability-form-sheet-mask'));
    await advance(400);
    expect(screen.queryByTestId('booking-form')).toBeNull();
    // The form is already unmounted at this point, so the success path has to reach the
    // confirmation without it.
    await act(async () => reply.release({ status: 200, body: {} }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Confirmation');
  });

  // The number is the time to let pass after Confirm before reading the line. Neither answer
  // carries an error code the form could translate, so both end in the generic text.
  it.each<[string, Answer, number]>([
    ['a server fault', { status: 500, body: 'oops' }, 0],
    ['no reply at all', noReply, 0],
  ])('%s: Confirm comes back with the generic text', async (_, booking, wait) => {
    expectApiError();
    await openForm({ booking });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    await advance(wait);
    await settle();
    expect(screen.getByTestId('booking-error-line').props.children).toBe(
      'Something went wrong! please try again',
    );
    expect(screen.queryByTestId('booking-confirm-loader')).toBeNull();
  });

  it('a booking the platform made without a reply in time shows on the day behind the sheet', async () => {
    expectApiError();
    // Stands for the platform's own store: the POST adds a booking to it and then hangs, while
    // each load of the day reads its current content.
    const made: object[] = [];
    const { platform } = await openForm({
      dayBookings: (r) => paged(made, r.query),
      booking: (request) => {
        made.push({
          startTime: '10:00',
          endTime: '11:00',
          startDate: TODAY,
          endDate: TODAY,
          status: 'ACTIVE',
          isBookingsVisible: true,
          bookedBy: 'Margaret Hollis',
        });
        return hangs(request);
      },
    });
    const dayLoads = () => platform.to('GET', '/resident/facility/booking/filter');
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    // Counted after the POST has gone out but before it times out, so the slice below holds only
    // the loads that the timeout brought about.
    const before = dayLoads().length;
    await advance(REQUEST_TIMEOUT_MS);
    await settle();
    // The sheet stays as after any failure; the day behind it asks again from page 1.
    expect(screen.getByTestId('booking-error-line').props.children).toBe(
      'Something went wrong! please try again',
    );
    expect(
      dayLoads()
        .slice(before)
        .map((r) => r.query.page),
    ).toEqual(['1']);
    fireEvent.press(screen.getByTestId('availability-form-sheet-mask'));
    await advance(3000);
    const row = screen.getByTestId('availability-row-booking-0');
    expect(within(row).getByText('10:00 AM - 11:00 AM')).toBeTruthy();
    // Still one POST: the form does not repeat a timed-out booking by itself, which here would
    // book the slot twice.
    expect(posted(platform)).toHaveLength(1);
  });

  it('a refusal after the sheet closed changes nothing', async () => {
    expectApiError();
    const reply = deferred();
    // A late success still navigates, as tested above, but a late refusal has no form left to show
    // its line on, so the resident stays on the availability screen.
    const { navigation } = await openForm({ booking: reply.answer });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    fireEvent.press(screen.getByTestId('availability-form-sheet-mask'));
    await advance(400);
    await act(async () =>
      reply.release({ status: 400, body: { message: 'error.facilityBooking.blocked' } }),
    );
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Availablity');
    expect(
      screen.queryByText('This slot is blocked. Please choose a different time slot.'),
    ).toBeNull();
  });
});

describe('a recurring booking', () => {
  const withGroups = { groups: paged([ADMIN_GROUP]) };

  it("shows the frequency only once the form's own admin-group reply has come", async () => {
    const groups = deferred();
    // Until the reply comes the form counts no admin groups, so the radios stay away and appear
    // only when the group is known.
    await openForm({ groups: groups.answer });
    expect(screen.queryByTestId('booking-frequency')).toBeNull();
    await act(async () => groups.release(paged([ADMIN_GROUP])));
    await settle();
    expect(screen.getByTestId('booking-frequency')).toBeTruthy();
  });

  // The radios need both a group to run and a facility that allows recurrence; each row takes away
  // one of the two.
  it.each([
    ['no group to run', { groups: paged([]) }],
    [
      'a facility without recurrence',
      { ...withGroups, facility: { ...POOL, isRecurrenceAllowed: false } },
    ],
  ])('%s: no frequency radios', async (_, setup) => {
    await openForm(setup);
    expect(screen.queryByTestId('booking-frequency')).toBeNull();
  });

  it('weekly for a group: the weekdays in tap order, the group, and the group page after', async () => {
    const { platform, navigation } = await openForm({
      ...withGroups,
      booking: { status: 200, body: {} },
      params: { groupId: ADMIN_GROUP },
    });
    await pick('booking-start-time', '16:00');
    await pick('booking-end-time', '17:00');
    await press('booking-frequency-RECURRING');
    await pick('booking-recurring-end-date', '2025-04-11');
    // Each tap toggles a day and a new one joins at the end. WED goes in and out again, which
    // leaves MON, FRI, TUE: the order of the taps, not of the week.
    for (const day of ['WED', 'MON', 'WED', 'FRI', 'TUE']) await press(`booking-week-day-${day}`);
    await confirm();
    // An untouched count goes out as the text '1', unlike the number sent for an emptied one. The
    // group object from the route is reduced to its id.
    expect(posted(platform)).toEqual([
      {
        facilityId: 101,
        startDate: TODAY,
        endDate: '2025-04-11',
        bookingType: 'RECURRING',
        startHour: '16:00',
        endHour: '17:00',
        status: 'ACTIVE',
        repeatType: 'WEEKLY',
        repeatEvery: '1',
        scheduleOn: ['MON', 'FRI', 'TUE'],
        type: 'GROUP',
        groupId: 301,
      },
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Facility Booking',
      properties: { facilityId: 101, bookingType: 'RECURRING', userId: 1 },
    });
    // The route is read after 3 seconds have run, by which time the app has moved on to the group
    // page. That page gets the whole group object.
    await advance(3000);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GroupDetails',
      params: { data: ADMIN_GROUP },
    });
  });

  it('needs its end date; an emptied count sends the number 1; daily sends no weekdays', async () => {
    const { platform } = await openForm({ ...withGroups, booking: { status: 200, body: {} } });
    await press('booking-frequency-RECURRING');
    await confirm();
    // Without times the date field speaks too.
    expect(message('booking-recurring-end-date')).toBe('Please select end date');
    await pick('booking-start-time', '16:00');
    await pick('booking-end-time', '17:00');
    // The times are valid now, so the empty end date alone has to hold the request back.
    await confirm();
    expect(posted(platform)).toEqual([]);
    await pick('booking-recurring-start-date', '2025-03-20');
    await pick('booking-recurring-end-date', '2025-03-27');
    // Emptying the field differs from leaving it alone: the form falls back to the number 1, where
    // an untouched field sends text.
    fireEvent.changeText(screen.getByTestId('booking-repeat-count'), '');
    // The first row is the daily unit; the form starts out weekly.
    choose('booking-repeat-unit', 1);
    await confirm();
    const [body] = posted(platform) as Record<string, unknown>[];
    expect(body).toMatchObject({
      startDate: '2025-03-20',
      endDate: '2025-03-27',
      repeatType: 'DAILY',
      repeatEvery: 1,
    });
    expect(body).not.toHaveProperty('scheduleOn');
    // An admin group exists here, but the screen was opened without one and none was chosen, so
    // the booking carries no group type.
    expect(body).not.toHaveProperty('type');
  });

  it('a one-off from a group page sends no group', async () => {
    const { platform } = await openForm({
      ...withGroups,
      booking: { status: 200, body: {} },
      params: { groupId: ADMIN_GROUP },
    });
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    // The group on the route matters only to a recurring booking; a one-off drops it even though
    // the resident runs that group.
    expect(posted(platform)[0]).not.toHaveProperty('groupId');
    expect(posted(platform)[0]).toMatchObject({ bookingType: 'SINGLE_SLOT' });
  });

  it('a later multi-day start clears a recurring end before it and raises its minimum', async () => {
    const { platform } = await openForm({ ...withGroups, booking: { status: 200, body: {} } });
    await press('booking-frequency-RECURRING');
    await pick('booking-recurring-end-date', '2025-03-18');
    // The option is a toggle: the first press swaps the recurring fields for the multi-day ones,
    // and the second brings them back. The recurring frequency outlasts the detour.
    await press('booking-option-CONSECUTIVE_DAY');
    // 20 March lies after the recurring end of 18 March, so keeping that end would leave a period
    // that closes before it opens.
    await pick('booking-multi-start-date', '2025-03-20');
    await press('booking-option-CONSECUTIVE_DAY');
    // Emptied: the field shows its placeholder again.
    expect(screen.getByTestId('booking-recurring-end-date-text').props.children).toBe('End date');
    fireEvent.press(screen.getByTestId('booking-recurring-end-date'));
    expect(pickerInput('booking-recurring-end-date').min).toBe('2025-03-20');
    fireEvent.press(screen.getByTestId('booking-recurring-end-date-picker-cancel'));
    await pick('booking-start-time', '16:00');
    await pick('booking-end-time', '17:00');
    await confirm();
    // The times are filled in, so it is the emptied end date that stops the request.
    expect(posted(platform)).toEqual([]);
  });

  it('dates picked in the multi-day fields are the dates a recurring booking sends', async () => {
    const { platform } = await openForm({ ...withGroups, booking: { status: 200, body: {} } });
    // Both sets of date fields work on the same dates, so what is picked here has to survive
    // turning the option off and switching to recurring.
    await press('booking-option-CONSECUTIVE_DAY');
    await pick('booking-multi-start-date', '2025-03-20');
    await pick('booking-multi-end-date', '2025-03-25');
    await press('booking-option-CONSECUTIVE_DAY');
    await press('booking-frequency-RECURRING');
    expect(screen.getByTestId('booking-recurring-start-date-text').props.children).toBe(
      '20 Mar 2025',
    );
    await pick('booking-start-time', '16:00');
    await pick('booking-end-time', '17:00');
    await confirm();
    expect(posted(platform)[0]).toMatchObject({ startDate: '2025-03-20', endDate: '2025-03-25' });
  });
});

describe('all-day and multi-day bookings', () => {
  it('all-day for three days from the picked day, with the day count offered up to the maximum', async () => {
    const { platform, navigation } = await openForm({ booking: { status: 200, body: {} } });
    // Both the all-day and the multi-day option carry the maximum, hence two matches. The text
    // sits inside a longer label, so the match can't be exact.
    expect(screen.getAllByText(' (Maximum: 3 days)', { exact: false })).toHaveLength(2);
    await press('booking-option-ALL_DAY');
    expect(screen.queryByTestId('booking-start-time')).toBeNull();
    // The first day counts: three days from 14 March are the 14th, 15th and 16th, so the end date
    // is two days after the start.
    choose('booking-day-count', 3);
    await confirm();
    expect(posted(platform)).toEqual([
      {
        facilityId: 101,
        startDate: TODAY,
        endDate: '2025-03-16',
        bookingType: 'MULTIDAY',
        startHour: '00:00',
        endHour: '23:59',
        isAllDayBooking: true,
      },
    ]);
    // An all-day booking records no analytics event, unlike a one-off or a recurring one.
    expect(recordedEvents.filter((e) => e.event === 'Facility Booking')).toEqual([]);
    // Compared in full, so start and end times must not turn up in the params: an all-day booking
    // has none to show.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      key: 'facilityBooking',
      date: TODAY,
      detailsData: POOL,
      isAllDayBooking: true,
    });
  });

  it('multi-day: the red line says what is missing, in order, and an end before the start is refused', async () => {
    const { platform } = await openForm({ booking: { status: 200, body: {} } });
    await press('booking-option-CONSECUTIVE_DAY');
    const line = () => screen.getByTestId('booking-error-line').props.children;
    // The start date is already filled with the picked day, so the first thing to be asked for is
    // the end date.
    await confirm();
    expect(line()).toBe('Please select end date');
    await pick('booking-multi-end-date', '2025-03-16');
    await confirm();
    expect(line()).toBe('Please select start time');
    await pick('booking-start-time', '15:00');
    await confirm();
    expect(line()).toBe('Please select end time');
    // Across days the end may be earlier in the day...
    await pick('booking-end-time', '09:00');
    // ...but brought back to the start day, the period would end before it begins.
    await pick('booking-multi-end-date', TODAY);
    // Both dates are now 14 March, so 15:00 to 09:00 runs backwards; with an end on the 16th the
    // same times were fine.
    await confirm();
    expect(line()).toBe('End time should be greater then start time');
    expect(posted(platform)).toEqual([]);
  });

  it('multi-day sends one period and the confirmation gets the body', async () => {
    const { platform, navigation } = await openForm({ booking: { status: 200, body: {} } });
    await press('booking-option-CONSECUTIVE_DAY');
    await pick('booking-multi-start-date', '2025-03-15');
    await pick('booking-multi-end-date', '2025-03-17');
    await pick('booking-start-time', '15:00');
    fireEvent.press(screen.getByTestId('booking-end-time'));
    // With the end on a later day the start time no longer limits it, so the minimum drops to
    // 00:00. The closing time still caps it.
    expect(pickerInput('booking-end-time')).toMatchObject({ min: '00:00', max: '20:00' });
    fireEvent.press(screen.getByTestId('booking-end-time-picker-cancel'));
    await pick('booking-end-time', '10:00');
    await confirm();
    // This body carries notes as null although nothing was typed, where a one-off leaves the key
    // out.
    const body = {
      facilityId: 101,
      startDate: '2025-03-15',
      endDate: '2025-03-17',
      notes: null,
      bookingType: 'CONSECUTIVE',
      startHour: '15:00',
      endHour: '10:00',
    };
    expect(posted(platform)).toEqual([body]);
    // The date param stays the day the availability screen was on, not the start of 15 March. The
    // all-day flag goes to the confirmation only; the posted body has none.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      date: TODAY,
      isAllDayBooking: true,
      bookingType: 'CONSECUTIVE',
      bookingData: body,
    });
  });
});

describe('the note', () => {
  const visible = { ...POOL, isBookingsVisible: true };
  // Each string replaces the whole text of the field, so 'Swim' followed by '' is a note typed and
  // then cleared. An empty list never touches the field.
  it.each<[string, string[], object]>([
    ['never typed: no note at all', [], {}],
    ['typed and emptied: null', ['Swim', ''], { notes: null }],
    ['typed: its text', ['Lane 2'], { notes: 'Lane 2' }],
  ])('%s', async (_, typing, expected) => {
    const { platform } = await openForm({ facility: visible, booking: { status: 200, body: {} } });
    expect(screen.getByText('Your booking details will be visible to community.')).toBeTruthy();
    for (const t of typing) fireEvent.changeText(screen.getByTestId('booking-note'), t);
    await pick('booking-start-time', '10:00');
    await pick('booking-end-time', '11:00');
    await confirm();
    const [body] = posted(platform) as Record<string, unknown>[];
    // Matching against an empty object would pass with or without a note, so the untouched case
    // checks that the key is absent.
    if ('notes' in expected) expect(body).toMatchObject(expected);
    else expect(body).not.toHaveProperty('notes');
  });
});
