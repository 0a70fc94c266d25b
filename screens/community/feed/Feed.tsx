/*
 * Draws the community tab from two paged lists, the feed and the joined groups, and keeps the
 * chosen group beside them. A choice of type or group is written into the feed's filters with
 * `updateFilters` and takes effect with `applyFilters`, in that order. One `reload` serves the
 * return to the tab, pulling the list, a changed comment, and the post and event menus. Those
 * menus are opened from a row through the two action hooks and drawn by the two hosts at the end
 * of the screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Chips,
  EmptyList,
  FilterContainer,
  FloatingButton,
  Header,
  ListView,
  RootContainer,
} from '../../../components/uiKit';
import { refreshChatCount } from '../../../core/actions/actions';
import type { Id } from '../../../core/areas/decode';
import { FEED_TYPES, feedFilter, feedKey, type FeedItem } from '../../../core/areas/feed';
import { ALL_GROUPS_CHIP, groupChips, groupChipsFilter } from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { usePagination } from '../../../core/pagination';
import { screens } from '../../../core/routes';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme } from '../../../theme';
import { EventActionsHost, useEventActions } from '../../events/shared';
import { FeedRow, PostActionsHost, usePostActions } from '../shared';

/**
 * Kept outside the component and frozen, so the button gets the same array at each render.
 */
const CREATE_POST = Object.freeze([Object.freeze({ id: 3, label: 'Create post' })]);

/**
 * Passes on the item alone, so an index handed over by the list never reaches `feedKey`.
 */
const rowKey = (item: FeedItem) => feedKey(item);

// A card stands taller than half the window: a few rows above and below it are enough.
const TALL_ROWS = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 };

/** The community tab: posts and events by priority, by type and by group, and "Create post". */
export function Feed() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // The functions are given to `useState` uncalled: they run once at mount, and both paged lists
  // keep the same defaults object through later renders.
  const [feedDefaults] = useState(feedFilter);
  const [groupDefaults] = useState(groupChipsFilter);
  const feed = usePagination('feeds', feedDefaults);
  const groups = usePagination('villageGroup', groupDefaults);
  const reload = feed.refereshFilters;
  const posts = usePostActions({ onReload: reload });
  const events = useEventActions({ onReload: reload });
  const [groupId, setGroupId] = useState<Id>(ALL_GROUPS_CHIP.id);
  const [typeOpen, setTypeOpen] = useState(false);

  // Runs once per mount; coming back to the tab doesn't record the screen again.
  useEffect(() => {
    trackScreenEvent('Community Feed');
  }, []);

  // Each return to the tab: the chips, then the feed, then the unread dots. The first focus
  // joins the loads of the mount.
  const reloadGroups = groups.refereshFilters;
  // The effect also runs when the tab loses focus, hence the early return. Its functions are
  // dependencies, so they must keep their identity between renders: a new `reload` each time would
  // load the feed again at each render while the tab is open.
  useEffect(() => {
    if (!isFocused) return;
    reloadGroups();
    reload();
    dispatch(refreshChatCount());
  }, [isFocused, reloadGroups, reload, dispatch]);

  const { updateFilters, applyFilters } = feed;
  // Holds the latest choice for the callback. Reading the `groupId` state there would mean
  // rebuilding `chooseGroup` after each choice, and two presses before a render would both see the
  // old value.
  const chosen = useRef(groupId);
  const chooseGroup = useCallback(
    (id: Id) => {
      setGroupId(id);
      // Pressing the chosen chip again sends nothing: 301 twice leads to one filter change.
      if (chosen.current === id) return;
      chosen.current = id;
      // Only the group is named, so a chosen type stays in force. The new filter has to be written
      // before it is applied.
      updateFilters({ filters: { groupId: id } });
      applyFilters();
    },
    [updateFilters, applyFilters],
  );

  // Built again only when the group records change, not at each press of a chip.
  const chips = useMemo(() => groupChips(groups.entity.records), [groups.entity.records]);

  // Depends on the two press handlers and not on the whole `posts` and `events` objects, so the
  // function changes only when something a row uses has changed.
  const renderRow = useCallback(
    ({ item }: { item: FeedItem }) => (
      <View testID="feed-row">
        <FeedRow
          item={item}
          commentRefresh={reload}
          onActionPress={posts.onItemPress}
          onEventActionPress={events.onEventItemPress}
        />
      </View>
    ),
    [reload, posts.onItemPress, events.onEventItemPress],
  );

  // "Create post" hands the chosen group on to the editor. With "All" chosen that is the chip's
  // own id, 0, which the editor treats as a public post and leaves out of the request.
  return (
    <RootContainer testID="feed-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer
        title={textCatalogue.feed.heading}
        filterIcon={appTheme.FILTER_ICON}
        onIconPress={() => setTypeOpen(true)}
        modalVisible={typeOpen}
        setModalVisible={setTypeOpen}
        data={FEED_TYPES}
        filterName="type"
        updateFilters={updateFilters}
        applyFilters={applyFilters}
        style={styles.title}
        testID="feed-type"
      />
      <Chips
        chips={chips}
        chosen={groupId}
        onChoose={chooseGroup}
        look="face"
        inset={25}
        testID="feed-chip"
      />
      <ListView
        entity={feed.entity}
        loadMore={feed.loadMore}
        onRefresh={reload}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...TALL_ROWS}
        testID="feed-list"
        noDataItem={
          <EmptyList
            picture={appTheme.NOTHING_SCHEDULE}
            text="Nothing for today"
            size={220}
            testID="feed-empty"
          />
        }
      />
      <FloatingButton
        icon={appTheme.PLUS_ICON}
        event={CREATE_POST}
        aboveTabBar
        style={styles.floating}
        onNavigation={() =>
          openRoute(screens.postEdit.name, { creatorType: 'RESIDENT', isEdit: false, groupId })
        }
      />
      <PostActionsHost actions={posts} />
      <EventActionsHost actions={events} />
    </RootContainer>
  );
}

export default Feed;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 25 },
  floating: { right: 10 },
});
