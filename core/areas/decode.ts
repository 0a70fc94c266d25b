import { isRecord } from '../guards';

/**
 * Replies are checked where they enter the app: a decoder takes whatever the platform sent and
 * gives a record a screen can draw, or `undefined` when there is nothing to draw at all. It
 * never throws. Fields it does not know stay on the record, unread, so a record handed on to
 * another screen keeps everything the platform sent.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

export type Id = number | string;

/** Any record of the platform's, before a screen has asked anything of it. */
export type PlatformRecord = Record<string, unknown>;

/** A text field: a number is written out; anything else that is not text becomes empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Direction controls can reorder what follows a name, and a line break can put a false
// "Admin" under it; neither belongs in a person's name.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const LINE_BREAKS = /[\n\r\v\f\u0085\u2028\u2029]+/g;

/** A person's name as the app draws it: one line, with no direction controls. */
export function personName(value: unknown): string {
  return text(value).replace(DIRECTION_CONTROLS, '').replace(LINE_BREAKS, ' ').trim();
}

/** A text field that may be absent: absent and null stay null, other non-texts become empty. */
export function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : text(value);
}

/** An identifier: a finite number or a non-empty text. */
export function id(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Only `true` is true: a flag the platform did not send, or sent as "true", is off. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** The records of a list field: anything that is not a list gives none; undrawable ones are left out. */
export function listOf<T>(decode: Decoder<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const decoded = decode(item);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** A record that a list draws without reading any field yet: only non-records are left out. */
export const anyRecord: Decoder<PlatformRecord> = (value) =>
  isRecord(value) ? { ...value } : undefined;

/** A picture path: `{ path }` entries as the platform lists a record's pictures. */
export interface Asset {
  path: string;
  [field: string]: unknown;
}

export const asset: Decoder<Asset> = (value) =>
  isRecord(value) ? { ...value, path: text(value.path) } : undefined;

export { isRecord };
