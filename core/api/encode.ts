/**
 * Identifiers reach request paths and queries only through these, so that a value such as
 * "5/../../x" or "1?admin=1" stays one segment or one value.
 */
export function encodePathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** `base` followed by "/" and the encoded id. */
export function withId(base: string, id: string | number): string {
  return `${base}/${encodePathSegment(id)}`;
}

/** One value of a query, percent-encoded so that "&" or "=" in it cannot start another. */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
