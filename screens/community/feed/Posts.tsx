/*
 * Lists the resident's posts page by page and reloads them whenever the screen gains focus.
 * `usePagination` holds the records, and its `refereshFilters` is the one reload shared by focus,
 * pull to refresh, the cards and the post actions. A card hands its press to
 * `actions.onItemPress`, and `PostActionsHost` at the bottom draws from the same `actions` object.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EmptyList,
  FilterContainer,
  Header,
  ListView,
  RootContainer,
} from '../../../components/uiKit';
import { myPostsFilter, type PostRecord } from '../../../core/areas/feed';
import { buttonType } from '../../../core/constants';
import { usePagination } from '../../../core/pagination';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { appTheme } from '../../../theme';
import { PostActionsHost, PostCard, usePostActions } from '../shared';

const rowKey = (post: PostRecord) => `post-${String(post.id)}`;

/** "My Posts": the resident's own posts, each with "Edit Post" and "Delete Post". */
export function Posts() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The function itself is passed, not its result, so React calls it once on the first render and
  // `usePagination` gets the same filter object on every later one.
  const [defaults] = useState(myPostsFilter);
  const posts = usePagination('myPost', defaults);
  const reload = posts.refereshFilters;
  const actions = usePostActions({ onReload: reload, ownPosts: true });

  useEffect(() => {
    trackScreenEvent('My Posts');
  }, []);
  // An edit made in the editor shows as soon as the resident is back.
  useEffect(() => {
    // Also runs on the first render if the screen is already in focus. `reload` must keep its
    // identity between renders, or this effect would load again after each one.
    if (isFocused) reload();
  }, [isFocused, reload]);

  // Memoised so the list gets the same function until `reload` or the press handler changes, which
  // spares rows needless drawing.
  const renderRow = useCallback(
    ({ item }: { item: PostRecord }) => (
      <View testID="feed-row">
        <PostCard item={item} commentRefresh={reload} onActionPress={actions.onItemPress} />
      </View>
    ),
    [reload, actions.onItemPress],
  );

  return (
    <RootContainer testID="my-posts-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer title={textCatalogue.posts.myPost} style={styles.title} testID="my-posts" />
      <ListView
        entity={posts.entity}
        loadMore={posts.loadMore}
        onRefresh={reload}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID="my-posts-list"
        noDataItem={
          <EmptyList
            picture={appTheme.NOTHING_SCHEDULE}
            size={180}
            text="Create a post and start sharing with your neighbours and friends."
            testID="my-posts-empty"
          />
        }
      />
      <PostActionsHost actions={actions} testID="my-post-actions" />
    </RootContainer>
  );
}

export default Posts;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 25 },
});
