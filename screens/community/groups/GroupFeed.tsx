import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../../core/areas/decode';
import { feedKey } from '../../../core/areas/feed';
import { groupFeedFilter } from '../../../core/areas/groups';
import { usePagination } from '../../../core/pagination';
import { EventActionsHost, useEventActions } from '../../events/shared';
import { FeedRow, PostActionsHost, usePostActions } from '../shared';

export const ATTENDED_RELOAD_MS = 2000;

/**
 * A group's own posts and events, with the community's post menu and the events' card menu.
 * The page loads and reloads it; its rows sit in the page's scroll view.
 */
export function useGroupFeed(groupId: Id) {
  const [defaults] = useState(() => groupFeedFilter(groupId));
  const feed = usePagination('feeds', defaults);
  const reload = feed.refereshFilters;
  const posts = usePostActions({ onReload: reload });
  // An accepted attendance shows with the reload a little later; leaving the page drops it.
  const attendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(useCallback(() => () => clearTimeout(attendTimer.current), []));
  const onAttended = useCallback(() => {
    clearTimeout(attendTimer.current);
    attendTimer.current = setTimeout(reload, ATTENDED_RELOAD_MS);
  }, [reload]);
  const events = useEventActions({ onReload: reload, onAttended });
  return { feed, reload, posts, events };
}

export type GroupFeedState = ReturnType<typeof useGroupFeed>;

/** The rows, for members only; a group without posts or events shows nothing at all. */
export function GroupFeed({ state }: { state: GroupFeedState }) {
  const { feed, reload, posts, events } = state;
  const list = feed.entity;
  if (list.records.length === 0) return null;
  return (
    <View style={styles.rows} testID="group-feed" accessibilityRole="list">
      {list.records.map((item) => (
        <View key={feedKey(item)} role="listitem" testID="group-feed-row">
          <FeedRow
            item={item}
            commentRefresh={reload}
            onActionPress={posts.onItemPress}
            onEventActionPress={events.onEventItemPress}
          />
        </View>
      ))}
    </View>
  );
}

/** The menus and dialogs of the feed's rows, outside the page's scroll view. */
export function GroupFeedHosts({ state }: { state: GroupFeedState }) {
  return (
    <>
      <PostActionsHost actions={state.posts} />
      <EventActionsHost actions={state.events} />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24, rowGap: 16 },
});
