import { withId } from '../../api/encode';
import { GET_FACILITY_TYPE_DETAILS } from '../../api/endpoints';
import { get, type ApiRequest } from '../../api/request';
import { dayjs, dayKey, formatDate, type DateInput, type Dayjs } from '../../dates';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import { decodeFacility, type FacilityRecord } from './records';

const AVAILABLE_LIMIT = 10;

/** The facilities open on a day, as Home's "Available Today" row lists them. */
export function availableFacilitiesFilter(day: DateInput): PageMetadata {
  return { ...getDefaultMetaData(), ...availableFacilitiesOn(day) };
}

/** The same list moved to another day; the page size is restated as for Home's bookings. */
export function availableFacilitiesOn(day: DateInput): Pick<PageMetadata, 'limit' | 'filters'> {
  return { limit: AVAILABLE_LIMIT, filters: { date: dayKey(day) } };
}

/** One facility with its pictures. */
export function getFacility(facilityId: Id): ApiRequest<FacilityRecord> {
  return get(withId(GET_FACILITY_TYPE_DETAILS, facilityId), decodeFacility);
}

/** A search runs from this many characters on; a shorter text shows the whole list. */
export const SEARCH_MIN_LENGTH = 3;

/** The search a text asks for: the text itself from three characters on, else none. */
export const searchTermOf = (text: string): string =>
  text.length >= SEARCH_MIN_LENGTH ? text : '';

/**
 * The Facilities tab's categories. `upcomingFrom` is the time the filter is made, local time
 * with a literal "Z" (the platform's contract), so each reset takes the time again.
 */
export function facilityCategoriesFilter(now: Dayjs = dayjs()): PageMetadata {
  return {
    ...getDefaultMetaData(),
    order: 'order',
    limit: 15,
    filters: { type: 'FACILITY', upcomingFrom: formatDate(now, 'format15'), status: 'ACTIVE' },
  };
}

/** The facilities of one category, by name. */
export function categoryFacilitiesFilter(categoryId: Id): PageMetadata {
  return { ...getDefaultMetaData(), order: 'name', limit: 10, filters: { categoryId } };
}

/** The Book facility picker's categories. */
export function pickerCategoriesFilter(): PageMetadata {
  return { ...getDefaultMetaData(), order: 'order', limit: 50, filters: { type: 'FACILITY' } };
}

/**
 * The Book facility picker's facilities. The platform reads the filter `type` with the
 * literal value "categoryId" on every request of this list.
 */
export function pickerFacilitiesFilter(): PageMetadata {
  return { ...getDefaultMetaData(), order: 'order', limit: 50, filters: { type: 'categoryId' } };
}

/**
 * The filters a list takes for a search text: the search while it runs, and otherwise the
 * list's default filters back, with no search (a null filter stays out of the query).
 */
export function searchFilters(
  term: string,
  defaults: PageMetadata,
  extra: Record<string, unknown> = {},
): Pick<PageMetadata, 'filters'> {
  if (term) return { filters: { search: term, ...extra } };
  return { filters: { ...defaults.filters, search: null, ...extra } };
}
