/* The resident's bookings screens in the app's navigator shape, for their screen tests. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../core/store/store';
import { FacilityBookingDetails } from '../screens/facilities/FacilityBookingDetails';
import { Mybookings } from '../screens/facilities/Mybookings';
import { Destination } from './appShape';

export { paramsOf } from './appShape';

const Stack = createStackNavigator<any>();
const DESTINATIONS = ['EventsDetails', 'Profile', 'Announcements', 'AppScreenStack'] as const;

/** My bookings as the More tab opens it; the screens it opens stand in for themselves. */
export function mountMyBookings() {
  return render(
    <Provider store={appStore}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mybookings" component={Mybookings} />
          <Stack.Screen name="FacilityBookingDetails" component={Destination} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The booking details, pushed over a list so that going back has somewhere to go. */
export async function mountBookingDetails(data: object) {
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mybookings" component={Destination} />
          <Stack.Screen name="FacilityBookingDetails" component={FacilityBookingDetails} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    ref.navigate('FacilityBookingDetails', { data });
  });
  return ref;
}
