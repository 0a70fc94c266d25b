// The app's navigators in a real navigation container, for tests that move between screens.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthStack } from '../screens/auth/AuthStack';
import { Home } from '../screens/home/Home';
import { appShape, Destination } from './appShape';
import { mountWithStore } from './render';
import { advance } from './time';

/** The whole sign-in stack, opened at `Welcome`, with the flash line under it. */
export function mountAuthStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = mountWithStore(
    <NavigationContainer ref={ref}>
      <AuthStack />
    </NavigationContainer>,
    { flash: true },
  );
  return { ...utils, ref };
}

/** The sign-in stack at Welcome, then the screen one of its buttons opens (fake clock). */
export async function openFromWelcome(button: string, screenTestID: string) {
  const utils = mountAuthStack();
  fireEvent.press(screen.getByTestId(button));
  await advance(1000);
  expect(screen.getByTestId(screenTestID)).toBeTruthy();
  return utils;
}

/** The screens Home opens, as stand-ins that name themselves and show their params. */
const DESTINATIONS = [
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

const mount = appShape({ name: 'FeedsTab', component: Destination }, { home: Home });

/** Home in the Home tab of a tab bar, inside a stack that also holds the screens it opens. */
export function mountHome() {
  return mount({ screens: {}, standIns: DESTINATIONS });
}
