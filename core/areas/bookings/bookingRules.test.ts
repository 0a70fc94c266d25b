/*
 * Pins down the booking form's rules by feeding plain form states to pure functions and comparing
 * messages, decisions and request bodies with literal values. A base form holding one shared
 * facility is varied case by case, so a row names just the fields that matter to it. The field
 * messages and the Confirm press are tested apart, and one case feeds a decision's flag back into
 * the form to join the two. Bodies are mostly obtained through the press itself, so a state must
 * first pass its checks before its body can be compared. No clock is mocked: the dates under test
 * are fixed texts, and picked times count by hour and minute alone.
 */
import { dayjs } from '../../dates';
import type { FacilityRecord } from '../facilities/records';
import {
  allDayEndDate,
  decideConfirm,
  endTimeMessage,
  labelDay,
  limitText,
  maxSlotMinutes,
  minuteOfDay,
  noteFromInput,
  startTimeMessage,
  toDayKey,
  toggleWeekDay,
  type BookingFormState,
  type WeekDay,
} from './bookingRules';

// Texts as the resident reads them, written out so a changed word fails here.
const END_AFTER_START = 'End time should be greater then start time';
const SELECT_END_TIME = 'Please select end time';
const SELECT_START_TIME = 'Please select start time';
const SELECT_END_DATE = 'Please select end date';

/**
 * Shared by the cases, hence frozen; a case that needs another limit spreads it into a new object.
 * Its maxSlotTime of 02:00 is 120 minutes, the figure behind the rows that end at 12:00 (allowed)
 * and 12:05 (refused).
 */
const court: FacilityRecord = Object.freeze({
  id: 102,
  name: 'Tennis court',
  openTime: '08:00',
  closeTime: '20:00',
  maxSlotTime: '02:00',
  isAllDayBookingAllowed: true,
  isConsecutiveSlotBookingsAllowed: true,
  maxConsecutiveBookableDays: 3,
  isRecurrenceAllowed: true,
  isBookingsVisible: true,
});

/** Today at a time of day, as a picker returns it (seconds included). */
const at = (clock: string, seconds = 0) => {
  // The result falls on today's date while the forms speak of 2025. That does no harm, because the
  // rules take only the hour and minute from a time and read days from the separate date fields.
  const [h, m] = clock.split(':').map(Number) as [number, number];
  return dayjs().startOf('day').hour(h).minute(m).second(seconds);
};

/**
 * The base state is a one-off with no times and an empty end date label. Changes are spread last,
 * so a null or undefined given by a case replaces the default. Labels and day keys are independent
 * fields: setting endDateLabel leaves endDate at 2025-04-06, and a case that compares a recurring
 * body has to set both.
 */
const form = (changes: Partial<BookingFormState> = {}): BookingFormState => ({
  facility: court,
  pickedDay: '2025-04-06',
  option: null,
  frequency: 'ONE_TIME',
  startTime: null,
  endTime: null,
  timeErrorsShown: false,
  startDateLabel: '06 Apr 2025',
  endDateLabel: '',
  startDate: '2025-04-06',
  endDate: '2025-04-06',
  repeatUnit: 'WEEKLY',
  repeatCount: '1',
  weekDays: [],
  dayCount: 1,
  note: undefined,
  group: undefined,
  ...changes,
});

const times = (start: string, end: string) => ({ startTime: at(start), endTime: at(end) });
/**
 * The start label stays 06 Apr 2025 unless changed, so an end label of the same text makes a
 * one-day booking and a later one makes a longer booking. The two follow different time rules.
 */
const multiDay = (changes: Partial<BookingFormState>) =>
  form({ option: 'CONSECUTIVE_DAY', ...changes });

describe('limitText', () => {
  // Numbers are minutes and texts are clock readings. Hours come from dividing the whole total by
  // 60, so 1500 gives 25 hours with nothing left over, and a zero remainder drops the minutes
  // part. The rows with 60, 61 and 1 hold the singular forms.
  it.each([
    [120, '2 hours'],
    [150, '2 hours, 30 minutes'],
    [90, '1 hour, 30 minutes'],
    [75, '1 hour, 15 minutes'],
    [60, '1 hour'],
    [61, '1 hour, 1 minute'],
    [45, '45 minutes'],
    [1, '1 minute'],
    [1500, '25 hours'],
    ['02:00', '2 hours'],
    ['00:45', '45 minutes'],
    ['01:30:00', '1 hour, 30 minutes'],
  ])('%p reads "%s"', (limit, text) => {
    expect(limitText(limit)).toBe(text);
  });
});

describe('maxSlotMinutes', () => {
  // "No limit" has to be null and not 0: both duration checks skip a null limit, whereas a limit
  // of 0 would refuse every booking whose end is after its start. That is why 00:00 lands with the
  // empty and unreadable values.
  it.each([
    ['02:00', 120],
    ['02:00:00', 120],
    ['00:45', 45],
    ['00:00', null],
    ['00:00:00', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['two hours', null],
  ])('%p gives %p', (maxSlotTime, minutes) => {
    expect(maxSlotMinutes({ maxSlotTime })).toBe(minutes);
  });
});

describe('minuteOfDay', () => {
  // Both picks come to 10 * 60 + 0 = 600. If the seconds counted, an end 24 seconds after the
  // start would pass as a later time and be sent as a booking from 10:00 to 10:00.
  it('drops seconds, so two picks within one minute are the same time', () => {
    expect(minuteOfDay(at('10:00', 23))).toBe(minuteOfDay(at('10:00', 47)));
    expect(minuteOfDay('10:00:30')).toBe(600);
  });

  // Callers test for null alone, so each unusable value must become null. An invalid date object
  // would otherwise give NaN, which passes the null checks and makes every order comparison false.
  it.each([null, undefined, '', '25:00', 'ten', dayjs(Number.NaN)])('%p is no time', (v) => {
    expect(minuteOfDay(v)).toBeNull();
  });
});

describe('the messages under the time fields', () => {
  // The rows follow the order of the checks: wrong order first, then a missing end, then the
  // length. The length check uses "greater than", so 10:00 to 12:00 is 120 against 120 and stays
  // silent, while 12:05 makes 125 and speaks. In Multi-day, differing date labels silence the
  // field before any time is read; on a single day order and a missing end still count, but the
  // limit does not, so 08:00 to 20:00 passes.
  it.each([
    ['equal times', form(times('10:00', '10:00')), END_AFTER_START],
    [
      'equal times picked seconds apart',
      form({ startTime: at('10:00', 23), endTime: at('10:00', 47) }),
      END_AFTER_START,
    ],
    ['an end before the start', form(times('11:00', '10:00')), END_AFTER_START],
    [
      'an end before the start, errors shown',
      form({ ...times('11:00', '10:00'), timeErrorsShown: true }),
      END_AFTER_START,
    ],
    [
      'no end, errors shown',
      form({ startTime: at('10:00'), timeErrorsShown: true }),
      SELECT_END_TIME,
    ],
    ['no times, errors shown', form({ timeErrorsShown: true }), SELECT_END_TIME],
    ['no end, errors not shown', form({ startTime: at('10:00') }), undefined],
    ['exactly the limit', form(times('10:00', '12:00')), undefined],
    [
      'five minutes over the limit',
      form(times('10:00', '12:05')),
      'The booking duration should not exceed 2 hours',
    ],
    [
      'over a limit of 00:45',
      form({ ...times('10:00', '10:50'), facility: { ...court, maxSlotTime: '00:45' } }),
      'The booking duration should not exceed 45 minutes',
    ],
    [
      'over a limit of 01:15:00',
      form({ ...times('10:00', '11:20'), facility: { ...court, maxSlotTime: '01:15:00' } }),
      'The booking duration should not exceed 1 hour, 15 minutes',
    ],
    [
      'a limit of 00:00 is no limit',
      form({ ...times('08:00', '20:00'), facility: { ...court, maxSlotTime: '00:00' } }),
      undefined,
    ],
    [
      'no limit',
      form({ ...times('08:00', '20:00'), facility: { ...court, maxSlotTime: undefined } }),
      undefined,
    ],
    [
      'Multi-day, one day, over the limit',
      multiDay({ ...times('08:00', '20:00'), endDateLabel: '06 Apr 2025' }),
      undefined,
    ],
    [
      'Multi-day, one day, equal times',
      multiDay({ ...times('10:00', '10:00'), endDateLabel: '06 Apr 2025' }),
      END_AFTER_START,
    ],
    [
      'Multi-day, one day, no end, errors shown',
      multiDay({ startTime: at('10:00'), endDateLabel: '06 Apr 2025', timeErrorsShown: true }),
      SELECT_END_TIME,
    ],
    [
      'Multi-day, two days, end time earlier in the day',
      multiDay({ ...times('10:00', '09:00'), endDateLabel: '08 Apr 2025' }),
      undefined,
    ],
    [
      'Multi-day, two days, no end, errors shown',
      multiDay({ startTime: at('10:00'), endDateLabel: '08 Apr 2025', timeErrorsShown: true }),
      undefined,
    ],
  ])('end time: %s', (_name, state, message) => {
    expect(endTimeMessage(state)).toBe(message);
  });

  // This field reports only a missing start, and only once errors are shown. A start later than
  // the end is reported under the end field.
  it.each([
    ['no start, errors shown', form({ timeErrorsShown: true }), SELECT_START_TIME],
    ['no start, errors not shown', form(), undefined],
    ['a start, errors shown', form({ startTime: at('10:00'), timeErrorsShown: true }), undefined],
  ])('start time: %s', (_name, state, message) => {
    expect(startTimeMessage(state)).toBe(message);
  });
});

describe('the Confirm press', () => {
  // The option is looked at before the frequency, so All-day or Multi-day wins over an earlier
  // choice of Recurring. For the other two kinds the times are checked before the dates: a series
  // lacking both turns the time errors on, and one lacking just its end date turns them off.
  // Either way a recurring press sets submitted, sent or not. The series from 30 Apr to 20 Apr
  // passes its time check and is then refused because the key 2025-04-20 sorts before 2025-04-30.
  it.each([
    [
      'a one-off with no end date picked is sent',
      form(times('10:00', '11:00')),
      { kind: 'ONE_TIME', sent: 'SINGLE_SLOT', timeErrorsShown: false, hideErrorLine: true },
    ],
    [
      'a one-off with equal times',
      form(times('10:00', '10:00')),
      { kind: 'ONE_TIME', sent: undefined, timeErrorsShown: true, hideErrorLine: false },
    ],
    [
      'a one-off with an end before its start',
      form(times('11:00', '10:00')),
      { kind: 'ONE_TIME', sent: undefined, timeErrorsShown: true },
    ],
    [
      'a one-off over the limit',
      form(times('10:00', '12:05')),
      { kind: 'ONE_TIME', sent: undefined, timeErrorsShown: true },
    ],
    [
      'a one-off of the whole day where the limit is 00:00',
      form({ ...times('08:00', '20:00'), facility: { ...court, maxSlotTime: '00:00' } }),
      { kind: 'ONE_TIME', sent: 'SINGLE_SLOT' },
    ],
    [
      'a one-off with no times',
      form(),
      { kind: 'ONE_TIME', sent: undefined, timeErrorsShown: true, submitted: false },
    ],
    [
      'a recurring series with no end date',
      form({ ...times('10:00', '11:00'), frequency: 'RECURRING' }),
      { kind: 'RECURRING', sent: undefined, timeErrorsShown: false, submitted: true },
    ],
    [
      'a recurring series with no end date and no times',
      form({ frequency: 'RECURRING' }),
      { kind: 'RECURRING', sent: undefined, timeErrorsShown: true, submitted: true },
    ],
    [
      'a recurring series with an end before its start',
      form({ ...times('11:00', '10:00'), frequency: 'RECURRING', endDateLabel: '30 Apr 2025' }),
      { kind: 'RECURRING', sent: undefined, timeErrorsShown: true, submitted: true },
    ],
    [
      'a recurring series whose end day is before its start day',
      form({
        ...times('10:00', '11:00'),
        frequency: 'RECURRING',
        startDateLabel: '30 Apr 2025',
        startDate: '2025-04-30',
        endDateLabel: '20 Apr 2025',
        endDate: '2025-04-20',
      }),
      {
        kind: 'RECURRING',
        sent: undefined,
        submitted: true,
        hideErrorLine: false,
        errorLine: 'End time should be greater then start time',
      },
    ],
    [
      'a recurring series ending on its start day',
      form({ ...times('10:00', '11:00'), frequency: 'RECURRING', endDateLabel: '06 Apr 2025' }),
      { kind: 'RECURRING', sent: 'RECURRING', errorLine: undefined },
    ],
    [
      'a recurring series with both dates',
      form({ ...times('10:00', '11:00'), frequency: 'RECURRING', endDateLabel: '30 Apr 2025' }),
      { kind: 'RECURRING', sent: 'RECURRING', submitted: true, hideErrorLine: true },
    ],
    [
      'All-day ticked after choosing Recurring',
      form({ option: 'ALL_DAY', frequency: 'RECURRING', endDateLabel: '30 Apr 2025' }),
      { kind: 'ALL_DAY', sent: 'MULTIDAY', timeErrorsShown: undefined, hideErrorLine: false },
    ],
    [
      'All-day with times that would fail',
      form({ option: 'ALL_DAY', ...times('10:00', '10:00') }),
      { kind: 'ALL_DAY', sent: 'MULTIDAY' },
    ],
    [
      'Multi-day ticked after choosing Recurring',
      multiDay({ ...times('10:00', '09:00'), frequency: 'RECURRING', endDateLabel: '08 Apr 2025' }),
      { kind: 'CONSECUTIVE_DAY', sent: 'CONSECUTIVE', hideErrorLine: false, errorLine: undefined },
    ],
    [
      'Multi-day over the limit and the day count',
      multiDay({ ...times('08:00', '20:00'), endDateLabel: '20 Apr 2025' }),
      { kind: 'CONSECUTIVE_DAY', sent: 'CONSECUTIVE' },
    ],
  ])('%s', (_name, state, expected) => {
    // The booking type sits inside the body, so it is split off from the fields that are compared
    // directly on the decision. A row with sent undefined asserts that there is no body, since the
    // type is a required field of one.
    const { sent, ...rest } = expected;
    const decision = decideConfirm(state);
    expect(decision.body?.bookingType).toBe(sent);
    // A field given as undefined must be undefined: "leave the time errors as they are".
    for (const [field, value] of Object.entries(rest))
      expect([field, decision[field as keyof typeof decision]]).toEqual([field, value]);
  });

  it('a one-off with no times shows both time errors and sends nothing', () => {
    const decision = decideConfirm(form());
    // The press changes nothing itself; it returns the new flag. Putting that flag into a second
    // form shows what the fields would say after the decision is applied.
    const after = form({ timeErrorsShown: decision.timeErrorsShown });
    expect(decision.body).toBeUndefined();
    expect([startTimeMessage(after), endTimeMessage(after)]).toEqual([
      SELECT_START_TIME,
      SELECT_END_TIME,
    ]);
  });

  // One refusal is given at a time, in a fixed order: end date, start time, end time, then the
  // order of the whole period. The first row lacks both times as well, yet gets the end date
  // message. Days are compared before times, so 08 Apr 09:00 to 06 Apr 17:00 is refused although
  // 17:00 is later than 09:00.
  it.each([
    ['no end date', multiDay({}), SELECT_END_DATE],
    ['an end date and no times', multiDay({ endDateLabel: '08 Apr 2025' }), SELECT_START_TIME],
    [
      'no end date, no times',
      multiDay({ endDateLabel: '', startTime: at('10:00') }),
      SELECT_END_DATE,
    ],
    [
      'a start time and no end time',
      multiDay({ endDateLabel: '08 Apr 2025', startTime: at('10:00') }),
      SELECT_END_TIME,
    ],
    [
      'one day with the same two times',
      multiDay({ endDateLabel: '06 Apr 2025', ...times('10:00', '10:00') }),
      END_AFTER_START,
    ],
    [
      'one day ending before it starts',
      multiDay({ endDateLabel: '06 Apr 2025', ...times('11:00', '10:00') }),
      END_AFTER_START,
    ],
    [
      'an end date before the start date',
      multiDay({
        startDateLabel: '08 Apr 2025',
        endDateLabel: '06 Apr 2025',
        ...times('09:00', '17:00'),
      }),
      END_AFTER_START,
    ],
  ])('Multi-day refuses %s on the red line', (_name, state, line) => {
    // toEqual treats an undefined field as missing but fails on any other extra one, so this also
    // asserts that there is no body, no date and no change to timeErrorsShown. A Multi-day refusal
    // speaks through the red line and does not switch on the field errors.
    expect(decideConfirm(state)).toEqual({
      kind: 'CONSECUTIVE_DAY',
      submitted: false,
      hideErrorLine: false,
      errorLine: line,
    });
  });

  // A recurring booking takes this date from its body's startDate. The other kinds use the picked
  // day, which is why the Multi-day row expects 06 Apr while its start label says 08 Apr.
  it.each([
    ['a one-off', form(times('10:00', '11:00')), '2025-04-06'],
    [
      'a recurring series',
      form({
        ...times('10:00', '11:00'),
        frequency: 'RECURRING',
        startDate: '2025-04-10',
        endDate: '2025-04-30',
        startDateLabel: '10 Apr 2025',
        endDateLabel: '30 Apr 2025',
      }),
      '2025-04-10',
    ],
    ['All-day', form({ option: 'ALL_DAY', dayCount: 3 }), '2025-04-06'],
    [
      'Multi-day',
      multiDay({
        startDateLabel: '08 Apr 2025',
        endDateLabel: '10 Apr 2025',
        ...times('9:00', '9:00'),
      }),
      '2025-04-06',
    ],
  ])('the confirmation of %s shows %s', (_name, state, date) => {
    expect(decideConfirm(state).date).toBe(date);
  });
});

describe('the request bodies', () => {
  // Going through the press means a refused state yields undefined here, so the times and labels
  // in these cases must be valid for their kind.
  const bodyOf = (state: BookingFormState) => decideConfirm(state).body;
  // Weekdays are listed out of calendar order on purpose, so sorting them anywhere on the way to
  // the body would fail a case.
  const weekly = (changes: Partial<BookingFormState> = {}) =>
    form({
      ...times('10:00', '11:00'),
      frequency: 'RECURRING',
      startDate: '2025-04-07',
      endDate: '2025-05-30',
      startDateLabel: '07 Apr 2025',
      endDateLabel: '30 May 2025',
      weekDays: ['WED', 'MON'],
      ...changes,
    });

  it('a one-off', () => {
    // toStrictEqual also fails on a key that is present but undefined. The difference between a
    // key left out and one sent as null is part of what these body cases guard.
    expect(bodyOf(form({ ...times('10:00', '11:00'), note: 'Doubles' }))).toStrictEqual({
      facilityId: 102,
      startDate: '2025-04-06',
      endDate: '2025-04-06',
      notes: 'Doubles',
      bookingType: 'SINGLE_SLOT',
      startHour: '10:00',
      endHour: '11:00',
      status: 'ACTIVE',
    });
  });

  // The one-off body never reads the group, and its times are formatted as HH:mm, which turns
  // 11:30:59 into 11:30 without rounding up.
  it('a one-off from a group page carries no group, and picked seconds never reach it', () => {
    const body = bodyOf(
      form({ startTime: at('10:00', 23), endTime: at('11:30', 59), group: { id: 41 } }),
    );
    expect(body).toStrictEqual({
      facilityId: 102,
      startDate: '2025-04-06',
      endDate: '2025-04-06',
      bookingType: 'SINGLE_SLOT',
      startHour: '10:00',
      endHour: '11:30',
      status: 'ACTIVE',
    });
  });

  it('a weekly series for a group, weekdays in the order of the taps', () => {
    expect(bodyOf(weekly({ group: { id: 41 }, note: 'Club night' }))).toStrictEqual({
      facilityId: 102,
      startDate: '2025-04-07',
      endDate: '2025-05-30',
      notes: 'Club night',
      bookingType: 'RECURRING',
      startHour: '10:00',
      endHour: '11:00',
      status: 'ACTIVE',
      repeatType: 'WEEKLY',
      repeatEvery: '1',
      scheduleOn: ['WED', 'MON'],
      type: 'GROUP',
      groupId: 41,
    });
  });

  // Each row gives the changes, the fields the body must then hold, and the keys it must lack. The
  // base series has group 41, so the rows about a missing group have something to remove. An empty
  // list is still sent for a weekly series with no weekday, while a daily one omits the key
  // altogether.
  it.each([
    ['a daily series sends no weekdays', { repeatUnit: 'DAILY' as const }, {}, ['scheduleOn']],
    ['no weekday chosen sends an empty list', { weekDays: [] }, { scheduleOn: [] }, []],
    ['a series of the resident alone', { group: undefined }, {}, ['type', 'groupId']],
    ['a group without an id', { group: { id: null } }, {}, ['type', 'groupId']],
    ['a cleared repeat count sends the number 1', { repeatCount: '' }, { repeatEvery: 1 }, []],
    ['a typed repeat count stays text', { repeatCount: '3' }, { repeatEvery: '3' }, []],
  ])('%s', (_name, changes, fields, absent) => {
    const body = bodyOf(weekly({ group: { id: 41 }, ...changes }))!;
    expect(body).toMatchObject(fields);
    // Looking at the keys, and not the values, catches a key that is present with the value
    // undefined.
    for (const key of absent) expect(Object.keys(body)).not.toContain(key);
  });

  it('repeatEvery is the text "1" unless cleared', () => {
    expect(typeof bodyOf(weekly())!.repeatEvery).toBe('string');
    expect(typeof bodyOf(weekly({ repeatCount: '' }))!.repeatEvery).toBe('number');
  });

  // The count may arrive as text: "3" is read as 3 and adds two days to 06 Apr, giving 08 Apr. The
  // hours are constants, whatever times the form holds, and unlike the one-off and recurring
  // bodies this one has no status.
  it('All-day', () => {
    expect(bodyOf(form({ option: 'ALL_DAY', dayCount: '3', note: null }))).toStrictEqual({
      facilityId: 102,
      startDate: '2025-04-06',
      endDate: '2025-04-08',
      notes: null,
      bookingType: 'MULTIDAY',
      startHour: '00:00',
      endHour: '23:59',
      isAllDayBooking: true,
    });
  });

  // The days come from the labels: startDate and endDate in this form are still 2025-04-06 and do
  // not reach the body. An end hour of 09:30 after a start of 18:00 is accepted because the last
  // day, 2026-01-02, is later than 2025-12-30.
  it('Multi-day, from the two date fields', () => {
    const body = bodyOf(
      multiDay({
        startDateLabel: '30 Dec 2025',
        endDateLabel: '02 Jan 2026',
        ...times('18:00', '09:30'),
      }),
    );
    expect(body).toStrictEqual({
      facilityId: 102,
      startDate: '2025-12-30',
      endDate: '2026-01-02',
      notes: null,
      bookingType: 'CONSECUTIVE',
      startHour: '18:00',
      endHour: '09:30',
    });
  });

  // Three states of the note must stay apart: undefined for untouched, null for emptied, and text.
  // Only the one-off withholds it when the facility's bookings are not visible. Multi-day has no
  // "absent" case, as it sends null for an untouched note too.
  describe('the note', () => {
    const oneOff = (changes: Partial<BookingFormState>) =>
      form({ ...times('10:00', '11:00'), ...changes });
    const allDay = (changes: Partial<BookingFormState>) => form({ option: 'ALL_DAY', ...changes });
    const multi = (changes: Partial<BookingFormState>) =>
      multiDay({ endDateLabel: '07 Apr 2025', ...times('10:00', '11:00'), ...changes });
    const hidden = { ...court, isBookingsVisible: false };

    // `absent` means the key is not in the body at all.
    it.each([
      ['one-off, never typed', oneOff({}), 'absent'],
      ['one-off, typed and emptied', oneOff({ note: null }), null],
      ['one-off, text', oneOff({ note: 'Bring balls' }), 'Bring balls'],
      ['one-off where bookings are private', oneOff({ facility: hidden, note: 'x' }), 'absent'],
      ['recurring, never typed', weekly({}), 'absent'],
      ['recurring, typed and emptied', weekly({ note: null }), null],
      ['recurring where bookings are private', weekly({ facility: hidden, note: 'x' }), 'x'],
      ['All-day, never typed', allDay({}), 'absent'],
      ['All-day, text', allDay({ note: 'Party' }), 'Party'],
      ['Multi-day, never typed', multi({}), null],
      ['Multi-day, typed and emptied', multi({ note: null }), null],
      ['Multi-day, text', multi({ note: 'Camp' }), 'Camp'],
    ])('%s', (_name, state, notes) => {
      const body = bodyOf(state)!;
      if (notes === 'absent') expect(Object.keys(body)).not.toContain('notes');
      else expect(body.notes).toBe(notes);
    });

    // Emptying gives null and never undefined, so a note once typed into cannot return to the
    // untouched state, and its key is then sent as null where the body includes notes.
    it.each([
      ['', null],
      ['Bring balls', 'Bring balls'],
    ])('typing %p leaves %p', (typed, note) => {
      expect(noteFromInput(typed)).toBe(note);
    });
  });
});

describe('weekday taps', () => {
  // Each tap is applied to the result of the one before, starting from nothing selected. reduce
  // also passes an index and the array, which toggleWeekDay ignores.
  const tap = (days: WeekDay[]) => days.reduce<WeekDay[]>(toggleWeekDay, []);

  // The second row runs WED; WED, MON; MON; MON, FRI. A day tapped out and in again goes to the
  // end, which is how SAT ends up after SUN in the third.
  it.each([
    [
      ['WED', 'MON'],
      ['WED', 'MON'],
    ],
    [
      ['WED', 'MON', 'WED', 'FRI'],
      ['MON', 'FRI'],
    ],
    [
      ['SAT', 'SUN', 'SAT', 'SAT'],
      ['SUN', 'SAT'],
    ],
  ] as [WeekDay[], WeekDay[]][])('%p leaves %p', (taps, selection) => {
    expect(tap(taps)).toEqual(selection);
  });
});

// The first day counts as one of the days, so the end is the picked day plus count - 1: three days
// from 30 Dec end on 1 Jan. A missing count or 0 is taken as 1, which keeps the end from falling
// before the start.
describe('days', () => {
  // Each zone's daylight-saving changes: adding 24 hours from local midnight lands on the
  // same day where a day is 25 hours long.
  it.each([
    ['2025-04-06', 2, '2025-04-07'],
    ['2025-10-05', 2, '2025-10-06'],
    ['2025-11-02', 2, '2025-11-03'],
    ['2025-03-09', 2, '2025-03-10'],
    ['2025-11-01', 3, '2025-11-03'],
    ['2025-12-30', 3, '2026-01-01'],
    ['2025-04-06', 1, '2025-04-06'],
    ['2025-04-06', '3', '2025-04-08'],
    ['2025-04-06', undefined, '2025-04-06'],
    ['2025-04-06', 0, '2025-04-06'],
  ])('All-day from %s for %p days ends on %s', (day, count, end) => {
    expect(allDayEndDate(day, count)).toBe(end);
    // The same inputs go through the press as well, so the body is held to the end day the helper
    // computes.
    const body = decideConfirm(form({ option: 'ALL_DAY', pickedDay: day, dayCount: count })).body;
    expect([body?.startDate, body?.endDate]).toEqual([day, end]);
  });

  // The 23:30 row guards against forming the key in UTC, which would give the next day in zones
  // behind it. Text is parsed strictly, so another date layout gives null instead of a misread
  // day.
  it.each([
    ['local midnight', dayjs('2025-04-06T00:00:00'), '2025-04-06'],
    ['late evening', dayjs('2025-04-06T23:30:00'), '2025-04-06'],
    ['a day text', '2025-03-14', '2025-03-14'],
    ['no day', '', null],
    ['not a day', '14/03/2025', null],
  ])('toDayKey of %s keeps the local day', (_name, value, key) => {
    expect(toDayKey(value)).toBe(key);
  });

  // The field's text and the day key are different layouts, and each reader refuses the other's.
  // Here a day key gives null, which the Multi-day press would treat as no date chosen.
  it.each([
    ['06 Apr 2025', '2025-04-06'],
    ['01 Jan 2026', '2026-01-01'],
    ['', null],
    ['2025-04-06', null],
  ])('the date field %p reads %p', (label, key) => {
    expect(labelDay(label)).toBe(key);
  });
});
