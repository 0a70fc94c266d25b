import { id, isRecord, listOf, text, type Decoder, type Id } from './decode';

/*
 * The village's reference lists, loaded with the base data: its categories (of perks,
 * facilities, resources and faults) and the ticket severities and statuses.
 */

export interface VillageCategoryRecord {
  id: Id;
  name: string;
  type: string;
  photo?: unknown;
  [field: string]: unknown;
}

/** A category without an id cannot be chosen; a name or type of the wrong kind becomes empty. */
export const decodeVillageCategory: Decoder<VillageCategoryRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const categoryId = id(value.id);
  if (categoryId === undefined) return undefined;
  return { ...value, id: categoryId, name: text(value.name), type: text(value.type) };
};

/** One row of a picker: the code the platform takes and the text shown. */
export interface OptionRecord {
  value: string;
  label: string;
}

export type SeverityOption = OptionRecord;
export type FaultStatusOption = OptionRecord;

/** An option without a code cannot be sent back; a missing label shows empty. */
export const decodeOption: Decoder<OptionRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const code = text(value.value);
  if (code === '') return undefined;
  return { ...value, value: code, label: text(value.label) };
};

/** The `records` of a list reply; a reply without a list of them gives none. */
export function recordsOf<T>(decode: Decoder<T>, body: unknown): T[] {
  return isRecord(body) ? listOf(decode, body.records) : [];
}
