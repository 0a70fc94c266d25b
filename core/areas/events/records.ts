import { id, isRecord, optionalText, text, type Decoder, type Id } from '../decode';

/** An event as lists show it and hand it on to its details. */
export interface EventRecord {
  id: Id;
  name: string;
  cover?: string | null;
  [field: string]: unknown;
}

/** An event without an id cannot be opened; it is left out. */
export const decodeEvent: Decoder<EventRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const eventId = id(value.id);
  if (eventId === undefined) return undefined;
  return { ...value, id: eventId, name: text(value.name), cover: optionalText(value.cover) };
};
