/* Shared by the onboarding tests: a scripted platform behind `fetch`, the real store, timers. */
import { act, render } from '@testing-library/react-native';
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

export interface SentRequest {
  path: string;
  method: string;
  body: unknown;
  headers: Record<string, string>;
}

export interface Reply {
  status: number;
  body?: unknown;
}

type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/** Answers by "METHOD /path"; anything unscripted gets a 200 with an empty record. */
export function scriptPlatform(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      path: url.replace(/^.*?\/api/, ''),
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    sent.push(request);
    const answer = answers[`${request.method} ${request.path}`];
    const reply =
      typeof answer === 'function' ? await answer(request) : (answer ?? { status: 200, body: {} });
    return { status: reply.status, text: async () => JSON.stringify(reply.body ?? {}) };
  }) as never;
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((r) => r.method === method && r.path === path),
  };
}

/** A reply the test releases when it wants to. */
export function deferred() {
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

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

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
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
