import { fetchInTime } from '../../api/client';
import { isRecord } from '../../guards';
import { GET_LAT_LNG } from '../../urls';

/** A point in decimal degrees, as the geocoding service writes it. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

const degrees = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The first result's point; none for an answer without results or without a readable point. */
export function firstPoint(answer: unknown): GeoPoint | null {
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results) || results.length === 0) return null;
  const first: unknown = results[0];
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const lat = isRecord(location) ? degrees(location.lat) : undefined;
  const lng = isRecord(location) ? degrees(location.lng) : undefined;
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/**
 * Looks an outside address up with the geocoding service: a plain request to its own host,
 * without the platform's token. Every failure (no network, an error status, a body that is not
 * JSON, no result) is no point. The address carries the key, so it is never logged.
 */
export async function geocodeAddress(address: string): Promise<GeoPoint | null> {
  if (!address) return null;
  try {
    const response = await fetchInTime(GET_LAT_LNG(address), { method: 'GET' });
    if (response.status !== 200) return null;
    return firstPoint(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}
