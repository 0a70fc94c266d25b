/*
 * Exercises the booking edit sheet's rules as plain functions of one held state: the messages
 * under the time fields, the Confirm decision, the update body and the picker bounds. Two builders
 * supply a complete, acceptable state and each case overrides the fields it is about. Messages and
 * Confirm judge the times separately, so an equal end or an exceeded limit is tested under both
 * and the two must stay in step.
 */
import {
  bookingUpdateBody,
  decideEditConfirm,
  editEndBounds,
  editEndTimeMessage,
  editStartBounds,
  editStartTimeMessage,
  type BookingEditState,
} from './editRules';

/**
 * An acceptable edit as it stands: 60 minutes against a limit of 90, so a refusal comes from a
 * case's own overrides. Both date labels are empty, which is harmless because one-day rules do not
 * read them.
 */
const oneDay = (extra: Partial<BookingEditState> = {}): BookingEditState => ({
  slot: { bookingSlotId: 1003, isBookingsVisible: false, note: 'stored note' },
  multiDay: false,
  facility: { maxSlotTime: '01:30' },
  startTime: '09:00',
  endTime: '10:00',
  date: '2025-03-14',
  startDate: '2025-03-14',
  endDate: '2025-03-14',
  startDateLabel: '',
  endDateLabel: '',
  noteText: '',
  submitted: false,
  bookedBy: 1,
  ...extra,
});

/**
 * The end time is earlier than the start time, which is fine while the days differ. The messages
 * compare the two labels, whereas Confirm compares startDate with endDate and needs the end label
 * just to name a day. A case that shortens the stay must therefore change the fields its function
 * reads.
 */
const multiDay = (extra: Partial<BookingEditState> = {}) =>
  oneDay({
    multiDay: true,
    startTime: '14:00',
    endTime: '10:00',
    startDate: '2025-03-14',
    endDate: '2025-03-16',
    startDateLabel: '14 Mar 2025',
    endDateLabel: '16 Mar 2025',
    ...extra,
  });

/**
 * Written out in full rather than built from the rules' own constants, so a change of wording or
 * of how 90 minutes is spelled fails here.
 */
const LIMIT = 'The booking duration should not exceed 1 hour, 30 minutes';
const ORDER = 'End time should be greater then start time';

describe('the edit sheet time messages', () => {
  it.each([
    ['an hour within the limit', oneDay(), undefined],
    ['an equal end', oneDay({ endTime: '09:00' }), ORDER],
    ['an earlier end', oneDay({ endTime: '08:00' }), ORDER],
    ['seconds do not count', oneDay({ startTime: '09:00:23', endTime: '09:00:47' }), ORDER],
    ['two hours over a limit of 1:30', oneDay({ endTime: '11:00' }), LIMIT],
    [
      'an all-day slot under a limit, unsubmitted',
      oneDay({ startTime: '00:00', endTime: '23:59' }),
      LIMIT,
    ],
    ['no facility: no limit', oneDay({ endTime: '11:00', facility: undefined }), undefined],
    [
      'a limit of 00:00 is none',
      oneDay({ endTime: '11:00', facility: { maxSlotTime: '00:00' } }),
      undefined,
    ],
    ['a missing end, not submitted', oneDay({ endTime: '' }), undefined],
    [
      'a missing end, submitted',
      oneDay({ endTime: '', submitted: true }),
      'Please select end time',
    ],
    [
      'a stay has no limit',
      multiDay({ startDateLabel: 'x', endDateLabel: 'x', startTime: '09:00', endTime: '23:00' }),
      undefined,
    ],
    [
      'a stay over different days says nothing',
      multiDay({ endTime: '', submitted: true }),
      undefined,
    ],
    ['a stay on one day with its end first', multiDay({ endDateLabel: '14 Mar 2025' }), ORDER],
  ])('%s', (_name, state, message) => {
    // Times are compared as whole minutes of the day: 09:00:23 and 09:00:47 are both minute 540,
    // so the end is not after the start. For the limit, 09:00 to 11:00 is 120 minutes against 90.
    // The stay on one day compares 600 with 840 and is refused for its order.
    expect(editEndTimeMessage(state)).toBe(message);
  });

  it('asks for a start time only after a submit', () => {
    expect(editStartTimeMessage(oneDay({ startTime: '' }))).toBeUndefined();
    expect(editStartTimeMessage(oneDay({ startTime: '', submitted: true }))).toBe(
      'Please select start time',
    );
  });
});

describe('the edit sheet Confirm', () => {
  it.each([
    ['no start', oneDay({ startTime: '' }), { submitted: true }],
    ['no end after a new start', oneDay({ endTime: '' }), { submitted: true }],
    ['an equal end', oneDay({ endTime: '09:00' }), { submitted: true }],
    ['over the limit', oneDay({ endTime: '11:00' }), { submitted: true }],
    [
      'a stay with its end date emptied',
      multiDay({ endDateLabel: '' }),
      { errorLine: 'Please select end date' },
    ],
    [
      'a stay ending on its first day before it starts',
      multiDay({ endDate: '2025-03-14', endDateLabel: '14 Mar 2025' }),
      { submitted: true },
    ],
    [
      'a stay whose last day comes first',
      multiDay({ startDate: '2025-03-16', endDate: '2025-03-14' }),
      { errorLine: ORDER },
    ],
  ])('sends nothing for %s', (_name, state, decision) => {
    // The whole decision is compared, so a refusal that also carried a body would fail; the screen
    // sends a body whenever there is one. A stay with its days reversed needs the red line because
    // the end field stays silent while the two labels differ.
    expect(decideEditConfirm(state)).toEqual(decision);
  });

  it('sends a one-day move on the held day, and a stay by its first and last day', () => {
    // 09:05 to 10:30 is 85 minutes, inside the limit of 90. The state's startDate and endDate
    // still say 14 March, yet both days sent are the 15th, because a one-day booking takes them
    // from date.
    expect(
      decideEditConfirm(oneDay({ date: '2025-03-15', startTime: '09:05', endTime: '10:30' })),
    ).toEqual({
      body: {
        bookingSlotId: 1003,
        startDate: '2025-03-15',
        endDate: '2025-03-15',
        startHour: '09:05',
        endHour: '10:30',
        notes: 'stored note',
        bookedBy: 1,
      },
    });
    // 14:00 on the 14th to 10:00 on the 16th is 44 hours, and it passes because a stay is not held
    // to the longest slot.
    expect(decideEditConfirm(multiDay()).body).toMatchObject({
      startDate: '2025-03-14',
      endDate: '2025-03-16',
      startHour: '14:00',
      endHour: '10:00',
    });
  });

  it.each([
    ['not shown: the stored note, whatever the field holds', false, 'typed', 'stored note'],
    ['not shown and stored as null: null', false, 'typed', null],
    ['shown: the field', true, 'typed', 'typed'],
    ['shown and emptied: ""', true, '', ''],
  ])('note %s', (_name, visible, noteText, expected) => {
    // The stored note is null just for the row that expects null. In the last row it is still
    // "stored note", which proves that an emptied field is sent as "" and does not fall back to
    // it.
    const stored = expected === null ? null : 'stored note';
    const state = oneDay({
      slot: { bookingSlotId: 1, isBookingsVisible: visible, note: stored },
      noteText,
    });
    expect(bookingUpdateBody(state).notes).toBe(expected);
  });
});

describe('the edit sheet picker bounds', () => {
  it('spans the opening hours, or the whole day while the facility is missing', () => {
    expect(editStartBounds({ openTime: '07:00', closeTime: '21:00:00' })).toEqual({
      minimum: '07:00',
      maximum: '21:00',
    });
    expect(editStartBounds(undefined)).toEqual({ minimum: '00:00', maximum: '23:59' });
  });

  it('starts the end at the start on a one-day range, else at midnight', () => {
    // The range is judged by startDate and endDate, not by the multi-day flag. Here both are 14
    // March, so the end picker opens at 09:05.
    expect(editEndBounds(oneDay({ startTime: '09:05' }), { closeTime: '21:00' })).toEqual({
      minimum: '09:05',
      maximum: '21:00',
    });
    // A slot of a series carries the series' range: the end may then start at midnight.
    expect(editEndBounds(oneDay({ endDate: '2025-03-28' }), undefined)).toEqual({
      minimum: '00:00',
      maximum: '23:59',
    });
  });
});
