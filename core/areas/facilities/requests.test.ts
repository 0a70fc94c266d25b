/*
 * Checks the facility requests by what reaches the platform: the path of a single facility and the
 * query strings that `getPaginationParameters` makes of the list filters. Whole queries are
 * compared, so the order of the parameters counts as well as their values.
 */
import { getPaginationParameters } from '../../pagination/getPaginationParameters';
import { REFUSED_SEGMENT } from '../../api/encode';
import { dayjs } from '../../dates';
import {
  categoryFacilitiesFilter,
  facilityCategoriesFilter,
  getFacility,
  pickerFacilitiesFilter,
  searchFilters,
  searchTermOf,
} from './requests';

describe('the facility requests', () => {
  it('a facility by its id, which is never more than one path segment', () => {
    expect(getFacility(7)).toMatchObject({ endPoint: '/residents/facility/7', method: 'GET' });
    expect(getFacility('1/../x').endPoint).toBe(`/residents/facility/${REFUSED_SEGMENT}`);
  });

  it('a search starts at the third character', () => {
    expect(['', 'a', 'ab', 'abc', 'abcd'].map(searchTermOf)).toEqual(['', '', '', 'abc', 'abcd']);
  });

  it('the categories carry the local time with a literal "Z"', () => {
    // The time is parsed as local and written back as local, so 09:05:07.250 comes out unshifted;
    // a conversion to UTC would move it in a zone with an offset.
    const query = getPaginationParameters(
      facilityCategoriesFilter(dayjs('2025-03-14T09:05:07.250')),
    );
    expect(query).toBe(
      'order=order&direction=asc&page=1&limit=15&filter[type]=FACILITY' +
        '&filter[upcomingFrom]=2025-03-14T09%3A05%3A07.250Z&filter[status]=ACTIVE',
    );
  });

  it('a search adds its text; its end puts the defaults back and leaves no search', () => {
    const defaults = categoryFacilitiesFilter(4);
    expect(searchFilters('ten', defaults)).toEqual({ filters: { search: 'ten' } });
    // The spread replaces `filters` as a whole, so `categoryId` returns only because an empty term
    // copies the defaults in.
    const back = { ...defaults, ...searchFilters('', defaults) };
    expect(getPaginationParameters(back)).toBe(
      'order=name&direction=asc&page=1&limit=10&filter[categoryId]=4',
    );
    // `extra` is spread last: `type` survives from the defaults and `categoryId` 2 joins it.
    const picker = {
      ...pickerFacilitiesFilter(),
      ...searchFilters('', pickerFacilitiesFilter(), { categoryId: 2 }),
    };
    expect(getPaginationParameters(picker)).toBe(
      'order=order&direction=asc&page=1&limit=50&filter[type]=categoryId&filter[categoryId]=2',
    );
  });
});
