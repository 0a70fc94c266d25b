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

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
  /** The token the store held at the moment the request left. */
  heldToken: unknown;
}

export type Reply = { status: number; body?: unknown } | 'no-reply';
type Script = Record<string, Reply | ((req: SentRequest) => Reply)>;

/** Answers each "METHOD /path" from the script (200 {} when unlisted) and records every request. */
export function scriptPlatform(script: Script = {}) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    const req: SentRequest = {
      method,
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      authorization: headers.Authorization,
      heldToken: appStore.getState().auth.token,
    };
    sent.push(req);
    const entry = script[`${method} ${path}`];
    const reply = typeof entry === 'function' ? entry(req) : (entry ?? { status: 200, body: {} });
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    return {
      status: reply.status,
      text: async () => JSON.stringify(reply.body ?? {}),
    } as Response;
  }) as unknown as typeof fetch;
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((r) => r.method === method && r.path === path),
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
