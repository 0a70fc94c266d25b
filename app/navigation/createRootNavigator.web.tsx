import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build's root navigator draws only the root stack the check picked, without a
 * transition. The root holds one screen at a time, so a stack adds nothing there but the
 * stack library itself, which then loads with the root stacks instead of before the splash.
 * It keeps the stack's router, so the root's navigation state is the same as on phones.
 */
function RootSwitch({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: Parameters<typeof useNavigationBuilder>[1]) {
  const { colors } = useTheme();
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {focused ? descriptors[focused.key]?.render() : null}
      </View>
    </NavigationContent>
  );
}

export const createRootNavigator = createNavigatorFactory(
  RootSwitch,
) as unknown as typeof createStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 } });
