/* The booking screens (availability, the form's sheet, the confirmation) in the app's
   navigator shape, for their screen tests. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { FlashMessages, Text } from '../components/uiKit';
import { appStore } from '../core/store/store';
import { Availablity } from '../screens/facilities/Availablity';
import { ConfirmBooking } from '../screens/facilities/ConfirmBooking';

/** Stands for every other screen: names itself, shows its params, and can open `next`. */
function Destination() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const next = (route.params as { next?: { name: string; params?: object } } | undefined)?.next;
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {next ? (
        <Pressable
          testID={`open-${next.name}`}
          onPress={() => navigation.navigate(next.name, next.params)}
        />
      ) : null}
    </>
  );
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const HomeStack = createStackNavigator<any>();
const FacilitiesStack = createStackNavigator<any>();

function DashoardTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Destination} />
    </HomeStack.Navigator>
  );
}

function FacilitiesTab() {
  return (
    <FacilitiesStack.Navigator screenOptions={{ headerShown: false }}>
      <FacilitiesStack.Screen name="Facilities" component={Destination} />
    </FacilitiesStack.Navigator>
  );
}

function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashoardTab" component={DashoardTab} />
      <Tabs.Screen name="FacilitiesTab" component={FacilitiesTab} />
    </Tabs.Navigator>
  );
}

const STACK_STANDINS = ['GroupDetails', 'EventsDetails', 'BookFacility'] as const;

export interface BookingMountOptions {
  start: 'Availablity' | 'Confirmation' | (typeof STACK_STANDINS)[number];
  params?: object;
}

/** The booking screens on the app stack over the tab bar, on the real store. */
export function mountBooking({ start, params }: BookingMountOptions) {
  const ref = createNavigationContainerRef<any>();
  // Opened over the tab bar, so "back" has somewhere to go.
  const onReady = () => ref.navigate(start, params);
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref} onReady={onReady} navigationInChildEnabled>
        <RootStack.Navigator screenOptions={{ headerShown: false }} initialRouteName="AppTab">
          <RootStack.Screen name="AppTab" component={AppTab} />
          <RootStack.Screen
            name="Availablity"
            component={Availablity}
            initialParams={start === 'Availablity' ? params : undefined}
          />
          <RootStack.Screen
            name="Confirmation"
            component={ConfirmBooking}
            initialParams={start === 'Confirmation' ? params : undefined}
          />
          {STACK_STANDINS.map((name) => (
            <RootStack.Screen
              key={name}
              name={name}
              component={Destination}
              initialParams={start === name ? params : undefined}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <FlashMessages />
    </Provider>,
  );
  return { ...view, navigation: ref };
}
