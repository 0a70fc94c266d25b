/* Shared by the sign-in stack's tests: a scripted platform behind `fetch` and a mount helper. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashMessages } from '../../components/FlashMessages';
import {
  USER_PROFILE,
  createBasicActions,
  hideFlashMessage,
  resetAuth,
} from '../../core/actions/actions';
import { appStore } from '../../core/store/store';
import { AuthStack } from './AuthStack';

export interface SentRequest {
  path: string;
  method: string;
  body: unknown;
  authorization?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/**
 * Replaces `fetch` with a platform that answers by "METHOD /path". Unscripted requests get a
 * 200 with an empty record, so the profile refresh and friends do not get in the way.
 */
export function scriptPlatform(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.replace(/^.*?\/api/, '');
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      path,
      method,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    };
    sent.push(request);
    const answer = answers[`${method} ${path}`];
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

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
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
