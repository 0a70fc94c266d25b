import type { BookingEntry } from '../../core/areas/bookings';
import { bookingClock } from '../../core/helpers';
import {
  dayjs,
  dayKey,
  clockLabel,
  parseClockDuration,
  type DateInput,
  type Dayjs,
} from '../../core/dates';

export interface DayBooking {
  entry: BookingEntry;
  /** The next booking still to come today. */
  active: boolean;
}

const CONSECUTIVE = 'CONSECUTIVE';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const asDay = (value: unknown): string | undefined =>
  typeof value === 'string' && DAY.test(value) ? value : undefined;

/** A multi-day stay belongs to every day of its range; any other entry to its own day. */
export function belongsToDay(entry: BookingEntry, day: string): boolean {
  if (entry.bookingType === CONSECUTIVE) {
    const start = asDay(entry.startDate);
    const end = asDay(entry.endDate);
    return start !== undefined && end !== undefined && start <= day && day <= end;
  }
  return entry.date === day;
}

const startMinutes = (entry: BookingEntry) => parseClockDuration(entry.startTime).asMinutes();

/** The start as a local time of `day`, read from the wall clock so a clock change cannot shift it. */
function startOn(day: string, entry: BookingEntry): Dayjs {
  return dayjs(`${day} ${entry.startTime ?? ''}`, 'YYYY-MM-DD HH:mm');
}

/**
 * The selected day's bookings in time order. The active mark goes to the first of them, in
 * that order, whose start (as a time of today) has not passed, when that one is dated today:
 * marking before sorting could pick a later booking when the platform sends the day's
 * bookings out of time order.
 */
export function bookingsOfDay(
  records: readonly BookingEntry[] | null | undefined,
  selectedDay: DateInput,
  now: Dayjs = dayjs(),
): DayBooking[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  const day = dayKey(selectedDay);
  const today = dayKey(now);
  const members = records
    .filter((entry) => entry && typeof entry === 'object' && belongsToDay(entry, day))
    .sort((a, b) => startMinutes(a) - startMinutes(b));

  let passedFirstUpcoming = false;
  return members.map((entry) => {
    const start = startOn(today, entry);
    const upcoming = start.isValid() && !start.isBefore(now);
    const active = upcoming && !passedFirstUpcoming && entry.date === today;
    if (upcoming) passedFirstUpcoming = true;
    return { entry, active };
  });
}

/** The start and end shown beside a booking on the selected day. */
export function rowTimes(entry: BookingEntry, selectedDay: DateInput): [string, string] {
  const clock = bookingClock(entry);
  const start = clockLabel(clock.start, 'HH:mm');
  const end = clockLabel(clock.end, 'HH:mm');
  const sameDay = (a: unknown, b: unknown) => asDay(a) !== undefined && asDay(a) === asDay(b);

  if (entry.categoryType === 'Event') return [start, end];
  if (entry.startDate === entry.endDate || sameDay(entry.startDate, entry.endDate))
    return [start, end];
  const day = dayKey(selectedDay);
  if (asDay(entry.startDate) === day) return [start, '23:59'];
  if (asDay(entry.endDate) === day) return ['00:00', end];
  return ['00:00', '23:59'];
}

/** "Today", "Tomorrow", "Yesterday", or the day as in "3rd March, 2025". */
export function dayHeading(selectedDay: DateInput, now: Dayjs = dayjs()): string {
  const day = dayjs(selectedDay);
  const today = now.startOf('day');
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.add(1, 'day'), 'day')) return 'Tomorrow';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('Do MMMM, YYYY');
}
