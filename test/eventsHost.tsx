/* The event card's test host: a list of cards on the real store, as a screen would hold them. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EVENTS_LIST } from '../core/actions/actions';
import { usePagination } from '../core/pagination';
import { appStore } from '../core/store/store';
import { EventActionsHost, EventCard, useEventActions } from '../screens/events/shared';
import { Destination } from './appShape';

/**
 * Holds the list and its actions together: a press on any card goes to the one actions object,
 * which the host below the cards also receives, so cards and host work on the same state.
 */
function EventsHost() {
  const list = usePagination('events');
  // A reload asked for by an action refreshes the very list drawn here, so its result shows in
  // these cards.
  const actions = useEventActions({ onReload: list.refereshFilters });
  return (
    <>
      {list.entity.records.map((event) => (
        <EventCard
          key={String(event.id)}
          item={event}
          onActionPress={actions.onEventItemPress}
          testID={`event-${event.id}`}
        />
      ))}
      <EventActionsHost actions={actions} />
    </>
  );
}

const Stack = createStackNavigator<any>();

export function mountEventsHost() {
  // The store is shared by every mount in a test file, so the reset comes before rendering to keep
  // an earlier test's events out of the first draw.
  appStore.dispatch({ type: `${EVENTS_LIST}_PAGINATION_RESET` });
  return render(
    <Provider store={appStore}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Events" component={EventsHost} />
          <Stack.Screen name="EventsDetails" component={Destination} />
          <Stack.Screen name="CreateEvent" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
