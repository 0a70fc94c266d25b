import React, { memo, useCallback } from 'react';

import { ListView, type ListViewProps } from '../../../components/uiKit';
import type { PostRecord } from '../../../core/areas/feed';
import type { PagedSlice } from '../../../core/store/types';
import { usePostList } from './usePostList';

export type LikeUpdate = (liked: boolean, post: PostRecord) => void;

export interface LocalPostListProps<T> extends Omit<ListViewProps<T>, 'entity' | 'renderItem'> {
  entity: PagedSlice<T>;
  /** One row; `onLikeUpdate` changes the list's local copy. Keep it stable (`useCallback`). */
  renderRow: (item: T, onLikeUpdate: LikeUpdate) => React.ReactElement | null;
}

/**
 * A post list that holds its own local copy, so that a like draws this list (and in it only
 * the liked row) again, not the screen around it.
 */
function LocalPostListOf<T>({ entity, renderRow, ...rest }: LocalPostListProps<T>) {
  const { list, onLikeUpdate } = usePostList(entity);
  const renderItem = useCallback(
    ({ item }: { item: T }) => renderRow(item, onLikeUpdate),
    [renderRow, onLikeUpdate],
  );
  return <ListView {...rest} entity={list} renderItem={renderItem} />;
}

export const LocalPostList = memo(LocalPostListOf) as typeof LocalPostListOf;
