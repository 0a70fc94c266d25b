/*
 * Shows the events of the group given in the route params as a paginated list. One result of
 * usePagination feeds the cards, the refresh and load-more handlers, and the reload after a menu
 * action. A press on a card's menu goes to the actions object, which is also handed to
 * EventActionsHost.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, ListView, RootContainer } from '../../components/uiKit';
import { groupEventsFilter } from '../../core/areas/events';
import { buttonType } from '../../core/constants';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { usePagination } from '../../core/pagination';
import { textCatalogue } from '../../core/text';
import { EventActionsHost, EventCard, useEventActions } from './shared';

type Route = RouteProp<AppStackParamList, 'MyEvent'>;

/** One group's events, with the same card menu as every other event list. */
export function MyEvent() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<Route>();
  // The initialiser runs once, so usePagination receives the same filter object on every render.
  // The route has to be opened with params, and a later change of groupId does not alter the
  // filter.
  const [defaults] = useState(() => groupEventsFilter(params.groupId));
  const events = usePagination('events', defaults);
  const actions = useEventActions({ onReload: events.refereshFilters });

  // The Events tab fills the same list with its own filter: this page reloads its own on focus.
  const { refereshFilters: reload } = events;
  // Runs on the first focus and on each return, and does nothing when focus is lost. Because
  // reload is a dependency, it must keep its identity between renders, or the list would load
  // again and again.
  useEffect(() => {
    if (isFocused) reload();
  }, [isFocused, reload]);

  return (
    <RootContainer testID="my-event-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={textCatalogue.events.headings.events}
        {...navigation}
      />
      <ListView
        entity={events.entity}
        loadMore={events.loadMore}
        onRefresh={events.refereshFilters}
        style={styles.list}
        testID="my-event-list"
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

export default MyEvent;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 60, rowGap: 16 },
});
