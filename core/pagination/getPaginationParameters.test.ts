/*
 * Pins the exact query string built from a paged filter: which values are sent, in what order and
 * how they are encoded. The table compares whole strings, and the last test checks that fields
 * outside the paging keys stay out.
 */
import { getDefaultMetaData } from '../types';
import { getPaginationParameters } from './getPaginationParameters';

/**
 * The first four rows rely on these defaults yielding direction asc, page 1, limit 15 and no
 * order.
 */
const base = getDefaultMetaData();

describe('getPaginationParameters', () => {
  it.each([
    [
      'defaults with a status filter and an empty search',
      { ...base, filters: { status: 'ACTIVE', search: '' } },
      'direction=asc&page=1&limit=15&filter[status]=ACTIVE',
    ],
    ['a zero page', { ...base, page: 0 }, 'direction=asc&limit=15'],
    [
      'filter keys in the order they were set, with false, null and 0 dropped',
      { ...base, order: 'name', filters: { b: 2, a: 'x', c: false, d: null, e: 0 } },
      'order=name&direction=asc&page=1&limit=15&filter[b]=2&filter[a]=x',
    ],
    [
      'a value with spaces and an ampersand stays one value',
      { ...base, filters: { search: 'tea & cake' } },
      'direction=asc&page=1&limit=15&filter[search]=tea%20%26%20cake',
    ],
    ['nothing left', { order: '', direction: '', page: 0, limit: 0, filters: {} }, ''],
  ])('%s', (_name, filter, expected) => {
    // Whole-string equality also fixes the order: paging keys first, then filters as inserted, so
    // `b` stays ahead of `a`.
    expect(getPaginationParameters(filter)).toBe(expected);
  });

  it('never sends total or allowedFilters', () => {
    expect(getPaginationParameters({ ...base, total: 99, allowedFilters: ['x'] })).not.toMatch(
      /total|allowed/,
    );
  });
});
