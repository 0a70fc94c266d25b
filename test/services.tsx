/* The resident services in the app's own navigators, for their screen tests. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import {
  FAULT_STATUS,
  SEVERITY_LEVEL,
  VILLAGE_CATEGORY,
  createBasicActions,
} from '../core/actions/actions';
import { openRoute } from '../core/navigation/openRoute';
import type { RouteName } from '../core/routes';
import { appStore } from '../core/store/store';
import { AppStack } from '../screens/shell/AppStack';
import { mountWithStore } from './render';
import { settle } from './time';

export const FAULT_STATUSES = [
  { value: 'Pending', label: 'Pending' },
  { value: 'IN_PROGRESS', label: 'In progress' },
  { value: 'RESOLVED', label: 'Resolved' },
  { value: 'CANCELLED', label: 'Cancelled' },
];
export const SEVERITIES = [
  { value: 'HIGH', label: 'High' },
  { value: 'LOW', label: 'Low' },
];
export const CATEGORIES = [
  { id: 5, name: 'Plumbing', type: 'FAULT' },
  { id: 3, name: 'Dining', type: 'PERK' },
  { id: 7, name: 'Health', type: 'PERK' },
];

/** The base data the ticket and perk screens read: statuses, severities and categories. */
export function loadBaseData({
  statuses = FAULT_STATUSES,
  severities = SEVERITIES,
  categories = CATEGORIES,
}: { statuses?: object[]; severities?: object[]; categories?: object[] } = {}) {
  appStore.dispatch(createBasicActions(FAULT_STATUS).update(statuses));
  appStore.dispatch(createBasicActions(SEVERITY_LEVEL).update(severities));
  appStore.dispatch(createBasicActions(VILLAGE_CATEGORY).update(categories));
}

const nav = createNavigationContainerRef();
type AnyState = NavigationState | PartialState<NavigationState>;

function pathOf(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathOf(route.state as AnyState | undefined)] : [];
}

/** The route names from the app stack down to the route in front. */
export const focusedPath = () => pathOf(nav.getRootState() as NavigationState);

/** The route in front, with its params. */
export const frontRoute = () => nav.getCurrentRoute();

/** The names of the app stack's open screens, bottom first. */
export const appStackNames = () =>
  (nav.getRootState() as NavigationState).routes.map((r) => r.name);

/** Opens a route by name, as a screen or a notification tap would. */
export async function open(name: RouteName, params?: object) {
  act(() => openRoute(nav as never, name, params));
  await settle();
}

export const goBack = async () => {
  act(() => nav.goBack());
  await settle();
};

/**
 * The real app stack (Home stands in for itself) with the flash line, opened on the Home tab:
 * the More tab is not mounted until something opens it. Call `loadAreasFirst()` and
 * `animationsOff()` in the test file.
 */
export async function mountServices() {
  const utils = mountWithStore(
    <NavigationContainer ref={nav} navigationInChildEnabled>
      <AppStack />
    </NavigationContainer>,
    { flash: true },
  );
  await settle();
  return utils;
}
