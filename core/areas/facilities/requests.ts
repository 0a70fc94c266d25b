import { dayKey, type DateInput } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';

const AVAILABLE_LIMIT = 10;

/** The facilities open on a day, as Home's "Available Today" row lists them. */
export function availableFacilitiesFilter(day: DateInput): PageMetadata {
  return { ...getDefaultMetaData(), ...availableFacilitiesOn(day) };
}

/** The same list moved to another day; the page size is restated as for Home's bookings. */
export function availableFacilitiesOn(day: DateInput): Pick<PageMetadata, 'limit' | 'filters'> {
  return { limit: AVAILABLE_LIMIT, filters: { date: dayKey(day) } };
}
