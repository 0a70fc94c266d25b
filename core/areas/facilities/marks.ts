import { dayKey, type DateInput } from '../../dates';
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
