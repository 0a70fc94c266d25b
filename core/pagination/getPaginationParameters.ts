import type { PageMetadata } from '../types';

const PAGING_KEYS = ['order', 'direction', 'page', 'limit'] as const;

// Empty text, zero, false and absent values leave no trace in the query.
const isSent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The paged query of a filter, without the leading "?". Only values are encoded. */
export function getPaginationParameters(filter: Partial<PageMetadata>): string {
  const parts: string[] = [];
  for (const key of PAGING_KEYS) {
    const value = filter[key];
    if (isSent(value)) parts.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  for (const [key, value] of Object.entries(filter.filters ?? {})) {
    if (isSent(value)) parts.push(`filter[${key}]=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}
