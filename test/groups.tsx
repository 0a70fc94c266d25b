/* The group screens in the app's navigator shape, for their screen tests. */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CreateGroup } from '../screens/community/groups/CreateGroup';
import { GroupDetails } from '../screens/community/groups/GroupDetails';
import { Groups } from '../screens/community/groups/Groups';
import { MemberList } from '../screens/community/groups/MemberList';
import { ThankYou } from '../screens/community/groups/ThankYou';
import { appShape } from './appShape';

export { paramsOf } from './appShape';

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

const mount = appShape({ name: 'SettingsTab', component: SettingsTab });

export interface MountOptions {
  /** A screen of the app stack to open on, over the groups screen. */
  start?: GroupScreen;
  params?: object;
}

/** The group screens in the app's shape, on the real store, with the flash line. */
export function mountGroups({ start, params }: MountOptions = {}) {
  return mount({
    screens: REAL,
    standIns: DESTINATIONS,
    start,
    params,
    overTabs: true,
    flash: true,
  });
}
