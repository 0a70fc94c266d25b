// The app's navigators in a real navigation container, for tests that move between screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../components/uiKit';
import { AuthStack } from '../screens/auth/AuthStack';
import { Home } from '../screens/home/Home';
import { mountWithStore } from './render';
import { advance } from './time';

/** The whole sign-in stack, opened at `Welcome`, with the flash line under it. */
export function mountAuthStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = mountWithStore(
    <NavigationContainer ref={ref}>
      <AuthStack />
    </NavigationContainer>,
    { flash: true },
  );
  return { ...utils, ref };
}

/** The sign-in stack at Welcome, then the screen one of its buttons opens (fake clock). */
export async function openFromWelcome(button: string, screenTestID: string) {
  const utils = mountAuthStack();
  fireEvent.press(screen.getByTestId(button));
  await advance(1000);
  expect(screen.getByTestId(screenTestID)).toBeTruthy();
  return utils;
}

/** Stands for every screen Home opens: names itself and shows its params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const DESTINATIONS = [
  'Profile',
  'Announcements',
  'AppScreenStack',
  'Chat',
  'TicketsDetails',
  'EventsDetails',
  'FacilityBookingDetails',
  'Availablity',
  'BookFacility',
  'CreateGroup',
  'PostEdit',
] as const;

// A test navigator of the app's shape, untyped.
const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const HomeStack = createStackNavigator<any>();

function DashoardTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Home} />
    </HomeStack.Navigator>
  );
}

function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashoardTab" component={DashoardTab} />
      <Tabs.Screen name="FeedsTab" component={Destination} />
    </Tabs.Navigator>
  );
}

/** Home in the Home tab of a tab bar, inside a stack that also holds the screens it opens. */
export function mountHome() {
  return mountWithStore(
    <NavigationContainer navigationInChildEnabled>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AppTab" component={AppTab} />
        {DESTINATIONS.map((name) => (
          <RootStack.Screen key={name} name={name} component={Destination} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}
