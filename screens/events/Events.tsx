import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilterContainer, Header, ListView, RootContainer, Text } from '../../components/uiKit';
import { refreshChatCount } from '../../core/actions/actions';
import { eventsFilter } from '../../core/areas/events';
import { joinedGroupsFilter } from '../../core/areas/groups';
import { buttonType } from '../../core/constants';
import { usePagination } from '../../core/pagination';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme, brandColor, fontWeight, textColor } from '../../theme';
import { EventActionsHost, EventCard, useEventActions } from './shared';

const BOOKED_MENU = [{ id: '1', name: 'Booked' }] as const;
const ALL_CHIP = { id: 0, name: 'All' } as const;

interface Chip {
  id: number | string;
  name: string;
}

/** The Events tab: the village's events by date, narrowed to the booked ones and one group. */
export function Events() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const [eventDefaults] = useState(eventsFilter);
  const [groupDefaults] = useState(() => joinedGroupsFilter({ limit: 15 }));
  const events = usePagination('events', eventDefaults);
  const groups = usePagination('villageGroup', groupDefaults);
  const actions = useEventActions({ onReload: events.refereshFilters });
  const [menuOpen, setMenuOpen] = useState(false);
  const [groupId, setGroupId] = useState<Chip['id']>(ALL_CHIP.id);

  const chips = useMemo<Chip[]>(
    () => [ALL_CHIP, ...groups.entity.records.map((g) => ({ id: g.id, name: g.name }))],
    [groups.entity.records],
  );

  useEffect(() => {
    trackScreenEvent('Events');
  }, []);

  const { refereshFilters: reloadEvents } = events;
  const { refereshFilters: reloadGroups } = groups;
  useEffect(() => {
    if (!isFocused) return;
    reloadEvents();
    reloadGroups();
    dispatch(refreshChatCount());
  }, [isFocused, reloadEvents, reloadGroups, dispatch]);

  const chooseGroup = (chip: Chip) => {
    setGroupId(chip.id);
    // The chip "All" (0) leaves the group out of the query.
    events.updateFilters({ filters: { groupId: chip.id } });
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
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="events-chips"
        >
          {chips.map((chip) => {
            const isChosen = chip.id === groupId;
            return (
              <TouchableOpacity
                key={String(chip.id)}
                onPress={() => chooseGroup(chip)}
                style={[styles.chip, isChosen && styles.chosenChip]}
                accessibilityRole="button"
                accessibilityLabel={chip.name}
                accessibilityState={{ selected: isChosen }}
                testID={`events-chip-${chip.id}`}
              >
                <Text style={isChosen ? styles.chosenChipText : styles.chipText}>{chip.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ListView
        entity={events.entity}
        loadMore={events.loadMore}
        onRefresh={events.refereshFilters}
        style={styles.list}
        testID="events-list"
        noDataItem={
          <View style={styles.empty} testID="events-empty">
            <Image source={appTheme.JOIN_EVENT} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyText}>No event found</Text>
          </View>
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
  chips: { paddingLeft: 25, paddingRight: 15, paddingBottom: 12, columnGap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosenChip: { borderColor: brandColor.primary },
  chipText: { fontFamily: fontWeight.regular, color: brandColor.secondary },
  chosenChipText: { fontFamily: fontWeight.medium, color: textColor.black },
  list: { paddingHorizontal: 25, paddingBottom: 120, rowGap: 16 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyImage: { width: 180, height: 180 },
  emptyText: { fontSize: 20, textAlign: 'center', color: textColor.black, marginTop: 12 },
});
