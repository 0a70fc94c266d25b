/* The event screens in the app's navigator shape, for their screen tests. */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { EVENTS_LIST, VILLAGE_GROUP } from '../core/actions/actions';
import { appStore } from '../core/store/store';
import { Events } from '../screens/events/Events';
import { EventsDetails } from '../screens/events/EventsDetails';
import { EventsLocation } from '../screens/events/EventsLocation';
import { MyEvent } from '../screens/events/MyEvent';
import { appShape } from './appShape';

export { paramsOf } from './appShape';

const EventsStack = createStackNavigator<any>();

function EventsTab() {
  return (
    <EventsStack.Navigator screenOptions={{ headerShown: false }}>
      <EventsStack.Screen name="Events" component={Events} />
    </EventsStack.Navigator>
  );
}

const mount = appShape({ name: 'EventsTab', component: EventsTab });

const REAL: Record<string, ComponentType<any>> = {
  EventsDetails,
  EventsLocation,
  MyEvent,
};
const STAND_INS = ['Confirmation', 'CreateEvent', 'Profile', 'Announcements', 'AppScreenStack'];

export interface MountOptions {
  /** A screen of the app stack to open on instead of the tab bar. */
  start?: 'EventsDetails' | 'EventsLocation' | 'MyEvent' | 'CreateEvent';
  params?: object;
  /** Screens drawn for real in place of their stand-ins (the event form). */
  screens?: Record<string, ComponentType<any>>;
}

/** The event screens on the real store, with the flash line; the paged lists start empty. */
export function mountEventScreens({ start, params, screens = {} }: MountOptions = {}) {
  appStore.dispatch({ type: `${EVENTS_LIST}_PAGINATION_RESET` });
  appStore.dispatch({ type: `${VILLAGE_GROUP}_PAGINATION_RESET` });
  return mount({
    screens: { ...REAL, ...screens },
    standIns: STAND_INS,
    start,
    params,
    flash: true,
  });
}
