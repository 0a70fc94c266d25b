/**
 * The booking edit sheet's rules, with no React and no store: the messages under its time
 * fields, its Confirm decision, the update body and the pickers' bounds.
 */
import { clockLabel } from '../../dates';
import { textCatalogue } from '../../text';
import type { Id } from '../decode';
import { readClock, type FacilityRecord } from '../facilities/records';
import {
  DURATION_EXCEEDED,
  END_NOT_AFTER_START,
  labelDay,
  limitText,
  maxSlotMinutes,
  minuteOfDay,
  toDayKey,
  type TimeValue,
} from './bookingRules';

const formErrors = textCatalogue.facility.form.errors;

/** The body that moves a booked slot to other dates or times; the slot keeps everything else. */
export interface BookingUpdateRequest {
  bookingSlotId: Id;
  startDate: string;
  endDate: string;
  startHour: string;
  endHour: string;
  notes: string | null;
  bookedBy?: Id;
}

/** Everything of the booking's edit sheet that its rules read. */
export interface BookingEditState {
  slot: { bookingSlotId: Id; isBookingsVisible: boolean; note: string | null };
  /** A multi-day stay ("CONSECUTIVE"), edited by its first and last day. */
  multiDay: boolean;
  /** The facility's rules; absent while it has not loaded (or failed to): then no limit. */
  facility?: Pick<FacilityRecord, 'maxSlotTime'> | null;
  startTime: TimeValue;
  endTime: TimeValue;
  /** The held day of a one-day booking, "YYYY-MM-DD". */
  date: string;
  /** The held first and last days, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** The multi-day date fields as they read, "DD MMM YYYY"; the end one is emptied by a new start. */
  startDateLabel: string;
  endDateLabel: string;
  /** The note field's text. */
  noteText: string;
  /** Set by a Confirm that found a time missing or wrong. */
  submitted: boolean;
  /** The signed-in resident's profile id. */
  bookedBy?: Id;
}

/** The message under the edit sheet's start-time field, or undefined. */
export function editStartTimeMessage(
  state: Pick<BookingEditState, 'startTime' | 'submitted'>,
): string | undefined {
  return state.submitted && minuteOfDay(state.startTime) === null
    ? formErrors.startTimeRequired
    : undefined;
}

/**
 * The message under the edit sheet's end-time field. An end not after the start is refused;
 * a one-day booking is held to the facility's longest slot. The multi-day rows speak only
 * while both date fields show the same day.
 */
export function editEndTimeMessage(
  state: Pick<
    BookingEditState,
    | 'multiDay'
    | 'facility'
    | 'startTime'
    | 'endTime'
    | 'submitted'
    | 'startDateLabel'
    | 'endDateLabel'
  >,
): string | undefined {
  if (state.multiDay && state.startDateLabel !== state.endDateLabel) return undefined;
  const start = minuteOfDay(state.startTime);
  const end = minuteOfDay(state.endTime);
  if (start !== null && end !== null && end <= start) return END_NOT_AFTER_START;
  if (end === null && state.submitted) return formErrors.endTimeRequired;
  if (state.multiDay || !state.facility) return undefined;
  const limit = maxSlotMinutes(state.facility);
  if (limit !== null && start !== null && end !== null && end - start > limit)
    return DURATION_EXCEEDED + limitText(limit);
  return undefined;
}

/**
 * The note the update carries: the field's text ("" when emptied) where the booking shows its
 * note, else the stored note untouched, whatever the field holds.
 */
export const editNote = (state: Pick<BookingEditState, 'slot' | 'noteText'>): string | null =>
  state.slot.isBookingsVisible ? state.noteText : state.slot.note;

export function bookingUpdateBody(state: BookingEditState): BookingUpdateRequest {
  const startDate = state.multiDay ? state.startDate : state.date;
  const endDate = state.multiDay ? state.endDate : state.date;
  return {
    bookingSlotId: state.slot.bookingSlotId,
    startDate: toDayKey(startDate) ?? startDate,
    endDate: toDayKey(endDate) ?? endDate,
    startHour: clockLabel(state.startTime, 'HH:mm'),
    endHour: clockLabel(state.endTime, 'HH:mm'),
    notes: editNote(state),
    bookedBy: state.bookedBy,
  };
}

/** What a Confirm press of the edit sheet makes of it; the screen sends `body` when there is one. */
export interface EditDecision {
  /** The time fields show their messages. */
  submitted?: true;
  /** A refusal for the red line above Confirm. */
  errorLine?: string;
  body?: BookingUpdateRequest;
}

export function decideEditConfirm(state: BookingEditState): EditDecision {
  const start = minuteOfDay(state.startTime);
  const end = minuteOfDay(state.endTime);
  if (start === null || end === null) return { submitted: true };
  if (!state.multiDay) {
    const limit = state.facility ? maxSlotMinutes(state.facility) : null;
    if (end <= start || (limit !== null && end - start > limit)) return { submitted: true };
    return { body: bookingUpdateBody(state) };
  }
  const endDay = labelDay(state.endDateLabel);
  if (endDay === null) return { errorLine: formErrors.endDateRequired };
  const startDay = toDayKey(state.startDate);
  const lastDay = toDayKey(state.endDate);
  // The stay must end after it starts: on one day the end field says why, else the red line.
  if (startDay !== null && lastDay !== null) {
    if (lastDay === startDay && end <= start) return { submitted: true };
    if (lastDay < startDay) return { errorLine: END_NOT_AFTER_START };
  }
  return { body: bookingUpdateBody(state) };
}

/** The earliest end a picker offers: the start time on a one-day range, else the day's start. */
export function minimumEndTime(
  state: Pick<BookingEditState, 'startDate' | 'endDate' | 'startTime'>,
): string {
  const sameDay =
    toDayKey(state.startDate) !== null && toDayKey(state.startDate) === toDayKey(state.endDate);
  return sameDay && minuteOfDay(state.startTime) !== null
    ? clockLabel(state.startTime, 'HH:mm')
    : '00:00';
}

/** The bounds of the edit sheet's time pickers, "HH:mm". */
export interface TimeBounds {
  minimum: string;
  maximum: string;
}

const WHOLE_DAY: TimeBounds = { minimum: '00:00', maximum: '23:59' };

/**
 * The start picker spans the facility's opening hours. Without them (the facility has not
 * loaded, or came without hours) it offers the whole day and the platform judges the hours.
 */
export function editStartBounds(
  facility?: Pick<FacilityRecord, 'openTime' | 'closeTime'> | null,
): TimeBounds {
  const open = readClock(facility?.openTime);
  const close = readClock(facility?.closeTime);
  return { minimum: open ?? WHOLE_DAY.minimum, maximum: close ?? WHOLE_DAY.maximum };
}

export function editEndBounds(
  state: Pick<BookingEditState, 'startDate' | 'endDate' | 'startTime'>,
  facility?: Pick<FacilityRecord, 'closeTime'> | null,
): TimeBounds {
  return {
    minimum: minimumEndTime(state),
    maximum: readClock(facility?.closeTime) ?? WHOLE_DAY.maximum,
  };
}
