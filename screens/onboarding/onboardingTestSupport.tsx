/* Shared by the onboarding tests: the scripted platform, the real store, timers. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  USER_PROFILE,
  createBasicActions,
  hideFlashMessage,
  resetAuth,
  updateAuth,
} from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import type { UserProfile } from '../../core/store/types';
import { advance } from '../../core/testing/scriptPlatform';

export { advance, deferred, scriptPlatform } from '../../core/testing/scriptPlatform';

export const TOKEN = 'token-of-new-resident';

/** A signed-in resident whose store holds `profile` (possibly an old copy). */
export function signIn(profile: UserProfile = {}) {
  appStore.dispatch(resetAuth());
  appStore.dispatch(hideFlashMessage());
  appStore.dispatch(updateAuth({ token: TOKEN }));
  appStore.dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(profile));
}

export const flashText = () => {
  const flash = appStore.getState().flashMessages;
  return flash.showFlashMessage ? flash.flashMessage : undefined;
};

export function mountWithStore(ui: React.ReactElement) {
  return render(<Provider store={appStore}>{ui}</Provider>);
}

/** Lets replies and the workers behind them settle. */
export async function settle() {
  await advance(0);
  await advance(0);
  await advance(10);
}

export function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
}

/** One step on its own, with a navigation mock and this route; returns the mock. */
export function mountStep(
  Step: React.ComponentType<{ navigation: never; route: never }>,
  route: { key: string; name: string; params?: object },
) {
  const navigation = navigationMock();
  mountWithStore(<Step navigation={navigation as never} route={route as never} />);
  return navigation;
}
