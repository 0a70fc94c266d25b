/**
 * The app's one date module: every pattern of `dateFormats` is applied here, with dayjs and
 * its plugins registered once. Values are formatted and read in the device's local time.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration, { type Duration } from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

import { dateFormats, type DateFormatKey } from './constants';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(duration);
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs, Duration };
export type DateInput = ConfigType;

export function formatDate(value: DateInput, key: DateFormatKey): string {
  return dayjs(value).format(dateFormats[key]);
}

/**
 * Reads a text written in one of the patterns. A time-only pattern lands on today's date.
 * `format15`'s trailing "Z" is read as the literal letter, so its time stays local.
 */
export function parseDate(text: string, key: DateFormatKey, strict = false): Dayjs {
  return dayjs(text, dateFormats[key], strict);
}

const MINUTES_PER_DAY = 24 * 60;

/**
 * A wall-clock time "HH:mm" (seconds allowed, then dropped) as minutes after midnight.
 * Anything else, "25:99" included, is no time: never a time rolled over into another one.
 */
export function clockMinutes(text: string | null | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(typeof text === 'string' ? text.trim() : '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return undefined;
  return hour * 60 + minute;
}

/** `clockMinutes` as that time of today; an invalid date where it reads no time. */
export function parseClock(text: string | null | undefined): Dayjs {
  const minutes = clockMinutes(text);
  if (minutes === undefined) return dayjs(Number.NaN);
  return dayjs()
    .startOf('day')
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60);
}

const durationParts = (text: string | null | undefined) => {
  const match = /^\s*(\d+):(\d{1,2})(?::(\d{1,2}))?/.exec(text ?? '');
  if (!match) return undefined;
  return { hours: Number(match[1]), minutes: Number(match[2]), seconds: Number(match[3] ?? 0) };
};

/** "HH:mm" or "HH:mm:ss" as a span of time; anything else is no time at all. */
export function parseClockDuration(text: string | null | undefined): Duration {
  const parts = durationParts(text);
  return parts ? dayjs.duration(parts) : dayjs.duration(0);
}

/** `parseClockDuration` in whole minutes. */
export function clockDurationMinutes(text: string | null | undefined): number {
  const parts = durationParts(text);
  if (!parts) return 0;
  return parts.hours * 60 + parts.minutes + Math.floor(parts.seconds / 60);
}

function minutesOf(time: string | Date | Dayjs | null | undefined): number | undefined {
  if (typeof time === 'string' || time === null || time === undefined) return clockMinutes(time);
  const day = dayjs(time);
  return day.isValid() ? day.hour() * 60 + day.minute() : undefined;
}

/**
 * A time of day as it is shown: "9:30 AM" (`format13`) or "09:30". Takes minutes after
 * midnight (later days wrap round), a wall-clock text as `clockMinutes` reads it, or a date's
 * local time; empty for
 * anything that reads no time. Plain arithmetic, so a wall-clock time reads the same on a day
 * the clocks change.
 */
export function clockLabel(
  time: number | string | Date | Dayjs | null | undefined,
  pattern: 'format13' | 'HH:mm' = 'format13',
): string {
  const minutes = typeof time === 'number' ? time : minutesOf(time);
  if (minutes === undefined || !Number.isFinite(minutes)) return '';
  const ofDay = ((Math.floor(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(ofDay / 60);
  const minute = String(ofDay % 60).padStart(2, '0');
  if (pattern === 'HH:mm') return `${String(hour).padStart(2, '0')}:${minute}`;
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A calendar day as the platform's filters and the booking marks write it: local "YYYY-MM-DD". */
export const dayKey = (day: DateInput): string => formatDate(day, 'format1');
