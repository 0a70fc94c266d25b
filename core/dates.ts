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

/**
 * A wall-clock time "HH:mm" (seconds allowed, then dropped) as that time of today. Anything
 * else, "25:99" included, is an invalid date: never a time rolled over into another one.
 */
export function parseClock(text: string | null | undefined): Dayjs {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(typeof text === 'string' ? text.trim() : '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return dayjs(Number.NaN);
  return dayjs().startOf('day').hour(hour).minute(minute);
}

/** "HH:mm" or "HH:mm:ss" as a span of time; anything else is no time at all. */
export function parseClockDuration(text: string | null | undefined): Duration {
  const match = /^\s*(\d+):(\d{1,2})(?::(\d{1,2}))?/.exec(text ?? '');
  if (!match) return dayjs.duration(0);
  return dayjs.duration({
    hours: Number(match[1]),
    minutes: Number(match[2]),
    seconds: match[3] ? Number(match[3]) : 0,
  });
}

/** A calendar day as the platform's filters and the booking marks write it: local "YYYY-MM-DD". */
export const dayKey = (day: DateInput): string => formatDate(day, 'format1');
