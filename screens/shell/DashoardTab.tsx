/*
 * Gives the Home tab a stack of its own; while Home is its one route the stack's index is 0, so
 * the tab reset in AppTab finds nothing to pop.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../../components/uiKit';
import type { DashoardTabParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { Home } from '../home/Home';
import { stackOptions } from './stackOptions';

/**
 * Kept outside the component so that a render does not remount Home.
 */
const Stack = createStackNavigator<DashoardTabParamList>();

/** The Home tab's stack: Home alone. */
export function DashoardTab() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={screens.home.name}
      screenOptions={stackOptions}
    >
      <Stack.Screen name={screens.home.name} component={Home} />
    </Stack.Navigator>
  );
}

export default DashoardTab;
