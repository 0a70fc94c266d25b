import {
  dayLabel,
  editEndBounds,
  editStartBounds,
  toDayKey,
  type BookingEditState,
  type BookingSlotRecord,
  type TimeBounds,
} from '../../core/areas/bookings';
import type { Id } from '../../core/areas/decode';
import type { FacilityRecord } from '../../core/areas/facilities';
import { clockLabel } from '../../core/dates';

export type DateKind = 'date' | 'startDate' | 'endDate';
export type TimeKind = 'startTime' | 'endTime';
export type PickerKind = DateKind | TimeKind;

/** What the edit sheet holds; times "HH:mm", days "YYYY-MM-DD", date fields "DD MMM YYYY". */
export interface HeldEdit {
  startTime: string;
  endTime: string;
  date: string;
  startDate: string;
  endDate: string;
  dateLabel: string;
  startDateLabel: string;
  endDateLabel: string;
  noteText: string;
}

/** A day's field text, or empty for a day that cannot be read. */
export const labelOf = (day: string) => {
  const key = toDayKey(day);
  return key ? dayLabel(key) : '';
};

/** The booking's own dates, as the sheet starts from them and returns to them on closing. */
export const heldDates = (slot: BookingSlotRecord, multiDay: boolean) => ({
  date: slot.date,
  startDate: slot.startDate,
  endDate: slot.endDate,
  ...(multiDay
    ? { startDateLabel: labelOf(slot.startDate), endDateLabel: labelOf(slot.endDate) }
    : {}),
});

/** The sheet on an arrival of the booking: its times and dates, the rest as it was held. */
export const heldOnArrival = (
  slot: BookingSlotRecord,
  multiDay: boolean,
  held?: HeldEdit,
): HeldEdit => ({
  dateLabel: '',
  startDateLabel: '',
  endDateLabel: '',
  noteText: '',
  ...held,
  startTime: clockLabel(slot.startTime, 'HH:mm'),
  endTime: clockLabel(slot.endTime, 'HH:mm'),
  ...heldDates(slot, multiDay),
});

/** A picked value in its field; a new first day or start time empties what follows it. */
export function withPicked(held: HeldEdit, kind: PickerKind, value: string): HeldEdit {
  switch (kind) {
    case 'date':
      return { ...held, date: value, dateLabel: dayLabel(value) };
    case 'startDate':
      return {
        ...held,
        startDate: value,
        endDate: value,
        startDateLabel: dayLabel(value),
        endDateLabel: '',
      };
    case 'endDate':
      return { ...held, endDate: value, endDateLabel: dayLabel(value) };
    case 'startTime':
      return { ...held, startTime: value, endTime: '' };
    case 'endTime':
      return { ...held, endTime: value };
  }
}

export interface EditContext {
  slot: BookingSlotRecord;
  multiDay: boolean;
  facility?: FacilityRecord;
  bookedBy?: Id;
  submitted: boolean;
}

/** What the edit rules read: the held values with the booking they change. */
export const editStateOf = (held: HeldEdit, context: EditContext): BookingEditState => ({
  ...context,
  startTime: held.startTime,
  endTime: held.endTime,
  date: held.date,
  startDate: held.startDate,
  endDate: held.endDate,
  startDateLabel: held.startDateLabel,
  endDateLabel: held.endDateLabel,
  noteText: held.noteText,
});

export interface DateBounds {
  value: string | null;
  minimum: string;
}
/** A time picker opens at `value`, within the bounds. */
export type TimePickerBounds = TimeBounds & { value: string };

/**
 * Where each picker opens and how far it goes: no day before today (nor, for the last day,
 * before the first), times within the facility's hours and the end after the start.
 */
export function editPickerBounds(
  held: HeldEdit,
  facility: FacilityRecord | undefined,
  today: string,
): Record<DateKind, DateBounds> & Record<TimeKind, TimePickerBounds> {
  const start = editStartBounds(facility);
  const end = editEndBounds(held, facility);
  return {
    date: { value: toDayKey(held.date), minimum: today },
    startDate: { value: toDayKey(held.startDate), minimum: today },
    endDate: { value: toDayKey(held.endDate), minimum: toDayKey(held.startDate) ?? today },
    startTime: { value: held.startTime, ...start },
    endTime: { value: held.endTime || end.minimum, ...end },
  };
}
