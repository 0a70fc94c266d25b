/* The group screens in the app's navigator shape, for their screen tests. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashMessages, Text } from '../components/uiKit';
import { appStore } from '../core/store/store';
import { CreateGroup } from '../screens/community/groups/CreateGroup';
import { GroupDetails } from '../screens/community/groups/GroupDetails';
import { Groups } from '../screens/community/groups/Groups';
import { MemberList } from '../screens/community/groups/MemberList';
import { ThankYou } from '../screens/community/groups/ThankYou';

/** Stands for every screen the group screens open: names itself and shows its params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const DESTINATIONS = [
  'Profile',
  'Announcements',
  'AppScreenStack',
  'GroupPosts',
  'MyEvent',
  'BookFacility',
  'CreateEvent',
  'PostEdit',
  'Chat',
] as const;

const REAL = { GroupDetails, CreateGroup, MemberList, ThankYou } as const;
export type GroupScreen = keyof typeof REAL;

const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const More = createStackNavigator<any>();
const GroupStackNav = createStackNavigator<any>();

function GroupStack() {
  return (
    <GroupStackNav.Navigator screenOptions={{ headerShown: false }}>
      <GroupStackNav.Screen name="Groups" component={Groups} />
    </GroupStackNav.Navigator>
  );
}

function SettingsTab() {
  return (
    <More.Navigator screenOptions={{ headerShown: false }}>
      <More.Screen name="GroupStack" component={GroupStack} />
    </More.Navigator>
  );
}

function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SettingsTab" component={SettingsTab} />
      <Tabs.Screen name="DashoardTab" component={Destination} />
    </Tabs.Navigator>
  );
}

export interface MountOptions {
  /** A screen of the app stack to open on, over the groups screen. */
  start?: GroupScreen;
  params?: object;
}

/** The group screens in the app's shape, on the real store, with the flash line. */
export function mountGroups({ start, params }: MountOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={appStore}>
      <NavigationContainer
        ref={ref}
        navigationInChildEnabled
        initialState={
          start ? { index: 1, routes: [{ name: 'AppTab' }, { name: start, params }] } : undefined
        }
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="AppTab" component={AppTab} />
          {(Object.keys(REAL) as GroupScreen[]).map((name) => (
            <RootStack.Screen key={name} name={name} component={REAL[name]} />
          ))}
          {DESTINATIONS.map((name) => (
            <RootStack.Screen key={name} name={name} component={Destination} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <FlashMessages />
    </Provider>,
  );
  return { ...utils, ref };
}
