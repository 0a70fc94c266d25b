/*
 * Drives the hook through the real store with only `fetch` replaced, and judges it by the query
 * strings sent and by what the slice ends up holding. The usual path is to mount, wait for the
 * first load, act, then compare the requests with those expected. The tests share one `appStore`
 * and nothing here empties it, so a list mounts over what the one before left.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FEED_LIST } from '../actions/actions';
import { FEEDS } from '../api/endpoints';
import { appStore } from '../store/store';
import { getDefaultMetaData } from '../types';
import { usePagination } from './usePagination';
import { pagedReply } from '../../test/platform';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);

/**
 * Queries in the order sent. Decoding makes `a%26b` read as `a&b`, so a test about escaping has to
 * look at the raw URL as well.
 */
const queries = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]: [string]) =>
    decodeURIComponent(url.split('?')[1]),
  );

function mount() {
  const defaults = { ...getDefaultMetaData(), limit: 2, order: 'createdOn' };
  return renderHook(() => usePagination({ key: 'feeds', name: FEED_LIST, api: FEEDS }, defaults), {
    wrapper,
  });
}

describe('usePagination', () => {
  beforeEach(() => {
    global.fetch = jest.fn();
  });

  it('loads the first page on mount, then appends the page after the last reply', async () => {
    (global.fetch as jest.Mock)
      .mockResolvedValueOnce(pagedReply(1, 3, [1, 2]))
      .mockResolvedValueOnce(pagedReply(2, 3, [3]));
    const { result } = mount();
    await waitFor(() => expect(result.current.entity.records).toHaveLength(2));
    expect(result.current.dataEnded).toBe(false);

    // Page 1 came back, so the hook holds page 1 and asks for 1 + 1 = 2. With 2 of 3 records
    // received `dataEnded` is false; the third record makes it true.
    act(() => result.current.loadMore());
    await waitFor(() =>
      expect(result.current.entity.records.map((r: any) => r.id)).toEqual([1, 2, 3]),
    );
    expect(result.current.dataEnded).toBe(true);
    expect(queries()).toEqual([
      'order=createdOn&direction=asc&page=1&limit=2',
      'order=createdOn&direction=asc&page=2&limit=2',
    ]);
  });

  it('sends one request for several asks in one handler, with the default order and page', async () => {
    (global.fetch as jest.Mock).mockResolvedValue(pagedReply(1, 1, [1]));
    const { result } = mount();
    // The mount's own load has to leave first. Until its microtask runs, the asks below would join
    // it and the count would stay at 1.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));

    act(() => {
      // `updateFilters` puts the default order and page over whatever it is given, so
      // `bookingDate` and 7 become `createdOn` and 1. The two asks that follow share one
      // microtask, which reads the filter when it runs.
      result.current.updateFilters({ order: 'bookingDate', page: 7, filters: { search: 'a&b' } });
      result.current.applyFilters();
      result.current.applyFilters();
    });
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    expect(queries()[1]).toBe('order=createdOn&direction=asc&page=1&limit=2&filter[search]=a&b');
    expect((global.fetch as jest.Mock).mock.calls[1][0]).toContain('filter[search]=a%26b');

    act(() => result.current.resetFilters());
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    expect(queries()[2]).toBe('order=createdOn&direction=asc&page=1&limit=2');
  });

  it('asks for no further page while one is on its way', async () => {
    // The promise executor runs at once, so `answer` is the real resolver before the hook mounts,
    // and page 2 stays on its way until the test calls it.
    let answer: (v: unknown) => void = () => undefined;
    (global.fetch as jest.Mock)
      .mockResolvedValueOnce(pagedReply(1, 5, [1, 2]))
      .mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { result } = mount();
    await waitFor(() => expect(result.current.entity.records).toHaveLength(2));

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.entity.apiRequest).toBe(true));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await act(async () => answer(pagedReply(2, 5, [3, 4])));
    await waitFor(() => expect(result.current.entity.records).toHaveLength(4));
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a reply that is not JSON',
      () => Promise.resolve({ status: 200, text: async () => '<html>' }),
    ],
  ])('asks again for a page that got %s, keeping what it holds', async (_name, failure) => {
    (global.fetch as jest.Mock)
      .mockResolvedValueOnce(pagedReply(1, 5, [1, 2]))
      .mockImplementationOnce(failure)
      .mockResolvedValueOnce(pagedReply(2, 5, [3, 4]));
    const { result } = mount();
    await waitFor(() => expect(result.current.entity.records).toHaveLength(2));

    act(() => result.current.loadMore());
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    // `loadMore` returns early while `apiRequest` is true, so the retry must wait for it to drop.
    await waitFor(() => expect(result.current.entity.apiRequest).toBe(false));
    expect(result.current.entity.records).toHaveLength(2);

    // The failed ask already moved the filter to page 2. Counting from the held page, still 1,
    // gives 2 again; counting from the filter would give 3 and skip two records.
    act(() => result.current.loadMore());
    await waitFor(() =>
      expect(result.current.entity.records.map((r: any) => r.id)).toEqual([1, 2, 3, 4]),
    );
    expect(queries().map((q) => q.match(/page=\d+/)![0])).toEqual(['page=1', 'page=2', 'page=2']);
  });
});

describe('usePagination with a page size of its own', () => {
  it('keeps its limit when the slice still holds another list at mount', async () => {
    global.fetch = jest.fn().mockResolvedValue(pagedReply(1, 9, [1, 2]));
    const first = renderHook(
      () =>
        usePagination(
          { key: 'feeds', name: FEED_LIST, api: FEEDS },
          { ...getDefaultMetaData(), limit: 50 },
        ),
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.entity.records).toHaveLength(2));
    first.unmount();

    (global.fetch as jest.Mock).mockClear();
    const { result } = renderHook(
      () =>
        usePagination(
          { key: 'feeds', name: FEED_LIST, api: FEEDS },
          { ...getDefaultMetaData(), limit: 10 },
        ),
      { wrapper },
    );
    // Asked before the mount's load has left: one request, with this list's own size.
    act(() => result.current.applyFilters());
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    // Gives a second request the chance to leave, so the list of queries would show it.
    await act(async () => undefined);
    expect(queries()).toEqual(['direction=asc&page=1&limit=10']);
  });

  it('a filter set while the screen mounts goes out with the first load, once', async () => {
    global.fetch = jest.fn().mockResolvedValue(pagedReply(1, 1, [1]));
    const { result } = renderHook(
      () => {
        const list = usePagination({ key: 'feeds', name: FEED_LIST, api: FEEDS });
        const { updateFilters, applyFilters } = list;
        // This effect runs after the hook's own mount effect, which has queued the first load but
        // not sent it. The filter is therefore in place when the microtask reads it. Both
        // callbacks keep their identity between renders, so the effect runs once.
        React.useEffect(() => {
          updateFilters({ filters: { day: '2025-03-14' } });
          applyFilters();
        }, [updateFilters, applyFilters]);
        return list;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.entity.records).toHaveLength(1));
    const { limit } = getDefaultMetaData();
    expect(queries()).toEqual([`direction=asc&page=1&limit=${limit}&filter[day]=2025-03-14`]);
  });
});
