/*
 * Tests the paged list from two sides. Most tests hand it slices built here and rerender with a
 * new slice to play the store's next state; the last block joins it to usePagination and the app's
 * store, with fetch answering from prepared replies. End reports are fired by hand, and the checks
 * count the pages asked for and look at which loader, empty state or refresh control is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';

import { usePagination } from '../core/pagination/usePagination';
import { appStore } from '../core/store/store';
import type { PagedSlice } from '../core/store/types';
import { getDefaultMetaData } from '../core/types';
import { ListView } from './ListView';
import { expectApiError } from '../test/console';
import { pagedReply } from '../test/platform';

type Row = { id: number };

// Nothing is really laid out under test, so the list's measuring functions are replaced. The store
// tests below change one of them, measureItemLayout, to get taller rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../test/listLayout').phoneLayout(),
);

/** Mounts, then lets the list take its first measures, as a browser does in the next frames. */
async function mount(ui: React.ReactElement) {
  // The wait runs inside act so that state the list sets after measuring is applied before the
  // test looks. It is a real 40 ms timer, so under fake timers this would hang unless they were
  // advanced.
  const view = render(ui);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 40));
  });
  return view;
}

/**
 * Builds a slice holding `count` records with ids from 1: slice(15, 40) holds ids 1 to 15 of 40.
 * An undefined total is let through by a cast, to test a total that is missing, and the flags are
 * spread last so that they override the idle defaults.
 */
function slice(
  count: number,
  total: number | undefined,
  flags: Partial<PagedSlice<Row>> = {},
): PagedSlice<Row> {
  return {
    metadata: { ...getDefaultMetaData(), total: total as number },
    records: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
    apiRequest: false,
    loadmore: false,
    ...flags,
  };
}

const renderRow = ({ item }: { item: Row }) => <NativeText>{`row ${item.id}`}</NativeText>;

/**
 * Fires the handler directly, without scrolling. ListView's handler takes no argument, so the
 * distance has no effect on the result.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('listView'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * The control is read as a prop of the list, which gives access to both its `refreshing` flag and
 * its `onRefresh`.
 */
const refreshControl = () => screen.getByTestId('listView').props.refreshControl;

describe('ListView paging', () => {
  it('asks once per slice state: a second end report before the slice moves on asks nothing', async () => {
    const loadMore = jest.fn();
    const view = await mount(
      <ListView entity={slice(15, 40)} renderItem={renderRow} loadMore={loadMore} />,
    );

    // The first report sets the `asked` ref; the second finds it set and returns, because the
    // entity has not changed and the effect that clears the ref has not run again.
    endReached();
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The request is now in flight.
    view.rerender(
      <ListView
        entity={slice(15, 40, { apiRequest: true, loadmore: true })}
        renderItem={renderRow}
        loadMore={loadMore}
      />,
    );
    // The new slice object has cleared `asked`, so here it is `apiRequest` that holds the ask
    // back.
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Its page has arrived: the next end report asks for the page after it.
    view.rerender(<ListView entity={slice(30, 40)} renderItem={renderRow} loadMore={loadMore} />);
    // With 30 of 40 records and no request in flight, each guard is open again and the second ask
    // goes out.
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // The edge cases are the totals that do not fit: 3 records against a total of 0 count as ended,
  // while a missing total counts as more to come, so the list goes on asking.
  it.each([
    ['the total is reached', 15, 15, false],
    ['records pass a total of 0', 3, 0, false],
    ['one record is still to come', 15, 16, true],
    ['the total is missing', 15, undefined, true],
  ])(
    'when %s, the footer loader shows and end reports ask only while more remain',
    async (_case, count, total, more) => {
      const loadMore = jest.fn();
      await mount(
        <ListView entity={slice(count, total)} renderItem={renderRow} loadMore={loadMore} />,
      );

      // The footer loader and the end handler both depend on `dataEnded`, so one expected value,
      // `more`, serves for both.
      expect(screen.queryByTestId('listView-footerLoader') !== null).toBe(more);
      endReached();
      expect(loadMore).toHaveBeenCalledTimes(more ? 1 : 0);
    },
  );

  it('draws the records in slice order, keyed by position', async () => {
    await mount(<ListView entity={slice(3, 3)} renderItem={renderRow} />);
    // Matches come back in tree order, so comparing with this array checks the order as well as
    // the text.
    expect(screen.getAllByText(/^row \d$/).map((t) => t.props.children)).toEqual([
      'row 1',
      'row 2',
      'row 3',
    ]);
  });
});

describe('ListView empty state', () => {
  it('shows the loader, not the empty text, while the first page loads', () => {
    // Plain render is enough here: without records ListView returns before it reaches FlashList,
    // so there is nothing to measure.
    render(<ListView entity={slice(0, undefined, { apiRequest: true })} renderItem={renderRow} />);
    expect(screen.getByTestId('listView-loader')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  // Without an entity `apiRequest` is not true either, so a missing slice shows the empty state
  // rather than the loader. A given item takes the place of the text, default included.
  it.each([
    ['no slice at all', undefined, {}, 'No Data Available'],
    ['an empty slice', slice(0, 0), {}, 'No Data Available'],
    ['a given text', slice(0, 0), { noDataText: 'No posts yet' }, 'No posts yet'],
    [
      'a given item',
      slice(0, 0),
      { noDataItem: <NativeText>Nothing here</NativeText> },
      'Nothing here',
    ],
  ])('with %s and no request in flight shows the empty state', (_case, entity, props, text) => {
    render(<ListView entity={entity} renderItem={renderRow} {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('listView-loader')).toBeNull();
  });
});

describe('ListView refresh', () => {
  // The indicator follows `apiRequest && !entity.loadmore`. Both flags true means a page is being
  // appended, which the footer loader shows instead.
  it.each([
    ['the first page or a refresh loads', { apiRequest: true, loadmore: false }, true],
    ['a further page is appended', { apiRequest: true, loadmore: true }, false],
    ['nothing loads', {}, false],
  ])('shows the refresh indicator only while %s', async (_case, flags, refreshing) => {
    await mount(
      <ListView entity={slice(5, 10, flags)} renderItem={renderRow} onRefresh={jest.fn()} />,
    );
    expect(refreshControl().props.refreshing).toBe(refreshing);
  });

  it('pulling calls onRefresh; with refreshLoader false there is no pull-to-refresh but paging still works', async () => {
    const onRefresh = jest.fn();
    const loadMore = jest.fn();
    const view = await mount(
      <ListView entity={slice(5, 10)} renderItem={renderRow} onRefresh={onRefresh} />,
    );
    // The handler is called straight from the props, not through fireEvent, so the test has to
    // supply act itself.
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <ListView
        entity={slice(5, 10)}
        renderItem={renderRow}
        onRefresh={onRefresh}
        loadMore={loadMore}
        refreshLoader={false}
      />,
    );
    expect(refreshControl()).toBeUndefined();
    // 5 of 10 records are held, so an end report still has a page to ask for.
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // `contentContainerStyle` is left out of ListView's props, hence the cast to get it in. It
  // travels in `rest`, which is spread before the list's own value, so paddingTop stays 30 and not
  // 1. `style` is flattened over the own content style, so paddingBottom becomes 7 in place of
  // 120.
  it("its own content style wins over a caller's; only `style` changes it", async () => {
    await mount(
      <ListView
        entity={slice(1, 1)}
        renderItem={renderRow}
        {...({ contentContainerStyle: { paddingTop: 1 } } as object)}
        style={{ paddingBottom: 7 }}
      />,
    );
    const content = screen.getByTestId('listView').props.contentContainerStyle;
    expect(content).toEqual(expect.objectContaining({ paddingTop: 30, paddingBottom: 7 }));
  });
});

describe('ListView with usePagination on the store', () => {
  // Rows tall enough that two fill the panel: only end reports ask for pages, not the list's
  // own check that its end is in reach.
  const { measureItemLayout } = jest.requireMock<{ measureItemLayout: jest.Mock }>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  beforeEach(() => measureItemLayout.mockReturnValue({ x: 0, y: 0, width: 390, height: 400 }));
  // The mocked function is shared by the whole file, so the row height is put back to 100 after
  // each test here.
  afterEach(() =>
    measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  );
  // The list wired as a screen would do it. With a limit of 2, the two rows of the first reply
  // make a full page.
  function Feed() {
    const { entity, loadMore, refereshFilters } = usePagination('feeds', {
      ...getDefaultMetaData(),
      limit: 2,
    });
    return (
      <ListView
        entity={entity}
        renderItem={({ item }) => <NativeText>{`row ${String(item.id)}`}</NativeText>}
        loadMore={loadMore}
        onRefresh={refereshFilters}
      />
    );
  }

  it('asks for each page once, however many end reports come, and stops at the total', async () => {
    // Takes the resolver of the second reply, so page 2 stays in flight until the test calls
    // `answer`. The empty function only fills the variable until then.
    let answer: (v: unknown) => void = () => undefined;
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(pagedReply(1, 3, [1, 2]))
      .mockReturnValueOnce(new Promise((r) => (answer = r)));
    render(
      <Provider store={appStore}>
        <Feed />
      </Provider>,
    );
    await screen.findByText('row 2');

    // Two reports for the same slice must give one request, the second fetch call after that of
    // page 1.
    endReached();
    endReached();
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    // This report comes while page 2 is still in flight.
    endReached();

    await act(async () => answer(pagedReply(2, 3, [3])));
    await screen.findByText('row 3');
    // Rows 1 to 3 are now held and the total is 3, so this report must ask for nothing.
    endReached();
    // Lets pending promise work run, so that a third request, if one had been started, would be
    // among the calls read next.
    await act(async () => undefined);

    // Reads the page number out of each requested URL, which shows a repeated or skipped page
    // where a bare call count would not.
    const pages = (global.fetch as jest.Mock).mock.calls.map(
      ([url]: [string]) => /page=(\d+)/.exec(url)?.[1],
    );
    expect(pages).toEqual(['1', '2']);
    expect(screen.queryByTestId('listView-footerLoader')).toBeNull();
  });

  // Two ways to fail: an error status with a JSON message, and a 200 whose body is not JSON.
  it.each([
    ['refused', { status: 500, text: async () => JSON.stringify({ message: 'error.x.y' }) }],
    ['unreadable', { status: 200, text: async () => '<html>' }],
  ])(
    'a %s later page keeps the rows, stops the footer loader, and the next scroll asks again',
    async (_, failure) => {
      expectApiError();
      global.fetch = jest
        .fn()
        .mockResolvedValueOnce(pagedReply(1, 5, [1, 2]))
        .mockResolvedValueOnce(failure)
        .mockResolvedValueOnce(pagedReply(2, 5, [3, 4]));
      render(
        <Provider store={appStore}>
          <Feed />
        </Provider>,
      );
      await screen.findByText('row 2');
      expect(screen.getByTestId('listView-footerLoader').props.animating).toBe(true);

      endReached();
      await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
      // The fetch call is seen before its failure has been handled, so the test waits for the
      // slice to leave the loading state before it checks the rows and the footer.
      await waitFor(() => expect(appStore.getState().feeds.apiRequest).toBe(false));
      expect(screen.getByText('row 1')).toBeTruthy();
      expect(screen.getByText('row 2')).toBeTruthy();
      // Two records were held when the page was asked for and two are held after the failure, so
      // the list counts as stalled. The loader keeps its place but stops spinning.
      expect(screen.getByTestId('listView-footerLoader').props.animating).toBe(false);

      // The failure changed the slice, which cleared `asked`, so this report gets through.
      endReached();
      // Rows this tall leave the fourth beyond the mounted window: the slice shows it held.
      await waitFor(() => expect(appStore.getState().feeds.records).toHaveLength(4));
      const pages = (global.fetch as jest.Mock).mock.calls.map(
        ([url]: [string]) => /page=(\d+)/.exec(url)?.[1],
      );
      // Page 2 appears twice: the failed reply did not move the paging on to page 3.
      expect(pages).toEqual(['1', '2', '2']);
      // 4 of 5 records are held, so the footer stays and spins for the last one.
      expect(screen.getByTestId('listView-footerLoader').props.animating).toBe(true);
    },
  );
});
