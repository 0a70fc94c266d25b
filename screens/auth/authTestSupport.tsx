/* Shared by the sign-in stack's tests: the scripted platform, the store and a mount helper. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashMessages } from '../../components/uiKit';
import {
  USER_PROFILE,
  createBasicActions,
  hideFlashMessage,
  resetAuth,
} from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import { advance } from '../../core/testing/scriptPlatform';
import { AuthStack } from './AuthStack';

export { advance, deferred, scriptPlatform } from '../../core/testing/scriptPlatform';

export function resetStore() {
  appStore.dispatch(resetAuth());
  appStore.dispatch(hideFlashMessage());
  appStore.dispatch(createBasicActions(USER_PROFILE).reset());
}

export function mountWithStore(ui: React.ReactElement) {
  return render(
    <Provider store={appStore}>
      {ui}
      <FlashMessages />
    </Provider>,
  );
}

/** Lets replies and the workers behind them settle without moving the clock. */
export async function settle() {
  await advance(0);
  await advance(0);
}

export const navigationMock = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), replace: jest.fn() }) as const;

/** The whole sign-in stack in a real navigation container, opened at `Welcome`. */
export function mountStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = mountWithStore(
    <NavigationContainer ref={ref}>
      <AuthStack />
    </NavigationContainer>,
  );
  return { ...utils, ref };
}

/** The stack at Welcome, then the screen one of its buttons opens. */
export async function openFromWelcome(button: string, screenTestID: string) {
  const utils = mountStack();
  fireEvent.press(screen.getByTestId(button));
  await advance(1000);
  expect(screen.getByTestId(screenTestID)).toBeTruthy();
  return utils;
}
