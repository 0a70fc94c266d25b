/*
 * Shows the events as a paged list, narrowed by a booking menu and a row of group chips. Events
 * and groups are two separate paginations, and both are reloaded together with the chat count when
 * the screen gains focus. The menu and the chips write into the same events pagination through
 * `updateFilters` and `applyFilters`, so their filters combine in one query. Presses on a card go
 * to `useEventActions`, which can reload the list through the callback it is given.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Chips,
  EmptyList,
  FilterContainer,
  Header,
  ListView,
  RootContainer,
} from '../../components/uiKit';
import { refreshChatCount } from '../../core/actions/actions';
import { eventsFilter } from '../../core/areas/events';
import type { Id } from '../../core/areas/decode';
import { ALL_GROUPS_CHIP, groupChips, groupChipsFilter } from '../../core/areas/groups';
import { buttonType } from '../../core/constants';
import { usePagination } from '../../core/pagination';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme, fontWeight } from '../../theme';
import { EventActionsHost, EventCard, useEventActions } from './shared';

const BOOKED_MENU = [{ id: '1', name: 'Booked' }] as const;

/** The Events tab: the village's events by date, narrowed to the booked ones and one group. */
export function Events() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // State keeps the same value for the life of the screen, so the pagination gets identical
  // defaults on each render.
  const [eventDefaults] = useState(eventsFilter);
  const [groupDefaults] = useState(groupChipsFilter);
  const events = usePagination('events', eventDefaults);
  const groups = usePagination('villageGroup', groupDefaults);
  const actions = useEventActions({ onReload: events.refereshFilters });
  const [menuOpen, setMenuOpen] = useState(false);
  // Only marks the chosen chip. The query has its own copy of the group, so `chooseGroup` has to
  // set both.
  const [groupId, setGroupId] = useState<Id>(ALL_GROUPS_CHIP.id);
  const chips = useMemo(() => groupChips(groups.entity.records), [groups.entity.records]);

  useEffect(() => {
    trackScreenEvent('Events');
  }, []);

  // Pulled out of the pagination objects so that the effect depends on the functions alone, not on
  // objects that may change with each loaded page.
  const { refereshFilters: reloadEvents } = events;
  const { refereshFilters: reloadGroups } = groups;
  useEffect(() => {
    // The effect also runs when focus is lost, and this stops it from loading then. On mount with
    // focus it does the first load.
    if (!isFocused) return;
    reloadEvents();
    reloadGroups();
    dispatch(refreshChatCount());
  }, [isFocused, reloadEvents, reloadGroups, dispatch]);

  const chooseGroup = (id: Id) => {
    // Moves the highlight at once, without waiting for the answer.
    setGroupId(id);
    // The chip "All" (0) leaves the group out of the query.
    events.updateFilters({ filters: { groupId: id } });
    // Comes after the update so that the request carries the new group. Choosing 302 while
    // "Booked" is on asks for page 1 with both `filter[groupId]` 302 and `filter[onlyBooked]`
    // true.
    events.applyFilters();
  };

  return (
    <RootContainer testID="events-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer
        title={textCatalogue.events.headings.events}
        filterIcon={appTheme.FILTER_ICON}
        onIconPress={() => setMenuOpen(true)}
        modalVisible={menuOpen}
        setModalVisible={setMenuOpen}
        data={BOOKED_MENU}
        filterName="onlyBooked"
        updateFilters={events.updateFilters}
        applyFilters={events.applyFilters}
        modalStyle={styles.filterMenu}
        style={styles.title}
        testID="events-filter"
      />
      <Chips
        chips={chips}
        chosen={groupId}
        onChoose={chooseGroup}
        look="face"
        inset={25}
        testID="events-chip"
      />
      <ListView
        entity={events.entity}
        loadMore={events.loadMore}
        onRefresh={events.refereshFilters}
        style={styles.list}
        testID="events-list"
        noDataItem={
          <EmptyList
            picture={appTheme.JOIN_EVENT}
            text="No event found"
            size={180}
            textStyle={styles.emptyText}
            testID="events-empty"
          />
        }
        renderItem={({ item }) => (
          <EventCard
            item={item}
            onActionPress={actions.onEventItemPress}
            testID={`event-${item.id}`}
          />
        )}
      />
      <EventActionsHost actions={actions} />
    </RootContainer>
  );
}

export default Events;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 25, marginBottom: 8 },
  filterMenu: { paddingTop: 130 },
  list: { paddingHorizontal: 25, paddingBottom: 120, rowGap: 16 },
  emptyText: { fontSize: 20, fontFamily: fontWeight.regular },
});
