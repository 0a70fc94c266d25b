/* The booking screens (availability, the form's sheet, the confirmation) in the app's
   navigator shape, for their screen tests. */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Availablity } from '../screens/facilities/Availablity';
import { ConfirmBooking } from '../screens/facilities/ConfirmBooking';
import { appShape, Destination } from './appShape';

export { paramsOf } from './appShape';

const FacilitiesStack = createStackNavigator<any>();

function FacilitiesTab() {
  return (
    <FacilitiesStack.Navigator screenOptions={{ headerShown: false }}>
      <FacilitiesStack.Screen name="Facilities" component={Destination} />
    </FacilitiesStack.Navigator>
  );
}

const mount = appShape({ name: 'FacilitiesTab', component: FacilitiesTab }, {});

const STACK_STANDINS = ['GroupDetails', 'EventsDetails', 'BookFacility'] as const;

export interface BookingMountOptions {
  start: 'Availablity' | 'Confirmation' | (typeof STACK_STANDINS)[number];
  params?: object;
}

/** The booking screens on the app stack over the tab bar, on the real store. */
export function mountBooking({ start, params }: BookingMountOptions) {
  const { ref, ...view } = mount({
    screens: { Availablity, Confirmation: ConfirmBooking },
    standIns: STACK_STANDINS,
    start,
    params,
    // Opened over the tab bar, so "back" has somewhere to go.
    overTabs: true,
    flash: true,
  });
  return { ...view, navigation: ref };
}
