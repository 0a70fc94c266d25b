import { dayjs, dayKey, formatDate, type DateInput, type Dayjs } from '../../dates';

/*
 * The month calendar of a facility's availability: Monday-first (ISO) weeks, built day by
 * day on the calendar (never by adding 24 hours), so a clock change neither repeats nor
 * skips a day.
 */

/** "LEFT" pages one month forward, "RIGHT" one month back. */
export type CalendarDirection = 'LEFT' | 'RIGHT';

export interface MonthCell {
  /** The day at local midnight. */
  day: Dayjs;
  /** "YYYY-MM-DD". */
  key: string;
  /** Days of the weeks around the month are drawn as empty cells. */
  inMonth: boolean;
}

/** A local midnight from its calendar parts; an overflowing day rolls into the next month. */
const midnight = (year: number, month: number, date: number): Dayjs =>
  dayjs(new Date(year, month, date));

/**
 * The weeks that hold the displayed month, from the Monday of the week of its first day to
 * the Sunday of the week of its last day: four to six rows of exactly seven days.
 */
export function monthGrid(displayed: DateInput): MonthCell[][] {
  const shown = dayjs(displayed);
  const year = shown.year();
  const month = shown.month();
  const first = midnight(year, month, 1);
  const lastDate = first.daysInMonth();
  const leading = first.isoWeekday() - 1;
  const trailing = 7 - midnight(year, month, lastDate).isoWeekday();
  const rows: MonthCell[][] = [];
  for (let offset = -leading; offset < lastDate + trailing; offset += 1) {
    const day = midnight(year, month, 1 + offset);
    if ((offset + leading) % 7 === 0) rows.push([]);
    rows[rows.length - 1]!.push({ day, key: dayKey(day), inMonth: day.month() === month });
  }
  return rows;
}

/** The first three letters of each weekday's English name, Monday first. */
export const WEEKDAY_HEADINGS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A day before today, compared by calendar day: it cannot be picked. */
export const isPastDay = (day: DateInput, now: DateInput = dayjs()): boolean =>
  dayKey(day) < dayKey(now);

export const sameDay = (a: DateInput, b: DateInput): boolean => dayKey(a) === dayKey(b);

export const isCurrentMonth = (displayed: DateInput, now: DateInput = dayjs()): boolean =>
  dayjs(displayed).isSame(dayjs(now), 'month');

/** The displayed date one month forward ("LEFT"), back ("RIGHT"), or unchanged. */
export function shiftMonth(displayed: DateInput, direction?: CalendarDirection): Dayjs {
  const shown = dayjs(displayed);
  if (direction === 'LEFT') return shown.add(1, 'month');
  if (direction === 'RIGHT') return shown.subtract(1, 'month');
  return shown;
}

/**
 * How far the forward arrow pages: twelve months after the current month. A picked day
 * further out (a screen may open on one) extends the reach to its own month, so the
 * calendar can always show the day it was given.
 */
export const FORWARD_MONTHS = 12;

const monthIndex = (value: Dayjs) => value.year() * 12 + value.month();

export function canShiftForward(
  displayed: DateInput,
  createdOn: DateInput | null | undefined,
  now: DateInput = dayjs(),
): boolean {
  const shown = monthIndex(dayjs(displayed));
  let limit = monthIndex(dayjs(now)) + FORWARD_MONTHS;
  const picked = createdOn === null || createdOn === undefined ? undefined : dayjs(createdOn);
  if (picked?.isValid()) limit = Math.max(limit, monthIndex(picked));
  return shown < limit;
}

/** What a tap reports: the day's local midnight with its offset, "2025-03-21T00:00:00+11:00". */
export const tappedDay = (day: DateInput): string =>
  formatDate(dayjs(day).startOf('day'), 'format7');
