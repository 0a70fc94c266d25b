/* The facility screens in the app's navigator shape, for their screen tests. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Text } from '../components/uiKit';
import { appStore } from '../core/store/store';
import { BookFacility } from '../screens/facilities/BookFacility';
import { Facilities } from '../screens/facilities/Facilities';
import { FacilityDetails } from '../screens/facilities/FacilityDetails';
import { FacilityType } from '../screens/facilities/FacilityType';

/** Stands for every screen the facility screens open: names itself and shows its params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const DESTINATIONS = [
  'Availablity',
  'FacilityBookingDetails',
  'Profile',
  'Announcements',
  'AppScreenStack',
] as const;

const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const FacilitiesStack = createStackNavigator<any>();

function FacilitiesTab() {
  return (
    <FacilitiesStack.Navigator screenOptions={{ headerShown: false }}>
      <FacilitiesStack.Screen name="Facilities" component={Facilities} />
      <FacilitiesStack.Screen name="FacilitiesType" component={FacilityType} />
    </FacilitiesStack.Navigator>
  );
}

function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FacilitiesTab" component={FacilitiesTab} />
      <Tabs.Screen name="DashoardTab" component={Destination} />
    </Tabs.Navigator>
  );
}

export interface MountOptions {
  /** A screen of the app stack to open on instead of the tab bar. */
  start?: 'FacilityDetails' | 'BookFacility';
  params?: object;
}

/** The facility screens in the app's navigator shape, on the real store. */
export function mountFacilities({ start, params }: MountOptions = {}) {
  return render(
    <Provider store={appStore}>
      <NavigationContainer navigationInChildEnabled>
        <RootStack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={start ?? 'AppTab'}
        >
          <RootStack.Screen name="AppTab" component={AppTab} />
          <RootStack.Screen
            name="FacilityDetails"
            component={FacilityDetails}
            initialParams={start === 'FacilityDetails' ? params : undefined}
          />
          <RootStack.Screen
            name="BookFacility"
            component={BookFacility}
            initialParams={start === 'BookFacility' ? params : undefined}
          />
          {DESTINATIONS.map((name) => (
            <RootStack.Screen key={name} name={name} component={Destination} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
