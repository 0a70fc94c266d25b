/*
 * Lists the posts of the group named in the route params. The outer component draws the header and
 * checks the group id; the inner one, mounted only when there is an id, owns the paged list and
 * the post menu. Pulling the list, a changed comment and a menu action all go through the same
 * `reload`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Header, ListView, RootContainer } from '../../../components/uiKit';
import type { Id } from '../../../core/areas/decode';
import { feedKey, groupPostsFilter, type FeedItem } from '../../../core/areas/feed';
import { buttonType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { usePagination } from '../../../core/pagination';
import { PostActionsHost, PostCard, usePostActions } from '../shared';

type Route = RouteProp<AppStackParamList, 'GroupPosts'>;

const rowKey = (item: FeedItem) => feedKey(item);

/** A group's posts, with the full post menu; loaded once, when the screen opens. */
export function GroupPosts() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const groupId = params?.groupData?.id;
  // The three checks are spelled out because a plain falsy test would also turn away an id of 0.
  // Without an id, the list is drawn with no entity and no posts are asked for.
  return (
    <RootContainer testID="group-posts-screen">
      <Header
        appHeader
        title="Posts"
        leftButtonType={buttonType.back}
        goBack={() => navigation.goBack()}
      />
      {groupId === undefined || groupId === null || groupId === '' ? (
        <ListView entity={undefined} renderItem={() => null} testID="group-posts-list" />
      ) : (
        <GroupPostList groupId={groupId} />
      )}
    </RootContainer>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: this way `usePagination`
 * runs only once a group id is known.
 */
function GroupPostList({ groupId }: { groupId: Id }) {
  // The filter is built at the first render and then kept, so it belongs to the group the list was
  // mounted with.
  const [defaults] = useState(() => groupPostsFilter(groupId));
  const posts = usePagination('posts', defaults);
  const reload = posts.refereshFilters;
  const actions = usePostActions({ onReload: reload });

  // An entry without a `post` draws nothing.
  const renderRow = useCallback(
    ({ item }: { item: FeedItem }) =>
      item.post ? (
        <View testID="feed-row">
          <PostCard item={item.post} commentRefresh={reload} onActionPress={actions.onItemPress} />
        </View>
      ) : null,
    [reload, actions.onItemPress],
  );

  return (
    <>
      <ListView
        entity={posts.entity}
        loadMore={posts.loadMore}
        onRefresh={reload}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID="group-posts-list"
      />
      <PostActionsHost actions={actions} testID="group-post-actions" />
    </>
  );
}

export default GroupPosts;
