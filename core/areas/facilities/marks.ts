import { dayjs, dayKey, type DateInput } from '../../dates';
import { isRecord } from '../decode';

/*
 * Which days are booked. The marks reply is a list of records whose own keys are booked days
 * ("YYYY-MM-DD"); what a key holds is never read, so 0, null or false under a day still mark
 * it. Whatever else the platform sends marks nothing, and nothing here throws.
 */

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "YYYY-MM-DD": "2025-02-30" and "2025-2-3" are not. */
export function isDayKey(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY_KEY.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(year, month, 0).getDate();
}

/** Every day any record of the reply owns, once each. */
export function markedDays(marks: unknown): ReadonlySet<string> {
  const days = new Set<string>();
  if (!Array.isArray(marks)) return days;
  for (const element of marks) {
    if (!isRecord(element)) continue;
    for (const key of Object.keys(element)) if (isDayKey(key)) days.add(key);
  }
  return days;
}

export function isDayMarked(marks: unknown, day: DateInput): boolean {
  return markedDays(marks).has(dayKey(day));
}

/** The fields of a booking that say which days it takes. */
export interface BookedDays {
  bookingType?: unknown;
  date?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

export const CONSECUTIVE = 'CONSECUTIVE';

// A stay longer than this is a platform fault; its days are not walked one by one.
const LONGEST_STAY_DAYS = 366;

/**
 * The days a booking belongs to. A "CONSECUTIVE" stay covers every day from its start to its
 * end, both included, counted on the calendar; any other booking belongs to its own day (its
 * `date`, or its start where a list sends no `date`). A stay that ends before it starts keeps
 * its first day, so it is never lost from the calendar.
 */
export function daysOfBooking(booking: BookedDays | null | undefined): string[] {
  if (!booking) return [];
  if (booking.bookingType === CONSECUTIVE && isDayKey(booking.startDate)) {
    const start = booking.startDate;
    const end = isDayKey(booking.endDate) ? booking.endDate : start;
    if (end <= start) return [start];
    const days: string[] = [];
    const [y, m, d] = start.split('-').map(Number) as [number, number, number];
    for (let i = 0; i <= LONGEST_STAY_DAYS; i += 1) {
      const key = dayKey(dayjs(new Date(y, m - 1, d + i)));
      if (key > end) break;
      days.push(key);
    }
    return days;
  }
  if (isDayKey(booking.date)) return [booking.date];
  return isDayKey(booking.startDate) ? [booking.startDate] : [];
}
