import { dateFormats } from '../../constants';
import { clockLabel, parseClockDuration, parseDate } from '../../dates';
import { textCatalogue } from '../../text';
import type { EventBookingStatus, EventRecord } from './records';

/** What a press on an entry of the event card's menu asks for. */
export type EventMenuChoice = 'attend' | 'edit' | 'delete' | 'cancelAttendance';

/** One entry of an event's three-dot menu. */
export interface EventMenuEntry {
  id: 1 | 2 | 3 | 4;
  name: string;
  choice: EventMenuChoice;
}

export const ATTEND_ENTRY: EventMenuEntry = Object.freeze({
  id: 1,
  name: 'Attend',
  choice: 'attend',
});
export const EDIT_ENTRY: EventMenuEntry = Object.freeze({ id: 2, name: 'Edit', choice: 'edit' });
export const DELETE_ENTRY: EventMenuEntry = Object.freeze({
  id: 3,
  name: 'Delete',
  choice: 'delete',
});
export const CANCEL_ATTENDANCE_ENTRY: EventMenuEntry = Object.freeze({
  id: 4,
  name: 'Cancel Attendance',
  choice: 'cancelAttendance',
});

/** The menu a host shows before any event was chosen. */
export const INITIAL_EVENT_MENU: readonly EventMenuEntry[] = Object.freeze([ATTEND_ENTRY]);

export const isAttending = (event: Pick<EventRecord, 'bookingStatus'>) =>
  event.bookingStatus === 'ACTIVE';

/** A blocked booking takes no press on its card (its menu still opens). */
export const isBlocked = (event: Pick<EventRecord, 'bookingStatus'>) =>
  event.bookingStatus === 'BLOCKED';

/**
 * The attendance entry first ("Cancel Attendance" only while attending, else "Attend"),
 * then "Edit" and "Delete" for an event the resident may edit. The flag only decides what
 * is offered: the platform checks who edits or deletes.
 */
export function eventMenuEntries(
  event: Pick<EventRecord, 'bookingStatus' | 'isEditable'>,
): EventMenuEntry[] {
  const entries: EventMenuEntry[] = event.isEditable === true ? [EDIT_ENTRY, DELETE_ENTRY] : [];
  return [isAttending(event) ? CANCEL_ATTENDANCE_ENTRY : ATTEND_ENTRY, ...entries];
}

export type BadgeTone = 'success' | 'muted';

export interface EventBadge {
  label: string;
  tone: BadgeTone;
}

const texts = textCatalogue.events;

/** The badge under a card: none without a booking; an unknown status reads as attending. */
export function eventBadge(status: EventBookingStatus | undefined): EventBadge | null {
  if (!status) return null;
  if (status === 'CANCELLED') return { label: texts.cancelledButtonText, tone: 'muted' };
  if (status === 'BLOCKED') return { label: 'Blocked', tone: 'muted' };
  return { label: texts.attendeesButtonText, tone: 'success' };
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/;

function minutesOfDay(time: string | null | undefined): number | undefined {
  const match = CLOCK.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * "h:mm A - h:mm A": the start and the start plus the duration, which may pass midnight.
 * An unreadable start gives no text; an unreadable duration ends the event at its start.
 */
export function eventTimeRange(event: Pick<EventRecord, 'startTime' | 'duration'>): string {
  const start = minutesOfDay(event.startTime);
  if (start === undefined) return '';
  const length = Math.floor(parseClockDuration(event.duration).asMinutes());
  return `${clockLabel(start)} - ${clockLabel(start + length)}`;
}

/** `dateOfEvent` as "DD MMM YYYY"; a day that does not read gives no text. */
export function eventDateText(event: Pick<EventRecord, 'dateOfEvent'>): string {
  const day = parseDate(event.dateOfEvent ?? '', 'format1', true);
  return day.isValid() ? day.format(dateFormats.format9) : '';
}

/** What the details screen's one button does for the resident's attendance. */
export type DetailsAction = 'join' | 'rejoin' | 'cancel';

/** No booking joins, a cancelled one rejoins; any other status (attending, blocked) cancels. */
export function detailsAction(status: EventBookingStatus | undefined): DetailsAction {
  if (!status) return 'join';
  if (status === 'CANCELLED') return 'rejoin';
  return 'cancel';
}

export const DETAILS_BUTTON_TEXT: Readonly<Record<DetailsAction, string>> = Object.freeze({
  join: texts.joinButtonText,
  rejoin: 'Rejoin',
  cancel: 'Cancel',
});

/** "1 Seat left", otherwise "N Seats left" (an unknown count reads as 0). */
export function seatsText(seatsLeft: number | undefined): string {
  const seats = seatsLeft ?? 0;
  return `${seats} ${seats === 1 ? 'Seat left' : 'Seats left'}`;
}

/** "$" and the price as the platform sent it: a free event reads "$0". */
export const priceText = (price: number | undefined): string => `$${price ?? 0}`;

export const isInternal = (event: Pick<EventRecord, 'locationType'>) =>
  event.locationType === 'INTERNAL';

/** The facility of an internal event, else the outside address. */
export const placeText = (event: EventRecord): string =>
  (isInternal(event) ? event.facilityName : event.externalLocation) ?? '';

/** An outside event without an address has no place to show. */
export const showsPlace = (event: EventRecord): boolean =>
  isInternal(event) || !!event.externalLocation;

/** Only an outside address can be put on a map. */
export const showsMap = (event: EventRecord): boolean =>
  !isInternal(event) && !!event.externalLocation;

/** The details' date: "DD MMMM, YYYY", and its weekday with the time range beside it. */
export function detailsDateTexts(event: EventRecord): { date: string; when: string } {
  const day = parseDate(event.dateOfEvent ?? '', 'format1', true);
  const range = eventTimeRange(event);
  if (!day.isValid()) return { date: '', when: range };
  return { date: day.format('DD MMMM, YYYY'), when: `${day.format('dddd')} ${range}`.trim() };
}
