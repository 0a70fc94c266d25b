import {
  dayLabel,
  labelDay,
  noteFromInput,
  toggleWeekDay,
  type BookingNote,
  type BookingOption,
  type ConfirmDecision,
  type Frequency,
  type RepeatUnit,
  type WeekDay,
} from '../../../core/areas/bookings';
import type { GroupRecord } from '../../../core/areas/groups';

/** What the booking form holds between presses. */
export interface BookingFormValues {
  option: BookingOption | null;
  frequency: Frequency;
  /** "HH:mm", or empty. */
  startTime: string;
  endTime: string;
  timeErrorsShown: boolean;
  submitted: boolean;
  errorLine: string | null;
  weekDays: readonly WeekDay[];
  dayCount: string | null;
  // The date fields, as shown ("DD MMM YYYY"). The recurring body reads its days from these
  // same labels, so it can never carry other dates than the fields show.
  startDateLabel: string;
  endDateLabel: string;
  multiStart: string;
  multiEnd: string | null;
  recurringMin: string;
  repeatUnit: RepeatUnit;
  repeatCount: string;
  note: BookingNote;
  // The frequency radios read this form's own reply: until it comes, no group.
  adminGroups: readonly GroupRecord[];
}

export type BookingFormAction =
  | { type: 'toggleOption'; value: BookingOption }
  | { type: 'setFrequency'; value: Frequency }
  | { type: 'pickStartTime'; value: string }
  | { type: 'pickEndTime'; value: string }
  | { type: 'pickMultiStart'; day: string }
  | { type: 'pickMultiEnd'; day: string }
  | { type: 'pickRecurringStart'; day: string }
  | { type: 'pickRecurringEnd'; day: string }
  | { type: 'setRepeatUnit'; value: RepeatUnit }
  | { type: 'setRepeatCount'; value: string }
  | { type: 'toggleWeekDay'; day: WeekDay }
  | { type: 'setDayCount'; value: string | null }
  | { type: 'typeNote'; typed: string }
  | { type: 'hideErrorLine' }
  | { type: 'decided'; decision: ConfirmDecision }
  | { type: 'refused'; errorLine: string }
  | { type: 'adminGroups'; groups: readonly GroupRecord[] };

/** A new form for the day the availability screen had picked when the sheet opened. */
export function initialBookingForm(pickedDay: string): BookingFormValues {
  return {
    option: null,
    frequency: 'ONE_TIME',
    startTime: '',
    endTime: '',
    timeErrorsShown: false,
    submitted: false,
    errorLine: null,
    weekDays: [],
    dayCount: null,
    startDateLabel: dayLabel(pickedDay),
    endDateLabel: '',
    multiStart: pickedDay,
    multiEnd: null,
    recurringMin: pickedDay,
    repeatUnit: 'WEEKLY',
    repeatCount: '1',
    note: undefined,
    adminGroups: [],
  };
}

export function bookingFormReducer(
  state: BookingFormValues,
  action: BookingFormAction,
): BookingFormValues {
  switch (action.type) {
    case 'toggleOption':
      return {
        ...state,
        errorLine: null,
        option: state.option === action.value ? null : action.value,
      };
    case 'setFrequency':
      return { ...state, errorLine: null, frequency: action.value };
    case 'pickStartTime':
      // A new start time always empties the end time.
      return { ...state, startTime: action.value, endTime: '' };
    case 'pickEndTime':
      return { ...state, endTime: action.value };
    case 'pickMultiStart': {
      // The two options share the date fields: the recurring end may not lie before this start.
      const end = labelDay(state.endDateLabel);
      return {
        ...state,
        multiStart: action.day,
        multiEnd: action.day,
        startDateLabel: dayLabel(action.day),
        recurringMin: action.day,
        endDateLabel: end !== null && end < action.day ? '' : state.endDateLabel,
      };
    }
    case 'pickMultiEnd':
      return { ...state, multiEnd: action.day, endDateLabel: dayLabel(action.day) };
    case 'pickRecurringStart':
      return {
        ...state,
        startDateLabel: dayLabel(action.day),
        recurringMin: action.day,
        endDateLabel: '',
      };
    case 'pickRecurringEnd':
      return { ...state, endDateLabel: dayLabel(action.day) };
    case 'setRepeatUnit':
      return { ...state, repeatUnit: action.value };
    case 'setRepeatCount':
      return { ...state, repeatCount: action.value };
    case 'toggleWeekDay':
      return { ...state, weekDays: toggleWeekDay(state.weekDays, action.day) };
    case 'setDayCount':
      return { ...state, dayCount: action.value };
    case 'typeNote':
      return { ...state, note: noteFromInput(action.typed) };
    case 'hideErrorLine':
      return { ...state, errorLine: null };
    case 'decided': {
      const { decision } = action;
      const next = { ...state };
      if (decision.timeErrorsShown !== undefined) next.timeErrorsShown = decision.timeErrorsShown;
      if (decision.submitted) next.submitted = true;
      if (decision.errorLine) next.errorLine = decision.errorLine;
      else if (decision.hideErrorLine) next.errorLine = null;
      return next;
    }
    case 'refused':
      return { ...state, errorLine: action.errorLine };
    case 'adminGroups':
      return { ...state, adminGroups: action.groups };
  }
}
