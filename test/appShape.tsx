/* The app's navigator shape for an area's screen tests: the area's tab beside a stand-in
   home tab, under the app stack with the area's screens and stand-ins for the rest. In the
   real-stack mode the home tab holds its stack with "Home", as the app's does. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../components/uiKit';
import { mountWithStore } from './render';

/**
 * Stands for every screen a test does not draw: names itself and shows its params. Given a
 * `next` route in its params it offers a button that opens it, so a test can arrive at a
 * screen the way the app does.
 */
export function Destination() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const next = (route.params as { next?: { name: string; params?: object } } | undefined)?.next;
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {next ? (
        <Pressable
          testID={`open-${next.name}`}
          onPress={() => navigation.navigate(next.name, next.params)}
        />
      ) : null}
    </>
  );
}

/** The params the stand-in of a route was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const RootStack = createStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();
const HomeStack = createStackNavigator<any>();

export interface AreaTab {
  name: string;
  component: ComponentType<any>;
}

export interface ShapeOptions {
  /** The app stack's screens drawn for real. */
  screens: Record<string, ComponentType<any>>;
  /** The app stack's other routes, drawn as stand-ins unless a real screen has the name. */
  standIns: readonly string[];
  /** The screen of the app stack to open on, and its params. */
  start?: string;
  params?: object;
  /** Opens `start` over the tab bar, so that going back reaches it; else in its place. */
  overTabs?: boolean;
  /** Draws the flash line under the app, as the app does. */
  flash?: boolean;
}

export interface RealStacks {
  /** The home tab, first as in the app, holds its stack with "Home": this or a stand-in. */
  home?: ComponentType<any>;
}

/** A mount of the app's shape with this area tab, on the real store. */
export function appShape(tab: AreaTab, realStacks?: RealStacks) {
  const home = realStacks?.home ?? Destination;
  function DashoardTab() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Home" component={home} />
      </HomeStack.Navigator>
    );
  }

  function AppTab() {
    if (realStacks) {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="DashoardTab" component={DashoardTab} />
          <Tabs.Screen name={tab.name} component={tab.component} />
        </Tabs.Navigator>
      );
    }
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={tab.name} component={tab.component} />
        <Tabs.Screen name="DashoardTab" component={Destination} />
      </Tabs.Navigator>
    );
  }

  return function mount({ screens, standIns, start, params, overTabs, flash }: ShapeOptions) {
    const ref = createNavigationContainerRef<ParamListBase>();
    const over = overTabs === true && start !== undefined;
    const utils = mountWithStore(
      <NavigationContainer
        ref={ref}
        navigationInChildEnabled
        initialState={
          over ? { index: 1, routes: [{ name: 'AppTab' }, { name: start, params }] } : undefined
        }
      >
        <RootStack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={over ? undefined : (start ?? 'AppTab')}
        >
          <RootStack.Screen name="AppTab" component={AppTab} />
          {Object.entries(screens).map(([name, component]) => (
            <RootStack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={!over && start === name ? params : undefined}
            />
          ))}
          {standIns
            .filter((name) => !screens[name])
            .map((name) => (
              <RootStack.Screen key={name} name={name} component={Destination} />
            ))}
        </RootStack.Navigator>
      </NavigationContainer>,
      { flash },
    );
    return { ...utils, ref };
  };
}
