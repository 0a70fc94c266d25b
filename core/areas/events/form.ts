import { dateFormats } from '../../constants';
import { dayjs, parseClock, parseDate, type Dayjs } from '../../dates';
import { pictureHasSize } from '../../services/pictures';
import { textCatalogue } from '../../text';
import { linkValidator, required, requiredIf, type FormValues } from '../../validators';
import type { Id } from '../decode';
import type { EventRecord } from './records';

/** A choice of the form's radio rows: the form holds the whole option, not its value. */
export interface EventOption {
  id: number;
  value: string;
  label: string;
}

export const eventTypeOptions: readonly EventOption[] = Object.freeze([
  { id: 1, value: 'FREE', label: 'Free' },
  { id: 2, value: 'PAID', label: 'Paid' },
]);

export const locationTypeOptions: readonly EventOption[] = Object.freeze([
  { id: 1, value: 'INTERNAL', label: 'Internal' },
  { id: 2, value: 'EXTERNAL', label: 'External' },
]);

export const FREE_OPTION = eventTypeOptions[0]!;
export const INTERNAL_OPTION = locationTypeOptions[0]!;

const optionValue = (field: unknown): unknown =>
  field && typeof field === 'object' ? (field as { value?: unknown }).value : undefined;

const chosen = (values: FormValues, key: string) => optionValue(values[key]?.value);

export const isPaidChoice = (values: FormValues) => chosen(values, 'eventType') === 'PAID';
export const isInternalChoice = (values: FormValues) =>
  chosen(values, 'locationType') === 'INTERNAL';

const errors = textCatalogue.event.formError;

export const eventFormValidators = {
  title: [required(errors.title)],
  description: [required(errors.description)],
  eventDateLabel: [required(errors.date)],
  startTimeLabel: [required(errors.time)],
  durationLabel: [required(errors.duration)],
  capacity: [required(errors.capacity)],
  externalLink: [linkValidator],
  eventType: [required(errors.eventType)],
  price: [requiredIf(errors.price, isPaidChoice)],
  locationType: [required(errors.locationType)],
  facility: [requiredIf(errors.facilityLocation, isInternalChoice)],
};

/** A facility of the drop-down: its id and its name. */
export interface FacilityRow {
  id: Id;
  value: Id;
  label: string;
}

export function facilityRows(records: readonly { id: Id; name?: unknown }[]): FacilityRow[] {
  return records.map((f) => ({
    id: f.id,
    value: f.id,
    label: typeof f.name === 'string' ? f.name : '',
  }));
}

const STEP_MINUTES = 5;
const CLOCK_FORMAT = dateFormats.format11;
const DAY_FORMAT = dateFormats.format1;

/** To the nearest five minutes, a half going up; 60 carries into the next hour. */
export function roundToNearestMultipleOfFive(time: Dayjs): Dayjs {
  const minutes = Math.round(time.minute() / STEP_MINUTES) * STEP_MINUTES;
  return time.minute(0).add(minutes, 'minute');
}

/**
 * Where a picker opens: five minutes after its value, rounded, or the current time rounded.
 * The date picker has no value of its own to start from: it opens on the rounded now.
 */
export function pickerOpensAt(
  mode: 'date' | 'time',
  current: string | null | undefined,
  now: Dayjs = dayjs(),
): string {
  if (mode === 'date') return roundToNearestMultipleOfFive(now).format(DAY_FORMAT);
  const value = parseClock(current);
  const base = value.isValid() ? value.add(STEP_MINUTES, 'minute') : now;
  return roundToNearestMultipleOfFive(base).format(CLOCK_FORMAT);
}

/**
 * The earliest end: exactly five minutes after the start; no limit without a start. A start
 * in the day's last five minutes leaves its last minute, never a bound on the next day.
 */
export function earliestEnd(start: string | null | undefined): string | undefined {
  const time = parseClock(start);
  if (!time.isValid()) return undefined;
  const end = time.add(STEP_MINUTES, 'minute');
  return end.isSame(time, 'day') ? end.format(CLOCK_FORMAT) : '23:59';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The end minus the start as "HH:mm": its hours and minutes, days not counted. */
export function durationText(start: string, end: string): string | undefined {
  const from = parseClock(start);
  const to = parseClock(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  const span = dayjs.duration(Math.max(0, to.diff(from, 'minute')), 'minutes');
  return `${two(span.hours())}:${two(span.minutes())}`;
}

/** A record's "HH:mm" duration as hours and minutes; none counts as five minutes. */
function recordLength(duration: string | null | undefined): { hours: number; minutes: number } {
  if (!duration) return { hours: 0, minutes: STEP_MINUTES };
  const [h, m] = duration.split(':');
  return { hours: Number(h) || 0, minutes: Number(m) || 0 };
}

/** The start and end the edit form starts with: the event's start, plus its duration. */
export function loadedTimes(event: EventRecord): { start: string; end: string } | null {
  const start = parseClock(event.startTime);
  if (!start.isValid()) return null;
  const { hours, minutes } = recordLength(event.duration);
  const end = start.add(hours, 'hour').add(minutes, 'minute');
  return { start: start.format(CLOCK_FORMAT), end: end.format(CLOCK_FORMAT) };
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The form's values for an event being edited. Fields the record does not carry stay unset, so
 * they stay out of the update as well.
 */
export function eventFormFill(event: EventRecord, rows: readonly FacilityRow[]) {
  const fill: Record<string, unknown> = {};
  const set = (key: string, value: unknown) => {
    if (present(value)) fill[key] = value;
  };
  set('title', event.name);
  set('description', event.description);
  set('capacity', present(event.capacity) ? String(event.capacity) : undefined);
  set('price', present(event.price) ? String(event.price) : undefined);
  set('externalLink', event.link);
  set('externalLocation', event.externalLocation);
  set(
    'eventType',
    eventTypeOptions.find((o) => o.value === event.eventType),
  );
  set(
    'locationType',
    locationTypeOptions.find((o) => o.value === event.locationType),
  );
  const row = rows.find((r) => Number(r.value) === Number(event.facilityId));
  fill.facility = row ? row.value : '';
  fill.facilityLabel = row ? row.label : '';
  const day = parseDate(event.dateOfEvent ?? '', 'format1', true);
  if (day.isValid()) {
    fill.eventDateLabel = day.format(dateFormats.format9);
    fill.eventDate = event.dateOfEvent;
  }
  const times = loadedTimes(event);
  if (times) {
    fill.startTimeLabel = times.start;
    fill.durationLabel = times.end;
  }
  return fill;
}

/** The body of a new or changed event. */
export interface EventRequest {
  name?: unknown;
  description?: unknown;
  dateOfEvent?: unknown;
  duration?: string;
  startTime?: string;
  capacity?: unknown;
  locationType?: unknown;
  facilityId?: unknown;
  link?: unknown;
  eventType?: unknown;
  price?: unknown;
  externalLocation?: unknown;
  groupId?: Id;
  id?: Id;
}

export interface EventBodyInput {
  values: Record<string, unknown>;
  /** The chosen start and end, "HH:mm". */
  start: string | null | undefined;
  end: string | null | undefined;
}

/** Leaves out what was never set; an emptied text stays as the form holds it (null). */
function defined(entries: [string, unknown][]): EventRequest {
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined)) as EventRequest;
}

function commonFields({ values, start, end }: EventBodyInput) {
  return {
    name: values.title,
    description: values.description,
    // Kept as the local "YYYY-MM-DD" the picker or the record gave.
    dateOfEvent: values.eventDate,
    duration: start && end ? durationText(start, end) : undefined,
    startTime: start ?? undefined,
    capacity: values.capacity,
    locationType: optionValue(values.locationType),
    // Sent whenever they hold a value, whatever the location type says.
    facilityId: values.facility === '' || values.facility === null ? undefined : values.facility,
    link: values.externalLink,
    eventType: optionValue(values.eventType),
    externalLocation: values.externalLocation,
  };
}

const isPaid = (values: Record<string, unknown>) => optionValue(values.eventType) === 'PAID';

/** A new event of a group: a free one is sent with the number 0 as its price. */
export function createEventBody(input: EventBodyInput, groupId: Id | undefined): EventRequest {
  const c = commonFields(input);
  return defined([
    ['name', c.name],
    ['description', c.description],
    ['dateOfEvent', c.dateOfEvent],
    ['duration', c.duration],
    ['startTime', c.startTime],
    ['capacity', c.capacity],
    ['locationType', c.locationType],
    ['facilityId', c.facilityId],
    ['link', c.link],
    ['eventType', c.eventType],
    ['price', isPaid(input.values) ? input.values.price : 0],
    ['externalLocation', c.externalLocation],
    ['groupId', groupId],
  ]);
}

/** The changes to an event: a free one carries no price at all. */
export function updateEventBody(input: EventBodyInput, event: EventRecord): EventRequest {
  const c = commonFields(input);
  return defined([
    ['name', c.name],
    ['description', c.description],
    ['dateOfEvent', c.dateOfEvent],
    ['capacity', c.capacity],
    ['locationType', c.locationType],
    ['startTime', c.startTime],
    ['facilityId', c.facilityId],
    ['duration', c.duration],
    ['link', c.link],
    ['eventType', c.eventType],
    ['externalLocation', c.externalLocation],
    ['groupId', event.groupId],
    ['id', event.id],
    ['price', isPaid(input.values) ? input.values.price : undefined],
  ]);
}

/** The event's picture in the form: one just picked, or the one it already has. */
export type EventImage =
  | { serverImage: false; uri: string; name: string; type: string; fileSize?: number; file?: Blob }
  | { serverImage: true; uri: string; photoId?: Id };

/** What saving an edited event does with its pictures. */
export interface ImagePlan {
  /** A new picture to upload. */
  upload?: Extract<EventImage, { serverImage: false }>;
  /** The event's old picture to remove: after the new one is up, or when it was removed. */
  remove?: Id;
}

export function imagePlan(image: EventImage | null, event: EventRecord): ImagePlan {
  const oldPhoto = event.photos?.[0]?.id;
  if (image?.serverImage) return {};
  const plan: ImagePlan = {};
  if (image) plan.upload = image;
  if (oldPhoto !== undefined) plan.remove = oldPhoto;
  return plan;
}

/** A picture without a size cannot be uploaded: it is refused before anything is saved. */
export const isUploadable = (image: EventImage | null): boolean =>
  !image || image.serverImage || pictureHasSize(image);
