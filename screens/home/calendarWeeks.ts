import type { BookingDateMarks } from '../../core/areas/bookings';
import { dayjs, dayKey, type DateInput, type Dayjs } from '../../core/dates';

/** Seven local days at 00:00, Monday first. */
export type Week = readonly Dayjs[];

/** Always in day steps: a week that crosses a clock change still has seven distinct midnights. */
export function weekOf(day: DateInput): Week {
  const start = dayjs(day).startOf('day');
  const monday = start.subtract(start.isoWeekday() - 1, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
}

export interface StripWeeks {
  /** Five consecutive weeks under five consecutive keys. */
  weeks: Readonly<Record<number, Week>>;
  /** The pager's three keys, left to right; the middle one is on show. */
  pages: readonly [number, number, number];
  generation: number;
}

export function buildStripWeeks(startingDay: DateInput): StripWeeks {
  const start = dayjs(startingDay);
  const weeks: Record<number, Week> = {};
  for (let key = -2; key <= 2; key += 1) weeks[key] = weekOf(start.add(key * 7, 'day'));
  return { weeks, pages: [-1, 0, 1], generation: 0 };
}

const heldKeys = (s: StripWeeks) => Object.keys(s.weeks).map(Number);

/** One step back (-1) or forward (+1): the window slides by one week. */
export function moveStrip(s: StripWeeks, step: -1 | 1): StripWeeks {
  const keys = heldKeys(s);
  const smallest = Math.min(...keys);
  const largest = Math.max(...keys);
  // From the Thursday of the week that was on show: it always lies in that ISO week.
  const thursday = s.weeks[s.pages[1]][3];
  const weeks: Record<number, Week> = { ...s.weeks };
  if (step === 1) {
    weeks[largest + 1] = weekOf(thursday.add(21, 'day'));
    delete weeks[smallest];
  } else {
    weeks[smallest - 1] = weekOf(thursday.subtract(21, 'day'));
    delete weeks[largest];
  }
  return {
    weeks,
    pages: [s.pages[0] + step, s.pages[1] + step, s.pages[2] + step],
    generation: s.generation + 1,
  };
}

export const middleWeek = (s: StripWeeks): Week => s.weeks[s.pages[1]];

/** The earliest (a Monday) and the latest (a Sunday) held day. */
export function heldSpan(s: StripWeeks): { startDate: Dayjs; endDate: Dayjs } {
  const keys = heldKeys(s);
  return {
    startDate: s.weeks[Math.min(...keys)][0],
    endDate: s.weeks[Math.max(...keys)][6],
  };
}

/** After a move: now when the week on show holds today, else that week's Monday. */
export function dayAfterMove(week: Week, now: Dayjs = dayjs()): Dayjs {
  const today = dayKey(now);
  return week.some((d) => dayKey(d) === today) ? now : week[0];
}

export type { BookingDateMarks };

/** A day is booked when any record of the marks owns the day's key; nothing else is read. */
export function isDayMarked(marks: BookingDateMarks, day: DateInput): boolean {
  const key = dayKey(day);
  return marks.some((m) => Object.prototype.hasOwnProperty.call(m, key));
}
