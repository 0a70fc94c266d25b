/*
 * Drives the booking details screen from its loading to an edit or a cancel, against a scripted
 * platform. The screen reads two records: the slot, without which it shows a failure, and the
 * facility, which gives the time limit and which it can do without. `platform` scripts both,
 * `open` mounts the screen with a route entry, and `edit` goes through the header menu to the
 * sheet. The tests then read the bodies sent and the route that is current afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { expectApiError } from '../../test/console';
import { mountBookingDetails } from '../../test/myBookings';
import { pick } from '../../test/picker';
import { deferred, scriptPlatform, type Answer } from '../../test/platform';
import { flashText, signedInScreen } from '../../test/session';
import { advance } from '../../test/time';
import { OPEN_ON_ARRIVAL_MS } from './FacilityBookingDetails';

// Wednesday 5 March 2025, ten past noon.
const NOW = new Date('2025-03-05T12:10:00');

/**
 * 09:00 to 10:30 is 90 minutes, just the facility's limit of 01:30, so the booking as stored can
 * be saved. There is a stored note, but `isBookingsVisible` is false, so it must not be shown.
 */
const SLOT = {
  bookingSlotId: 1003,
  bookingId: 502,
  facilityName: 'Swimming Pool',
  facilityDescription: 'A heated pool.',
  images: [{ filePath: 'facilities/pool.png' }],
  facilityFeeType: 'PAID',
  facilityFee: 40,
  date: '2025-03-14',
  startDate: '2025-03-14',
  endDate: '2025-03-14',
  startTime: '09:00:00',
  endTime: '10:30:00',
  isBookingsVisible: false,
  note: 'stored note',
  facilityMaxConsecutiveBookableDays: 5,
  categoryType: 'Facility',
};
/**
 * `maxSlotTime` is what the sheet holds the times to. The empty `images` leave the slot's own
 * picture as the one there is.
 */
const FACILITY = {
  id: 101,
  name: 'Swimming Pool',
  type: 'PAID',
  openTime: '07:00',
  closeTime: '21:00',
  maxSlotTime: '01:30',
  images: [],
};
/**
 * What a card hands over on opening. `id` is the slot in the first request, `facilityId` the
 * facility in the second, and `bookingType` tells a one-day booking from a stay.
 */
const ENTRY = { id: 1003, facilityId: 101, bookingType: 'SINGLE_SLOT', isBooking: true };

/**
 * `extra` is spread last, so a test can replace one of the usual replies under the same key and
 * keep the rest.
 */
function platform(slot: object = SLOT, extra: Record<string, Answer> = {}) {
  return scriptPlatform({
    'GET /resident/facility/bookings/slot/1003': { status: 200, body: slot },
    'GET /residents/facility/101': { status: 200, body: FACILITY },
    'PUT /resident/facility/bookings/update': { status: 200, body: {} },
    ...extra,
  });
}

/**
 * Returns the navigation ref, with which a test can ask what route it ended on.
 */
async function open(entry: object = ENTRY) {
  const ref = await mountBookingDetails(entry);
  await advance(0);
  return ref;
}

/**
 * Judged by the Confirm button. It is a query, so a closed sheet gives false and not an error.
 */
const sheetOpen = () => screen.queryByTestId('booking-edit-confirm') !== null;
const shown = (testID: string) => within(screen.getByTestId(testID));

/**
 * The press is fired with a `pageY` as a real touch would have one. The 600 ms let the menu go and
 * the sheet come before a field is looked for.
 */
async function edit() {
  fireEvent(screen.getAllByTestId('header-archive-icon')[0]!, 'press', {
    nativeEvent: { pageY: 100 },
  });
  fireEvent.press(screen.getByTestId('booking-details-menu-row-1'));
  await advance(600);
}

// The profile's id 7 is what the updates below must send as `bookedBy`.
signedInScreen({ profile: { id: 7, name: 'Margaret Hollis' }, now: NOW });

describe('the booking details', () => {
  // Each row gives changes to the slot, the booking type, the lines expected and the fee, where
  // null means no fee block. The stay is paid like `SLOT` and still shows no fee. Its times come
  // as "17:00" as well as "09:00:00", so both forms have to be read.
  it.each([
    [
      'a one-day paid booking',
      {},
      'SINGLE_SLOT',
      ['14 March, 2025', 'Friday 9:00 AM - 10:30 AM'],
      '$40',
    ],
    [
      'a stay over three days',
      { startDate: '2025-03-14', endDate: '2025-03-16', endTime: '17:00' },
      'CONSECUTIVE',
      ['14 Mar, 2025 9:00 AM', '16 Mar, 2025 5:00 PM'],
      null,
    ],
    ['a free booking', { facilityFeeType: 'FREE' }, 'SINGLE_SLOT', ['14 March, 2025'], null],
  ])('%s', async (_name, extra, bookingType, lines, fee) => {
    platform({ ...SLOT, ...extra });
    // The type comes from the route entry, not from the slot, so it has to be set here for the
    // stay to be shown as one.
    await open({ ...ENTRY, bookingType });
    expect(screen.getByTestId('booking-details-name').props.children).toBe('Swimming Pool');
    for (const line of lines) expect(shown('booking-details-when').getByText(line)).toBeTruthy();
    if (fee) expect(shown('booking-details-fee').getByText(fee)).toBeTruthy();
    else expect(screen.queryByTestId('booking-details-fee')).toBeNull();
    // The note shows only where the booking shows notes.
    expect(screen.queryByTestId('booking-details-note')).toBeNull();
  });

  // A reply with status 200 but no `bookingSlotId` counts as a failure too. Both rows end in the
  // same general text: the server's message key is not shown.
  it.each([
    ['refused', { status: 500, body: { message: 'error.facilityBooking.bookingNotFound' } }],
    ['without a slot id', { status: 200, body: { facilityName: 'Swimming Pool' } }],
  ])('a booking that cannot be loaded (%s) shows why, with a way back', async (_name, reply) => {
    expectApiError();
    scriptPlatform({ 'GET /resident/facility/bookings/slot/1003': reply });
    const ref = await open();
    expect(screen.queryByTestId('booking-details-loading')).toBeNull();
    expect(screen.getByTestId('booking-details-failure').props.children).toBe(
      'Something went wrong! please try again',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(400);
    // Proves that the header's back button works on the failed screen, and not just that it is
    // there.
    expect(ref.getCurrentRoute()?.name).toBe('Mybookings');
  });

  it('without its facility shows the booking picture and holds the times to no limit', async () => {
    expectApiError();
    const p = platform(SLOT, { 'GET /residents/facility/101': { status: 500, body: {} } });
    await open();
    // The picture comes from the slot's `images`; its stored path has to be the end of a full
    // address.
    expect(screen.getByTestId('display-image-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/facilities\/pool\.png$/) },
    ]);
    await edit();
    // 09:00 to 12:00 is three hours, twice the usual limit. It is sent because the facility that
    // would give the limit failed to load.
    await pick('booking-edit-endTime', '12:00');
    fireEvent.press(screen.getByTestId('booking-edit-confirm'));
    await advance(0);
    expect(p.to('PUT', '/resident/facility/bookings/update')).toHaveLength(1);
  });

  describe('its edit sheet', () => {
    it('opens a second after the booking arrives through "Edit", and not again after an update', async () => {
      const p = platform();
      await open({ ...ENTRY, defaultOpen: true });
      // Stops 100 ms short of the delay to show the sheet still shut, then goes the last 100 ms to
      // show it open.
      await advance(OPEN_ON_ARRIVAL_MS - 100);
      expect(sheetOpen()).toBe(false);
      await advance(100);
      expect(sheetOpen()).toBe(true);

      // The start is picked before the end, because a new start empties the end. 09:30 to 10:30 is
      // an hour and within the limit.
      await pick('booking-edit-startTime', '09:30');
      await pick('booking-edit-endTime', '10:30');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(400);
      expect(p.to('PUT', '/resident/facility/bookings/update')).toHaveLength(1);
      // One load on arrival and one after the update.
      expect(p.to('GET', '/resident/facility/bookings/slot/1003')).toHaveLength(2);
      // The route entry still has `defaultOpen`, and the booking has just arrived a second time.
      // Three times the delay leaves room for a sheet that would wrongly open again.
      await advance(OPEN_ON_ARRIVAL_MS * 3);
      expect(sheetOpen()).toBe(false);
    });

    it('a reload that fails after an update keeps the booking shown and says so', async () => {
      expectApiError();
      // Counts the loads so that the first succeeds and later ones fail; it also proves below that
      // the reload really took place.
      let loadsSoFar = 0;
      platform(SLOT, {
        'GET /resident/facility/bookings/slot/1003': () =>
          ++loadsSoFar === 1 ? { status: 200, body: SLOT } : { status: 500, body: {} },
      });
      await open();
      await edit();
      await pick('booking-edit-endTime', '10:00');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(400);
      expect(loadsSoFar).toBe(2);
      // The failure screen is for a booking that never came. Here there is one to show, so it
      // stays and the error goes to a flash message.
      expect(screen.getByTestId('booking-details-name').props.children).toBe('Swimming Pool');
      expect(flashText()).toBe('Something went wrong! please try again');
    });

    it('stays shut when the screen was opened by a press on the card', async () => {
      platform();
      await open();
      // Twice the delay, so that a late opening would be seen.
      await advance(OPEN_ON_ARRIVAL_MS * 2);
      expect(sheetOpen()).toBe(false);
    });

    it('holds the booking to the facility limit and a new start empties the end', async () => {
      // 09:00 to 11:00 is two hours against a limit of an hour and a half.
      const p = platform({ ...SLOT, endTime: '11:00' });
      await open();
      await edit();
      // Already too long when the sheet opens.
      expect(screen.getByTestId('booking-edit-endTime-error').props.children).toBe(
        'The booking duration should not exceed 1 hour, 30 minutes',
      );
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);

      // The old end would be checked against a start it was not chosen for, so it goes back to the
      // placeholder and Confirm asks for it.
      await pick('booking-edit-startTime', '10:00');
      expect(screen.getByTestId('booking-edit-endTime-text').props.children).toBe('End time');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      expect(screen.getByTestId('booking-edit-endTime-error').props.children).toBe(
        'Please select end time',
      );
      // Equal times are refused as well: the end has to be later than the start, not the same.
      await pick('booking-edit-endTime', '10:00');
      expect(screen.getByTestId('booking-edit-endTime-error').props.children).toBe(
        'End time should be greater then start time',
      );
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      // Confirm was pressed three times, with a booking too long, without an end and with an end
      // equal to the start. None may reach the platform.
      expect(p.to('PUT', '/resident/facility/bookings/update')).toEqual([]);
    });

    // `typed` is null where the field is left alone, and an empty string where it is emptied. The
    // first must send the stored note, the second must clear it.
    it.each([
      ['not shown: the stored note, untouched', false, null, 'stored note'],
      ['shown and emptied: ""', true, '', ''],
      ['shown and typed: the text', true, 'Lane 2', 'Lane 2'],
    ])('sends the note %s, and the profile as the booker', async (_name, visible, typed, notes) => {
      const p = platform({ ...SLOT, isBookingsVisible: visible });
      await open();
      await edit();
      // Compared with null, because an empty string is a text to type here and a plain truth test
      // would skip it.
      if (typed !== null) fireEvent.changeText(screen.getByTestId('booking-edit-note'), typed);
      await pick('booking-edit-date', '2025-03-20');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      // The whole body is compared. One date picked fills both `startDate` and `endDate`, and the
      // stored "09:00:00" goes out as "09:00".
      expect(p.to('PUT', '/resident/facility/bookings/update').map((r) => r.body)).toEqual([
        {
          bookingSlotId: 1003,
          startDate: '2025-03-20',
          endDate: '2025-03-20',
          startHour: '09:00',
          endHour: '10:30',
          notes,
          bookedBy: 7,
        },
      ]);
    });

    it('a refused update keeps the sheet and what was chosen, with the reason above Confirm', async () => {
      expectApiError();
      // Keeps the update unanswered until `release`, so the busy state can be looked at in
      // between.
      const held = deferred();
      const p = platform(SLOT, { 'PUT /resident/facility/bookings/update': held.answer });
      await open();
      await edit();
      await pick('booking-edit-endTime', '10:00');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      // Busy until the answer: a second press sends nothing more.
      expect(screen.getByTestId('booking-edit-confirm').props.accessibilityState.busy).toBe(true);
      // A second press while the first update is under way; without the busy guard it would send
      // the same change twice.
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      expect(p.to('PUT', '/resident/facility/bookings/update')).toHaveLength(1);
      // This message key has a text of its own, which is expected below instead of the general
      // failure text.
      held.release({
        status: 400,
        body: { message: 'error.facilityBooking.conflictInBookingTimeSlots' },
      });
      await advance(0);
      expect(screen.getByTestId('booking-edit-error').props.children).toBe(
        'This slot is not available. Please choose a different time slot.',
      );
      expect(sheetOpen()).toBe(true);
      // 10:00 was the choice and 10:30 the stored end, so this shows that the sheet was not reset
      // by the refusal.
      expect(screen.getByTestId('booking-edit-endTime-text').props.children).toBe('10:00');
    });

    it('on a stay, a new first day empties the last one until it is chosen again', async () => {
      const p = platform({ ...SLOT, startDate: '2025-03-14', endDate: '2025-03-16' });
      await open({ ...ENTRY, bookingType: 'CONSECUTIVE' });
      await edit();
      // The 5 is the slot's `facilityMaxConsecutiveBookableDays`.
      expect(screen.getByText('(Multi-day booking limit: 5)')).toBeTruthy();
      // The stored last day, 16 March, would now lie before the first, 18 March, so it is emptied
      // rather than kept.
      await pick('booking-edit-startDate', '2025-03-18');
      expect(screen.getByTestId('booking-edit-endDate-text').props.children).toBe('End date');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      // A missing last day is reported in the sheet's common error line, whereas a missing end
      // time is reported at its own field.
      expect(screen.getByTestId('booking-edit-error').props.children).toBe(
        'Please select end date',
      );
      await pick('booking-edit-endDate', '2025-03-19');
      fireEvent.press(screen.getByTestId('booking-edit-confirm'));
      await advance(0);
      expect(p.to('PUT', '/resident/facility/bookings/update').map((r) => r.body)).toEqual([
        expect.objectContaining({ startDate: '2025-03-18', endDate: '2025-03-19' }),
      ]);
    });
    it('closed without saving, shows the booking own dates again on the next "Edit"', async () => {
      platform({ ...SLOT, startDate: '2025-03-14', endDate: '2025-03-16' });
      await open({ ...ENTRY, bookingType: 'CONSECUTIVE' });
      await edit();
      await pick('booking-edit-startDate', '2025-03-18');
      // A press beside the sheet closes it with the change unsaved.
      fireEvent.press(screen.getByTestId('booking-edit-sheet-mask'));
      await advance(600);
      expect(sheetOpen()).toBe(false);
      await edit();
      // The stored 14 March, not the 18 March picked before: the sheet starts from the booking
      // each time it is opened, and the emptied last day is filled again.
      expect(screen.getByTestId('booking-edit-startDate-text').props.children).toBe('14 Mar 2025');
      expect(screen.getByTestId('booking-edit-endDate-text').props.children).toBe('16 Mar 2025');
    });
  });

  describe('cancelling', () => {
    it('sends the record slot and goes back, recording nothing', async () => {
      const p = platform();
      const ref = await open();
      fireEvent.press(screen.getByTestId('booking-details-cancel'));
      fireEvent.press(screen.getByTestId('booking-details-cancel-dialog-yes'));
      await advance(400);
      // `SLOT` as the type cancels this one slot, and no `bookingId` goes with it. `cancelledOn`
      // is the clock time without a zone mark.
      expect(p.to('PUT', '/resident/facility/booking').map((r) => r.body)).toEqual([
        {
          bookingSlotId: 1003,
          status: 'CANCELLED',
          reason: 'ffff',
          cancelledOn: '2025-03-05T12:10:00',
          bookingType: 'SLOT',
        },
      ]);
      expect(ref.getCurrentRoute()?.name).toBe('Mybookings');
      // The same cancel from a card on the Facilities tab does record this event; from the details
      // screen it must not.
      expect(recordedEvents.map((e) => e.event)).not.toContain('Cancel Facility Booking');
    });

    it('a slot of a series asks for the scope and sends its series', async () => {
      // The presence of a repeat configuration on the slot is what makes the dialog ask for a
      // scope, with a Confirm button in place of "yes".
      const p = platform({ ...SLOT, recurranceConfiguration: { repeatType: 'WEEKLY' } });
      await open();
      fireEvent.press(screen.getByTestId('booking-details-cancel'));
      fireEvent.press(screen.getByText('This and following booking'));
      fireEvent.press(screen.getByTestId('booking-details-cancel-dialog-confirm'));
      await advance(400);
      // With the following slots included the type becomes `RECURRING` and the booking's id, 502,
      // is sent along with the slot, which marks where to begin.
      expect(p.to('PUT', '/resident/facility/booking').map((r) => r.body)).toEqual([
        expect.objectContaining({ bookingSlotId: 1003, bookingType: 'RECURRING', bookingId: 502 }),
      ]);
    });

    it('a refused cancel leaves the screen as it was', async () => {
      expectApiError();
      const ref = await (async () => {
        platform(SLOT, { 'PUT /resident/facility/booking': { status: 400, body: {} } });
        return open();
      })();
      fireEvent.press(screen.getByTestId('booking-details-cancel'));
      fireEvent.press(screen.getByTestId('booking-details-cancel-dialog-yes'));
      await advance(400);
      // Going back belongs to a cancel that succeeded. After a refusal the route and the booking
      // both stay, so the user can try again.
      expect(ref.getCurrentRoute()?.name).toBe('FacilityBookingDetails');
      expect(screen.getByTestId('booking-details')).toBeTruthy();
    });
  });
});
