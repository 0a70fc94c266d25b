import { asset, id, isRecord, text, type Asset, type Decoder, type Id } from '../decode';

/** A facility as lists show it and hand it on to its availability. */
export interface FacilityRecord {
  id: Id;
  name: string;
  assets?: Asset[] | null;
  [field: string]: unknown;
}

/** A facility without an id cannot be opened or booked; it is left out. */
export const decodeFacility: Decoder<FacilityRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const facilityId = id(value.id);
  if (facilityId === undefined) return undefined;
  return {
    ...value,
    id: facilityId,
    name: text(value.name),
    assets: Array.isArray(value.assets)
      ? value.assets.map(asset).filter((a): a is Asset => a !== undefined)
      : null,
  };
};
