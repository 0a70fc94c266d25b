import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isDataEnded, receivedOf } from '../core/pagination/dataEnded';
import type { PagedSlice } from '../core/store/types';
import { brandColor, textColor } from '../theme';
import { Loader } from './Loader';
import { Text } from './Text';

type OwnSettings =
  | 'data'
  | 'renderItem'
  | 'contentContainerStyle'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'style';

export interface ListViewProps<T> extends Omit<FlashListProps<T>, OwnSettings> {
  entity?: PagedSlice<T>;
  renderItem: ListRenderItem<T>;
  /** Asks for the next page (`usePagination`'s `loadMore`). */
  loadMore?: () => void;
  /** Reloads from the first page (`usePagination`'s `refereshFilters`). */
  onRefresh?: () => void;
  /** Whether pull-to-refresh is offered; true when absent. */
  refreshLoader?: boolean;
  noDataItem?: React.ReactNode;
  noDataText?: string;
  /** Laid over the list's content style. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlashListRef<T>>;
}

export { isDataEnded };

const ROW_GAP = 18;

const keyByPosition = (_item: unknown, index: number) => String(index);

export function ListView<T>({
  entity,
  renderItem,
  loadMore,
  onRefresh,
  refreshLoader = true,
  noDataItem,
  noDataText = 'No Data Available',
  style,
  ref,
  testID = 'listView',
  ...rest
}: ListViewProps<T>) {
  const dataEnded = isDataEnded(entity);

  // Several end-reached reports can arrive before the slice shows the request in flight;
  // one ask per slice state keeps a page from being asked for (and skipped) twice.
  const asked = useRef(false);
  // Records held when a later page was asked for; a reply that brings none stops the footer's
  // spinner until the next ask. It keeps its place, so the list does not ask again by itself.
  const waiting = useRef<number | null>(null);
  const [stalled, setStalled] = useState(false);
  useEffect(() => {
    asked.current = false;
    if (waiting.current === null || !entity || entity.apiRequest) return;
    setStalled(receivedOf(entity) === waiting.current);
    waiting.current = null;
  }, [entity]);

  // Rows are placed one by one, so the content's gap between them becomes a spacer row.
  const { rowGap, ...content } = StyleSheet.flatten([styles.content, style]);
  const spacing = Number(rowGap ?? 0);
  const Spacer = useMemo(() => spacerOf(spacing), [spacing]);

  if (!entity?.records?.length) {
    const loading = entity?.apiRequest === true;
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        {loading ? (
          <Loader primaryLoader testID={`${testID}-loader`} />
        ) : noDataItem ? (
          <View style={styles.noDataItem}>{noDataItem}</View>
        ) : (
          <Text verient="h5" style={styles.noDataText}>
            {noDataText}
          </Text>
        )}
      </View>
    );
  }

  const handleEndReached = () => {
    if (!loadMore || dataEnded || entity.apiRequest || asked.current) return;
    asked.current = true;
    waiting.current = receivedOf(entity);
    setStalled(false);
    loadMore();
  };

  const listed = entity.records.length > 0;

  return (
    // Rows are recycled as they scroll out, so a list of thousands mounts only those in reach.
    <FlashList
      // A list owns its items: with none drawn yet it is no list.
      accessibilityRole={listed ? 'list' : undefined}
      CellRendererComponent={ListCell}
      {...rest}
      ref={ref}
      testID={testID}
      data={entity.records}
      renderItem={renderItem}
      keyExtractor={rest.keyExtractor ?? keyByPosition}
      contentContainerStyle={content}
      ItemSeparatorComponent={Spacer}
      refreshControl={
        refreshLoader ? (
          <RefreshControl
            refreshing={entity.apiRequest && !entity.loadmore}
            onRefresh={onRefresh}
            colors={[brandColor.primary]}
            tintColor={brandColor.primary}
            accessibilityLabel="Refresh"
          />
        ) : undefined
      }
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.17}
      ListFooterComponent={
        // The loader stands among the items, as the last of them.
        <View
          style={[styles.footer, { paddingTop: spacing }]}
          role={listed && !dataEnded ? 'listitem' : undefined}
        >
          {dataEnded ? null : (
            <Loader primaryLoader animating={!stalled} testID={`${testID}-footerLoader`} />
          )}
        </View>
      }
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export default ListView;

function spacerOf(height: number) {
  return function Spacer() {
    return <View style={{ height }} />;
  };
}

/** Each row is an item of the list it is drawn in. */
function ListCell(props: ViewProps) {
  return <View {...props} role="listitem" />;
}

const styles = StyleSheet.create({
  content: { rowGap: ROW_GAP, paddingHorizontal: 25, paddingTop: 30, paddingBottom: 120 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 0.8, justifyContent: 'center' },
  noDataItem: { paddingBottom: 50 },
  noDataText: {
    textAlign: 'center',
    paddingHorizontal: 50,
    color: textColor.black,
    fontSize: 20,
  },
});
