/*
 * Builds the More tab from two nested stack navigators. The inner one holds only the Settings
 * menu; the outer one opens on it and registers the bookings, posts, group, ticket, perk and
 * resource routes beside it, so going back from one of them stays inside the tab. Both take the
 * same stackOptions and wrap their screens in screenBoundary.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../../components/uiKit';
import type { SettingStackParamList, SettingsTabParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { GroupStack, PerkStack, ResourceStack, TicketStack } from './neighbourStacks';
import { routeScreens } from './routeScreens';
import { Settings } from './Settings';
import { stackOptions } from './stackOptions';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount it and drop its history.
 */
const MenuStack = createStackNavigator<SettingStackParamList>();

/** The More menu's own stack. */
export function SettingStack() {
  return (
    <MenuStack.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <MenuStack.Screen name={screens.settings.name} component={Settings} />
    </MenuStack.Navigator>
  );
}

const Stack = createStackNavigator<SettingsTabParamList>();

/** The More tab: the menu first, then what its rows open inside the tab. */
export function SettingsTab() {
  // With initialRouteName set, reordering the screens below does not change which one opens first.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={screens.settingStack.name}
      screenOptions={stackOptions}
    >
      <Stack.Screen name={screens.settingStack.name} component={SettingStack} />
      <Stack.Screen name={screens.groupStack.name} component={GroupStack} />
      <Stack.Screen name={screens.ticketStack.name} component={TicketStack} />
      <Stack.Screen name={screens.perkStack.name} component={PerkStack} />
      <Stack.Screen name={screens.mybookings.name} component={routeScreens.Mybookings} />
      <Stack.Screen name={screens.resourceStack.name} component={ResourceStack} />
      <Stack.Screen name={screens.posts.name} component={routeScreens.Posts} />
    </Stack.Navigator>
  );
}

export default SettingsTab;
