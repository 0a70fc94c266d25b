/* The event screens in the app's navigator shape, for their screen tests. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { Text } from '../components/uiKit';
import { EVENTS_LIST, VILLAGE_GROUP } from '../core/actions/actions';
import { appStore } from '../core/store/store';
import { Events } from '../screens/events/Events';
import { EventsDetails } from '../screens/events/EventsDetails';
import { EventsLocation } from '../screens/events/EventsLocation';
import { MyEvent } from '../screens/events/MyEvent';
import { mountWithStore } from './render';

/** Stands for every screen the event screens open: names itself and shows its params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const EventsStack = createStackNavigator<any>();

function EventsTab() {
  return (
    <EventsStack.Navigator screenOptions={{ headerShown: false }}>
      <EventsStack.Screen name="Events" component={Events} />
    </EventsStack.Navigator>
  );
}

function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EventsTab" component={EventsTab} />
      <Tabs.Screen name="DashoardTab" component={Destination} />
    </Tabs.Navigator>
  );
}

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
  const ref = createNavigationContainerRef<ParamListBase>();
  const all = { ...REAL, ...screens };
  const utils = mountWithStore(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <RootStack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={start ?? 'AppTab'}
      >
        <RootStack.Screen name="AppTab" component={AppTab} />
        {Object.entries(all).map(([name, component]) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={start === name ? params : undefined}
          />
        ))}
        {STAND_INS.filter((name) => !all[name]).map((name) => (
          <RootStack.Screen key={name} name={name} component={Destination} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
    { flash: true },
  );
  return { ...utils, ref };
}
