/*
 * The date-and-time picker's contract, shared by the phone and the browser forms.
 *
 *   <DateTimePicker
 *     visible              shown while true; the owner hides it in onConfirm / onCancel
 *     mode                 "date" or "time"
 *     value                the first value, or empty: the lower bound, else now
 *     minimum, maximum     bounds in the same form; a date picker without a minimum starts today
 *     minuteInterval       5 unless told
 *     onConfirm(text)      the chosen value, inside the bounds
 *     onCancel()           dismissed: nothing changes
 *     label                what assistive technology calls the open picker (its field's name)
 *     testID />
 *
 * Values are texts in the device's local time: a date "YYYY-MM-DD", a time "HH:mm". No `Date`
 * crosses this seam, so nothing a picker hands on can be read in another zone.
 */

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  visible: boolean;
  mode: PickerMode;
  value?: string | null;
  minimum?: string | null;
  maximum?: string | null;
  minuteInterval?: 5 | 10 | 15 | 30;
  onConfirm(value: string): void;
  onCancel(): void;
  label?: string;
  testID?: string;
}

export const DEFAULT_MINUTE_INTERVAL = 5;

const pad = (n: number) => String(n).padStart(2, '0');
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A local date as the picker writes it in this mode. */
export function writePicked(mode: PickerMode, date: Date): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A text of this mode as a local date (a time lands on today); null when it is not one. */
export function readPicked(mode: PickerMode, text: string | null | undefined): Date | null {
  if (!text) return null;
  if (mode === 'date') {
    const m = DAY.exec(text.trim());
    if (!m) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(y, mo - 1, d);
    return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
  }
  const m = CLOCK.exec(text.trim());
  if (!m) return null;
  const [h, mi] = [Number(m[1]), Number(m[2])];
  if (h > 23 || mi > 59) return null;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, mi);
}

/** Texts of one mode order as they read ("09:05" < "10:00"; "2025-03-01" < "2025-03-14"). */
const normalised = (mode: PickerMode, text: string | null | undefined): string | null => {
  const date = readPicked(mode, text);
  return date ? writePicked(mode, date) : null;
};

/** The bounds as the picker uses them: a date picker without a lower bound starts today. */
export function boundsOf(props: Pick<DateTimePickerProps, 'mode' | 'minimum' | 'maximum'>) {
  const min =
    normalised(props.mode, props.minimum) ??
    (props.mode === 'date' ? writePicked('date', new Date()) : null);
  return { min, max: normalised(props.mode, props.maximum) };
}

/** A time on the picker's minute steps: the nearest, and never past the day's last step. */
function onStep(clock: string, interval: number): string {
  const [h, m] = clock.split(':').map(Number) as [number, number];
  const last = 24 * 60 - interval;
  const minutes = Math.min(Math.round((h * 60 + m) / interval) * interval, last);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * A value kept on the minute steps (a time typed into the browser's field may lie between
 * them), then inside the bounds.
 */
export function clampPicked(
  props: Pick<DateTimePickerProps, 'mode' | 'minimum' | 'maximum' | 'minuteInterval'>,
  text: string,
): string | null {
  const read = normalised(props.mode, text);
  if (read === null) return null;
  const value =
    props.mode === 'time' ? onStep(read, props.minuteInterval ?? DEFAULT_MINUTE_INTERVAL) : read;
  const { min, max } = boundsOf(props);
  if (min !== null && value < min) return min;
  if (max !== null && value > max) return max;
  return value;
}

/** The value the picker opens on: the given one, else the lower bound, else now. */
export function firstValue(
  props: Pick<DateTimePickerProps, 'mode' | 'value' | 'minimum' | 'maximum'>,
) {
  const given = normalised(props.mode, props.value);
  const start = given ?? boundsOf(props).min ?? writePicked(props.mode, new Date());
  return clampPicked(props, start) ?? start;
}
