import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedSlice } from '../../core/store/types';

/**
 * An `onScroll` for a horizontal paged row that asks for the next page while a whole visible
 * width is still left to scroll, so the next cards are in before the resident reaches the end.
 * `loadMore` itself never asks twice while a page is on its way.
 */
export function nextPageEarly(entity: PagedSlice<unknown>, loadMore: () => void) {
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const total = entity.metadata?.total;
    const ended = typeof total === 'number' && (entity.records?.length ?? 0) >= total;
    if (ended || entity.apiRequest) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.width - (contentOffset.x + layoutMeasurement.width);
    if (left < layoutMeasurement.width) loadMore();
  };
}
