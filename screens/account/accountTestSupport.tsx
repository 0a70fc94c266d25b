// Shared by the account and shell screen tests: the real store, with only `fetch` scripted.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordedEvents } from '../../adapters/analytics.web';
import {
  createBasicActions,
  resetAuth,
  updateAuth,
  USER_PROFILE,
} from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import type { UserProfile } from '../../core/store/types';
import type { Answer, Reply } from '../../core/testing/scriptPlatform';

export { scriptPlatform, type Answer } from '../../core/testing/scriptPlatform';

export const TOKEN = 'token-of-resident-1';

export const resident: UserProfile = {
  id: 1,
  name: 'Margaret Hollis',
  email: 'margaret@example.com',
  bio: 'Keen gardener.',
  houseNumber: '12',
  phoneNumber: '412345678',
  dialCode: '61',
  profilePhoto: { url: 'profiles/1.png' },
  hideContactDetails: false,
  hideProfile: false,
};

/** The answer of a network that fails before any reply. */
export const noReply: Answer = () => {
  throw new TypeError('Network request failed');
};

/** Answers with `reply`, noting in `held` the token the store held as the request left. */
export function notingHeldToken(held: unknown[], reply: Reply = { status: 200, body: {} }): Answer {
  return () => {
    held.push(appStore.getState().auth.token);
    return reply;
  };
}

/** A signed-in resident with this profile in the store; analytics cleared. */
export function signIn(profile: UserProfile = resident) {
  appStore.dispatch(resetAuth());
  appStore.dispatch(updateAuth({ token: TOKEN }));
  appStore.dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(profile));
  recordedEvents.length = 0;
}

export const events = () => recordedEvents;

export function mountWithStore(element: React.ReactElement) {
  return render(<Provider store={appStore}>{element}</Provider>);
}

export function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
}

/** Lets pending promises and sagas run (real timers). */
export async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const flashText = () => appStore.getState().flashMessages;
