/*
 * Checks when scrolling a horizontal row asks for its next page, by feeding made-up scroll events
 * to the handler and counting the calls to `loadMore`.
 */
import type { PagedSlice } from '../../core/store/types';
import { nextPageEarly } from './earlyPage';

/**
 * The cast lets the slice carry just the fields the handler reads.
 */
const slice = (held: number, total: number | undefined, apiRequest = false) =>
  ({
    records: Array.from({ length: held }, (_, i) => ({ id: i })),
    metadata: { page: 1, limit: 10, total },
    apiRequest,
  }) as unknown as PagedSlice<unknown>;

// A row 390 wide holding ten 212-wide cards.
const scrolledTo = (x: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2120, height: 120 },
      layoutMeasurement: { width: 390, height: 120 },
    },
  }) as never;

describe('nextPageEarly', () => {
  // The width left is 2120 - (x + 390): 730 at x = 1000, which is too much to ask, 330 at 1400 and
  // 0 at 1730. An unknown total never counts as the end.
  it.each([
    ['more than a visible width left', slice(10, 25), 1000, 0],
    ['less than a visible width left', slice(10, 25), 1400, 1],
    ['at the end', slice(10, 25), 1730, 1],
    ['a total not known yet', slice(10, undefined), 1400, 1],
    ['every record held', slice(25, 25), 1730, 0],
    ['a page already on its way', slice(10, 25, true), 1730, 0],
  ])('%s: asks %s time(s)', (_name, entity, x, asks) => {
    const loadMore = jest.fn();
    nextPageEarly(entity, loadMore)(scrolledTo(x));
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });
});
