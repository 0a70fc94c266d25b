/**
 * Identifiers reach request paths and queries only through these. A path segment is an id
 * of letters, digits, "-" and "_"; anything else ("..", "5/../x", "1?admin=1", "") becomes
 * `REFUSED_SEGMENT`, which the client never sends, so the request fails like one without a
 * reply and the screen shows its failure state.
 */
export const REFUSED_SEGMENT = '\u0000refused';

const ID = /^[A-Za-z0-9_-]+$/;

export function encodePathSegment(id: string | number): string {
  const text = String(id);
  return ID.test(text) ? text : REFUSED_SEGMENT;
}

/** True when a path holds a segment made of a refused id. */
export function holdsRefusedSegment(path: string): boolean {
  return path.includes(REFUSED_SEGMENT);
}

/** `base` followed by "/" and the id. */
export function withId(base: string, id: string | number): string {
  return `${base}/${encodePathSegment(id)}`;
}

/** One value of a query, percent-encoded so that "&" or "=" in it cannot start another. */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
