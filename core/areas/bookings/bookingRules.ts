/**
 * The booking form's rules, with no React and no store: what the time fields say, what a
 * Confirm press does, and the body it sends. Days are local "YYYY-MM-DD", times local "HH:mm";
 * times compare at minute precision because a picker can hand back seconds.
 */
import { clockLabel, dayjs, dayKey, formatDate, parseDate, type Dayjs } from '../../dates';
import { textCatalogue } from '../../text';
import type { Id } from '../decode';
import { readClock, readSlotTime, type FacilityRecord } from '../facilities/records';

export type BookingType = 'SINGLE_SLOT' | 'RECURRING' | 'MULTIDAY' | 'CONSECUTIVE';
export type BookingOption = 'ALL_DAY' | 'CONSECUTIVE_DAY';
export type Frequency = 'ONE_TIME' | 'RECURRING';
export type RepeatUnit = 'DAILY' | 'WEEKLY';
export type WeekDay = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

export interface FormOption<V extends string> {
  id: number;
  value: V;
  label: string;
}

const options = <V extends string>(rows: [V, string][]): readonly FormOption<V>[] =>
  Object.freeze(rows.map(([value, label], i) => Object.freeze({ id: i + 1, value, label })));

export const bookingModeOptions = options<BookingOption>([
  ['ALL_DAY', 'All-day'],
  ['CONSECUTIVE_DAY', 'Multi-day'],
]);
export const frequencyOptions = options<Frequency>([
  ['ONE_TIME', 'One Time'],
  ['RECURRING', 'Recurring'],
]);
export const repeatUnitOptions = options<RepeatUnit>([
  ['DAILY', 'Day'],
  ['WEEKLY', 'Week'],
]);
export const weekDayOptions = options<WeekDay>([
  ['SUN', 'S'],
  ['MON', 'M'],
  ['TUE', 'T'],
  ['WED', 'W'],
  ['THU', 'T'],
  ['FRI', 'F'],
  ['SAT', 'S'],
]);

const formErrors = textCatalogue.facility.form.errors;
export const END_NOT_AFTER_START = 'End time should be greater then start time';
export const DURATION_EXCEEDED = 'The booking duration should not exceed ';

/** A picker's date-time (only its time of day counts), an "HH:mm" text, or nothing chosen. */
export type TimeValue = Dayjs | Date | string | null | undefined;

/** Minutes since midnight, seconds dropped; null when nothing (readable) was chosen. */
export function minuteOfDay(value: TimeValue): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const clock = readClock(value);
    if (!clock) return null;
    const [h, m] = clock.split(':').map(Number) as [number, number];
    return h > 23 ? null : h * 60 + m;
  }
  const time = dayjs(value);
  return time.isValid() ? time.hour() * 60 + time.minute() : null;
}

/** The facility's longest one-off booking in minutes; "00:00", absent or unreadable: no limit. */
export function maxSlotMinutes(facility: Pick<FacilityRecord, 'maxSlotTime'>): number | null {
  const clock = readSlotTime(facility.maxSlotTime);
  if (!clock) return null;
  const [h, m] = clock.split(':').map(Number) as [number, number];
  const minutes = h * 60 + m;
  return minutes > 0 ? minutes : null;
}

const counted = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** A limit ("HH:mm" or minutes) as words: "2 hours", "1 hour, 15 minutes", "45 minutes". */
export function limitText(limit: number | string): string {
  const total =
    typeof limit === 'number' ? Math.max(0, Math.floor(limit)) : (minuteOfClock(limit) ?? 0);
  // The whole count of hours, not dayjs's hours-within-a-day: a 25-hour limit says 25.
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  if (hours < 1) return counted(minutes, 'minute');
  return minutes > 0
    ? `${counted(hours, 'hour')}, ${counted(minutes, 'minute')}`
    : counted(hours, 'hour');
}

function minuteOfClock(text: string): number | null {
  const clock = readClock(text);
  if (!clock) return null;
  const [h, m] = clock.split(':').map(Number) as [number, number];
  return h * 60 + m;
}

/** A day written "YYYY-MM-DD" (read as that local day) or a date value, as a local day key. */
export function toDayKey(value: Dayjs | Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const day = typeof value === 'string' ? parseDate(value, 'format1', true) : dayjs(value);
  return day.isValid() ? dayKey(day) : null;
}

/** A date field's text, "DD MMM YYYY", as a local day key; null when it holds no date. */
export function labelDay(label: string | null | undefined): string | null {
  if (!label) return null;
  const day = parseDate(label.trim(), 'format9', true);
  return day.isValid() ? dayKey(day) : null;
}

/** A day as the date fields show it, "DD MMM YYYY". */
export const dayLabel = (day: string): string => formatDate(parseDate(day, 'format1'), 'format9');

/** The last day of an All-day booking: by calendar, so a daylight-saving change moves nothing. */
export function allDayEndDate(pickedDay: string, dayCount: number | string | null | undefined) {
  const days = readDayCount(dayCount);
  return dayKey(parseDate(pickedDay, 'format1', true).add(days - 1, 'day'));
}

function readDayCount(value: number | string | null | undefined): number {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

/** A weekday chip's tap: out of the selection when in it, else appended, so taps keep order. */
export function toggleWeekDay(selection: readonly WeekDay[], day: WeekDay): WeekDay[] {
  return selection.includes(day) ? selection.filter((d) => d !== day) : [...selection, day];
}

/**
 * The note field: never typed (undefined, the key stays out of the body), typed and emptied
 * (null), or its text.
 */
export type BookingNote = string | null | undefined;

/** What the note holds once the resident has typed into it. */
export const noteFromInput = (typed: string): BookingNote => (typed === '' ? null : typed);

export interface FacilityBookingRequest {
  facilityId: Id;
  startDate: string;
  endDate: string;
  notes?: string | null;
  bookingType: BookingType;
  startHour: string;
  endHour: string;
  status?: 'ACTIVE';
  isAllDayBooking?: true;
  repeatType?: RepeatUnit;
  /** As typed, a text; the number 1 when the field was emptied. */
  repeatEvery?: string | number;
  scheduleOn?: WeekDay[];
  type?: 'GROUP';
  groupId?: Id;
}

/** Everything of the booking form that the rules read. */
export interface BookingFormState {
  facility: FacilityRecord;
  /** The availability screen's picked day, "YYYY-MM-DD". */
  pickedDay: string;
  option: BookingOption | null;
  frequency: Frequency;
  startTime: TimeValue;
  endTime: TimeValue;
  /** Set by a press whose time check failed; the time fields then show their errors. */
  timeErrorsShown: boolean;
  /** "DD MMM YYYY", shared by the Recurring and Multi-day date fields. */
  startDateLabel: string;
  endDateLabel: string;
  /** The recurring start and end days, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  repeatUnit: RepeatUnit;
  /** The repeat count as typed. */
  repeatCount: string;
  /** In the order of the taps. */
  weekDays: readonly WeekDay[];
  /** The All-day count chosen, 1 when none was. */
  dayCount?: number | string | null;
  note: BookingNote;
  group?: { id?: Id | null } | null;
}

/** The message under the start-time field, or undefined. */
export function startTimeMessage(
  form: Pick<BookingFormState, 'startTime' | 'timeErrorsShown'>,
): string | undefined {
  return form.timeErrorsShown && minuteOfDay(form.startTime) === null
    ? formErrors.startTimeRequired
    : undefined;
}

/**
 * The end-time check. An end not after the start is refused, not only an equal one; in the
 * Multi-day rows the field speaks only while both dates are the same day.
 */
export function endTimeMessage(
  form: Pick<
    BookingFormState,
    | 'facility'
    | 'option'
    | 'startTime'
    | 'endTime'
    | 'timeErrorsShown'
    | 'startDateLabel'
    | 'endDateLabel'
  >,
): string | undefined {
  const multiDay = form.option === 'CONSECUTIVE_DAY';
  if (multiDay && form.startDateLabel !== form.endDateLabel) return undefined;
  const start = minuteOfDay(form.startTime);
  const end = minuteOfDay(form.endTime);
  if (start !== null && end !== null && end <= start) return END_NOT_AFTER_START;
  if (end === null && form.timeErrorsShown) return formErrors.endTimeRequired;
  if (multiDay) return undefined;
  const limit = maxSlotMinutes(form.facility);
  if (limit !== null && start !== null && end !== null && end - start > limit)
    return DURATION_EXCEEDED + limitText(limit);
  return undefined;
}

/** The one-off and recurring time check: both chosen, in order, and within the slot limit. */
export function timesPass(
  form: Pick<BookingFormState, 'facility' | 'startTime' | 'endTime'>,
): boolean {
  const start = minuteOfDay(form.startTime);
  const end = minuteOfDay(form.endTime);
  if (start === null || end === null || end <= start) return false;
  const limit = maxSlotMinutes(form.facility);
  return limit === null || end - start <= limit;
}

/** What a press makes of the form; the screen applies it and sends `body` when there is one. */
export interface ConfirmDecision {
  /** Which column of the confirmation the success opens. */
  kind: 'ONE_TIME' | 'RECURRING' | 'ALL_DAY' | 'CONSECUTIVE_DAY';
  /** The booking to send, or undefined when the press sends nothing. */
  body?: FacilityBookingRequest;
  /** The new "time errors shown"; undefined leaves it as it is. */
  timeErrorsShown?: boolean;
  /** A recurring press marks the form submitted, so the date fields show their errors. */
  submitted: boolean;
  /** Hide the red line above Confirm before sending. */
  hideErrorLine: boolean;
  /** A device refusal for the red line above Confirm. */
  errorLine?: string;
  /** The day the confirmation shows, "YYYY-MM-DD", when a body is sent. */
  date?: string;
}

/** The Confirm press. It never runs the form's date validators: a one-off needs no end date. */
export function decideConfirm(form: BookingFormState): ConfirmDecision {
  if (form.option === 'ALL_DAY') {
    return {
      kind: 'ALL_DAY',
      body: allDayBody(form),
      submitted: false,
      hideErrorLine: false,
      date: form.pickedDay,
    };
  }
  if (form.option === 'CONSECUTIVE_DAY') return decideMultiDay(form);

  const recurring = form.frequency === 'RECURRING';
  const kind = recurring ? 'RECURRING' : 'ONE_TIME';
  if (!timesPass(form)) {
    return { kind, timeErrorsShown: true, submitted: recurring, hideErrorLine: false };
  }
  if (!recurring) {
    return {
      kind,
      body: oneOffBody(form),
      timeErrorsShown: false,
      submitted: false,
      hideErrorLine: true,
      date: form.pickedDay,
    };
  }
  const startDay = labelDay(form.startDateLabel);
  const endDay = labelDay(form.endDateLabel);
  // As for Multi-day: a series never leaves ending on a day before it starts.
  if (startDay !== null && endDay !== null && endDay < startDay) {
    return {
      kind,
      timeErrorsShown: false,
      submitted: true,
      hideErrorLine: false,
      errorLine: END_NOT_AFTER_START,
    };
  }
  const body = form.startDateLabel && form.endDateLabel ? recurringBody(form) : undefined;
  return {
    kind,
    body,
    timeErrorsShown: false,
    submitted: true,
    hideErrorLine: body !== undefined,
    date: body?.startDate,
  };
}

function decideMultiDay(form: BookingFormState): ConfirmDecision {
  const refuse = (errorLine: string): ConfirmDecision => ({
    kind: 'CONSECUTIVE_DAY',
    submitted: false,
    hideErrorLine: false,
    errorLine,
  });
  const startDay = labelDay(form.startDateLabel);
  const endDay = labelDay(form.endDateLabel);
  const start = minuteOfDay(form.startTime);
  const end = minuteOfDay(form.endTime);
  if (endDay === null) return refuse(formErrors.endDateRequired);
  if (start === null) return refuse(formErrors.startTimeRequired);
  if (end === null) return refuse(formErrors.endTimeRequired);
  // Only reachable if the start label was written by something other than its picker.
  if (startDay === null) return refuse(formErrors.startDateRequired);
  // Day keys order as texts; the period must end after it starts.
  if (endDay < startDay || (endDay === startDay && end <= start))
    return refuse(END_NOT_AFTER_START);
  return {
    kind: 'CONSECUTIVE_DAY',
    body: consecutiveBody(form, startDay, endDay),
    submitted: false,
    hideErrorLine: false,
    date: form.pickedDay,
  };
}

const withNote = (note: BookingNote): Pick<FacilityBookingRequest, 'notes'> =>
  note === undefined ? {} : { notes: note };

export function oneOffBody(form: BookingFormState): FacilityBookingRequest {
  const day = toDayKey(form.pickedDay) ?? form.pickedDay;
  return {
    facilityId: form.facility.id,
    startDate: day,
    endDate: day,
    ...(form.facility.isBookingsVisible === true ? withNote(form.note) : {}),
    bookingType: 'SINGLE_SLOT',
    startHour: clockLabel(form.startTime, 'HH:mm'),
    endHour: clockLabel(form.endTime, 'HH:mm'),
    status: 'ACTIVE',
  };
}

export function recurringBody(form: BookingFormState): FacilityBookingRequest {
  const groupId = form.group?.id;
  const forGroup = groupId !== undefined && groupId !== null && groupId !== '';
  return {
    facilityId: form.facility.id,
    startDate: toDayKey(form.startDate) ?? form.startDate,
    endDate: toDayKey(form.endDate) ?? form.endDate,
    ...withNote(form.note),
    bookingType: 'RECURRING',
    startHour: clockLabel(form.startTime, 'HH:mm'),
    endHour: clockLabel(form.endTime, 'HH:mm'),
    status: 'ACTIVE',
    repeatType: form.repeatUnit,
    repeatEvery: form.repeatCount === '' ? 1 : form.repeatCount,
    ...(form.repeatUnit === 'WEEKLY' ? { scheduleOn: [...form.weekDays] } : {}),
    ...(forGroup ? { type: 'GROUP' as const, groupId } : {}),
  };
}

export function allDayBody(form: BookingFormState): FacilityBookingRequest {
  const day = toDayKey(form.pickedDay) ?? form.pickedDay;
  return {
    facilityId: form.facility.id,
    startDate: day,
    endDate: allDayEndDate(day, form.dayCount),
    ...withNote(form.note),
    bookingType: 'MULTIDAY',
    startHour: '00:00',
    endHour: '23:59',
    isAllDayBooking: true,
  };
}

export function consecutiveBody(
  form: BookingFormState,
  startDay: string,
  endDay: string,
): FacilityBookingRequest {
  return {
    facilityId: form.facility.id,
    startDate: startDay,
    endDate: endDay,
    notes: form.note ? form.note : null,
    bookingType: 'CONSECUTIVE',
    startHour: clockLabel(form.startTime, 'HH:mm'),
    endHour: clockLabel(form.endTime, 'HH:mm'),
  };
}
