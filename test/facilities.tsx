/* The facility screens in the app's navigator shape, for their screen tests. */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BookFacility } from '../screens/facilities/BookFacility';
import { Facilities } from '../screens/facilities/Facilities';
import { FacilityDetails } from '../screens/facilities/FacilityDetails';
import { FacilityType } from '../screens/facilities/FacilityType';
import { appShape } from './appShape';

export { paramsOf } from './appShape';

const DESTINATIONS = [
  'Availablity',
  'FacilityBookingDetails',
  'Profile',
  'Announcements',
  'AppScreenStack',
] as const;

const FacilitiesStack = createStackNavigator<any>();

function FacilitiesTab() {
  return (
    <FacilitiesStack.Navigator screenOptions={{ headerShown: false }}>
      <FacilitiesStack.Screen name="Facilities" component={Facilities} />
      <FacilitiesStack.Screen name="FacilitiesType" component={FacilityType} />
    </FacilitiesStack.Navigator>
  );
}

const mount = appShape({ name: 'FacilitiesTab', component: FacilitiesTab });

export interface MountOptions {
  /** A screen of the app stack to open on instead of the tab bar. */
  start?: 'FacilityDetails' | 'BookFacility';
  params?: object;
}

/** The facility screens in the app's navigator shape, on the real store. */
export function mountFacilities({ start, params }: MountOptions = {}) {
  return mount({
    screens: { FacilityDetails, BookFacility },
    standIns: DESTINATIONS,
    start,
    params,
  });
}
