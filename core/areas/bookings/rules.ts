import { dayjs, formatDate, type Dayjs } from '../../dates';
import type { BookingEntry, CancelScope } from './records';

export type CancelDialogKind = 'EVENT' | 'FACILITY';

export const CANCEL_QUESTION = 'Are you sure you want to cancel booking?';

export const isEventEntry = (entry?: BookingEntry | null): boolean =>
  String(entry?.categoryType ?? '').toUpperCase() === 'EVENT';

/** A recurrence that says nothing (null, "", {} or []) does not make a series. */
export function isRecurring(entry?: Pick<BookingEntry, 'recurranceConfiguration'> | null): boolean {
  const config = entry?.recurranceConfiguration;
  if (config === undefined || config === null || config === '') return false;
  if (Array.isArray(config)) return config.length > 0;
  if (typeof config === 'object') return Object.keys(config).length > 0;
  return true;
}

/** The plain question, or (for a facility booking of a series) the scope choice. */
export function getBookingType(entry?: BookingEntry | null): {
  kind: CancelDialogKind;
  text: string;
} {
  if (!entry || isEventEntry(entry) || !isRecurring(entry))
    return { kind: 'EVENT', text: CANCEL_QUESTION };
  return { kind: 'FACILITY', text: '' };
}

export interface BookingCancelRequest {
  bookingSlotId: BookingEntry['id'];
  status: 'CANCELLED';
  reason: string;
  cancelledOn: string;
  bookingType: CancelScope;
  bookingId?: BookingEntry['bookingId'];
}

/** The series' id goes only with "RECURRING"; any other scope cancels the one slot. */
export function buildCancelBody(
  entry: BookingEntry,
  scope: CancelScope | undefined,
  now: Dayjs = dayjs(),
): BookingCancelRequest {
  const body: BookingCancelRequest = {
    bookingSlotId: entry.id,
    status: 'CANCELLED',
    reason: 'ffff',
    cancelledOn: formatDate(now, 'format6'),
    bookingType: 'SLOT',
  };
  if (scope === 'RECURRING') {
    body.bookingType = 'RECURRING';
    body.bookingId = entry.bookingId;
  }
  return body;
}

const isScopeOption = (answer: unknown): answer is { value: unknown } =>
  typeof answer === 'object' && answer !== null && 'value' in answer;

/**
 * What the dialog's answer asks for: the scope choice always cancels ("This and following
 * booking" the series from this slot on, anything else the one slot); the plain question
 * cancels the one slot on "Yes" only. Null: nothing is to be sent.
 */
export function cancelScopeOf(kind: CancelDialogKind, answer: unknown): CancelScope | null {
  if (kind === 'FACILITY')
    return isScopeOption(answer) && answer.value === 'RECURRING' ? 'RECURRING' : 'SLOT';
  return answer === true ? 'SLOT' : null;
}

/** The same booking in a list that may have drawn its records again (an event and a slot may share an id). */
export const sameBooking = (a: BookingEntry | undefined, b: BookingEntry): boolean =>
  a !== undefined && a.id === b.id && isEventEntry(a) === isEventEntry(b);
