import type { PagedSlice } from '../store/types';

/** How many records the platform has sent for the pages the slice holds. */
export function receivedOf(entity: Pick<PagedSlice<unknown>, 'records' | 'received'>): number {
  return typeof entity.received === 'number' ? entity.received : entity.records.length;
}

/**
 * Whether the platform has sent the whole list: as many records as its total. Records left out
 * by a decoder count, so the end of a list is not moved by them. Missing records or a missing
 * total mean more may come.
 */
export function isDataEnded(entity?: PagedSlice<unknown>): boolean {
  const total = entity?.metadata?.total;
  if (!entity || !Array.isArray(entity.records) || typeof total !== 'number') return false;
  return receivedOf(entity) >= total;
}
