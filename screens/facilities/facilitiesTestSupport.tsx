/* Shared by the facility screen tests: the scripted platform and the app's navigator shape. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Text } from '../../components/uiKit';
import { USER_PROFILE, createBasicActions, updateAuth } from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import type { Reply } from '../../core/testing/scriptPlatform';
import { BookFacility } from './BookFacility';
import { Facilities } from './Facilities';
import { FacilityDetails } from './FacilityDetails';
import { FacilityType } from './FacilityType';

export {
  advance,
  deferred,
  scriptPlatform,
  type SentRequest,
} from '../../core/testing/scriptPlatform';

/**
 * Builds a list reply holding one page of the records, while total counts them all. With 20
 * records, page 2 and limit 15 the slice runs from 15 to 30 and gives the last 5. A missing, zero
 * or non-numeric page or limit falls back to 1 or 15, and a page past the end gives an empty list.
 */
export function paged<T>(records: T[], query: Record<string, string> = {}): Reply {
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

/**
 * Writes to the shared app store, the same one mountFacilities provides, so the token and profile
 * outlast a single mount.
 */
export function signIn() {
  appStore.dispatch(updateAuth({ token: 'dev-token-resident-1' }));
  appStore.dispatch(createBasicActions(USER_PROFILE).update({ id: 1, name: 'Margaret Hollis' }));
}

/** Stands for every screen the facility screens open: names itself and shows its params. */
function Destination() {
  // Missing params are written as null, since JSON.stringify gives no text for undefined and
  // paramsOf could not parse it back. Params pass through JSON, so keys holding undefined are
  // dropped.
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

/**
 * Route names must match exactly, spelling included, what the screens navigate to.
 */
const DESTINATIONS = ['Availablity', 'Profile', 'Announcements', 'AppScreenStack'] as const;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const FacilitiesStack = createStackNavigator<any>();

/**
 * Only these two screens live inside the tab; the details and booking screens sit on the root
 * stack, above the tab bar.
 */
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
  /**
   * Reaches only the screen named by start; without start it is ignored.
   */
  params?: object;
}

/** The facility screens in the app's navigator shape, on the real store. */
export function mountFacilities({ start, params }: MountOptions = {}) {
  // Opens on the tab bar unless start names a screen. With navigationInChildEnabled, a screen on
  // the root stack can navigate to one inside the mounted tabs by its name alone.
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
