/** Paging metadata of a reply, and the client-side filter a paged query is built from. */
export interface PageMetadata {
  order: string;
  direction: string;
  total: number;
  page: number;
  limit: number;
  filters: Record<string, unknown>;
  allowedFilters: unknown[];
  [extra: string]: unknown;
}

/** A fresh record each call: callers mutate their copy's `filters` freely. */
export function getDefaultMetaData(): PageMetadata {
  return {
    order: '',
    direction: 'asc',
    total: 0,
    page: 1,
    limit: 15,
    filters: {},
    allowedFilters: [],
  };
}
