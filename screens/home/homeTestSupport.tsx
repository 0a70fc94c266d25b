/* Shared by the Home tests: the scripted platform, list pages and the app's navigator shape. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Text } from '../../components/uiKit';
import { USER_PROFILE, createBasicActions, updateAuth } from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import { scriptPlatform, type Reply } from '../../core/testing/scriptPlatform';
import { Home } from './Home';

export { advance, scriptPlatform, type SentRequest } from '../../core/testing/scriptPlatform';

/** A platform that never answers anything sent to it. */
export const silentPlatform = () => scriptPlatform({}, () => new Promise<Reply>(() => undefined));

export function paged<T>(records: T[], query: Record<string, string>): Reply {
  const page = Number(query.page) || 1;
  const limit = Number(query.limit) || 15;
  return {
    status: 200,
    body: {
      metadata: { page, limit, total: records.length, allowedFilters: [] },
      records: records.slice((page - 1) * limit, page * limit),
    },
  };
}

export function signIn(name = 'Margaret Hollis') {
  appStore.dispatch(updateAuth({ token: 'dev-token-resident-1' }));
  appStore.dispatch(createBasicActions(USER_PROFILE).update({ id: 1, name }));
}

/** Stands for every screen Home opens: names itself and shows its params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const DESTINATIONS = [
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
  return render(
    <Provider store={appStore}>
      <NavigationContainer navigationInChildEnabled>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="AppTab" component={AppTab} />
          {DESTINATIONS.map((name) => (
            <RootStack.Screen key={name} name={name} component={Destination} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
