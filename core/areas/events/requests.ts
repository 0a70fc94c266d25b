import { dayKey, type DateInput } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';

const POPULAR_LIMIT = 10;

/** A day's popular events, as Home's "Popular Today" row lists them. */
export function popularEventsFilter(day: DateInput): PageMetadata {
  return {
    ...getDefaultMetaData(),
    ...popularEventsOn(day),
    filters: { status: 'ACTIVE', ...popularEventsOn(day).filters },
  };
}

/** The same list moved to another day; the page size is restated as for Home's bookings. */
export function popularEventsOn(day: DateInput): Pick<PageMetadata, 'limit' | 'filters'> {
  return { limit: POPULAR_LIMIT, filters: { popularToday: dayKey(day) } };
}
