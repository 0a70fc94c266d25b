/*
 * Drives the root navigator from mount to the screen it settles on, against a fake `fetch`, the
 * app's real store and secure storage. Jest's fake clock starts before each mount, because the
 * checks, the retries and the slow-start notice all hang on timers. A test sets the platform's
 * answer and the stored session first, mounts, then advances the clock and looks at the screen
 * shown and the number of profile requests. The store is shared by the whole file, so each test
 * begins by clearing the session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetAuth } from '../../core/actions/actions';
import { secureStorage } from '../../adapters/secureStorage';
import { appStore } from '../../core/store/store';
import { RootNavigator } from './RootNavigator';
import { expectApiError } from '../../test/console';
import { placeholderFor } from '../../test/Placeholder';

const stacks = {
  AuthStack: placeholderFor('AuthStack'),
  OnboardingStack: placeholderFor('OnboardingStack'),
  AppStack: placeholderFor('AppStack'),
};

const reply = (status: number, body: unknown) => ({
  status,
  text: async () => JSON.stringify(body),
});
const completeProfile = { id: 1, profileStatus: 'COMPLETED', termsAccepted: 'ACCEPTED' };

/**
 * `profile` is called anew for each profile request, so a test can change the answer midway. Other
 * addresses get an empty success, which keeps the base data from failing beside the check.
 */
function platform(profile: () => { status: number; body: unknown }) {
  global.fetch = jest.fn(async (url: string) => {
    if (url.endsWith('/resident/profile')) {
      const { status, body } = profile();
      return reply(status, body);
    }
    return reply(200, { records: [], data: { count: 0 } });
  }) as never;
}

/**
 * Counts by the end of the address, which leaves out the base data's requests to other paths.
 */
const profileRequests = () =>
  (global.fetch as jest.Mock).mock.calls.filter(([u]: [string]) => u.endsWith('/resident/profile'));

/**
 * The async form lets promises settle between timers, so a check that fires, awaits its reply and
 * schedules a retry runs through in one call. With 0 it flushes work already due without moving
 * the clock on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  return render(
    <Provider store={appStore}>
      <RootNavigator stacks={stacks} />
    </Provider>,
  );
}

describe('RootNavigator', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Both copies of the session must go: a token left in either the store or the storage would
    // send the next test down the signed-in path.
    appStore.dispatch(resetAuth());
    await secureStorage.removeItem('AUTH_STATE');
  });

  it('holds the chosen screen on the splash until its fonts are in', async () => {
    platform(() => ({ status: 200, body: completeProfile }));
    const tree = render(
      <Provider store={appStore}>
        <RootNavigator stacks={stacks} textReady={false} />
      </Provider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The check at 1000 ms has already chosen sign-in by now; only `textReady` keeps the splash
    // up, and turning it on shows the choice without another check.
    await advance(3000);
    expect(screen.queryByTestId('placeholder-AuthStack')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    tree.rerender(
      <Provider store={appStore}>
        <RootNavigator stacks={stacks} textReady />
      </Provider>,
    );
    expect(await screen.findByTestId('placeholder-AuthStack')).toBeTruthy();
  });

  it('stays on the splash until the first check, then signs out a resident without a token', async () => {
    platform(() => ({ status: 200, body: completeProfile }));
    mount();
    // The first check is due at 1000 ms, so one millisecond earlier nothing can have been decided.
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(await screen.findByTestId('placeholder-AuthStack')).toBeTruthy();
    // With no token in the store or the storage, the check routes to sign-in before it reaches the
    // profile request.
    expect(profileRequests()).toHaveLength(0);
  });

  // Only COMPLETED together with ACCEPTED opens the app. The third row has no `termsAccepted` at
  // all, which counts as not accepted.
  it.each([
    ['a complete profile', completeProfile, 'AppStack'],
    [
      'an incomplete profile',
      { ...completeProfile, profileStatus: 'INCOMPLETE' },
      'OnboardingStack',
    ],
    ['terms not accepted', { id: 1, profileStatus: 'COMPLETED' }, 'OnboardingStack'],
  ])('with a stored token and %s it opens %s', async (_n, profile, stack) => {
    platform(() => ({ status: 200, body: profile }));
    await secureStorage.setItem('AUTH_STATE', JSON.stringify({ token: 'abc', extra: 1 }));
    mount();
    await advance(2100);
    expect(await screen.findByTestId(`placeholder-${stack}`)).toBeTruthy();
    // The whole stored record comes back, not just its token; `extra` is there to show that.
    expect(appStore.getState().auth).toEqual({ token: 'abc', extra: 1 });
    // Nothing left for the check while the token was only in storage.
    for (const [, init] of profileRequests()) expect(init.headers.Authorization).toBe('Bearer abc');
    // One profile request for each of the two checks (mount and restore); the base data
    // leaves its own out.
    expect(profileRequests()).toHaveLength(2);
  });

  it('a start-up whose stored session is refused goes to sign-in by the next check, silently', async () => {
    expectApiError();
    platform(() => ({ status: 401, body: { message: 'error.unauthorized' } }));
    await secureStorage.setItem('AUTH_STATE', JSON.stringify({ token: 'stale' }));
    mount();
    // Long enough for both checks to be refused. A refusal counts as signed out rather than
    // failed, so the splash shows no retry text.
    await advance(1100);
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    expect(screen.queryByText('Something went wrong! please try again')).toBeNull();
    // The log-out changes the auth slice, which schedules another check 1000 ms later; that one
    // finds no token and opens sign-in.
    await advance(1100);
    expect(await screen.findByTestId('placeholder-AuthStack')).toBeTruthy();
    expect(appStore.getState().auth?.token).toBeUndefined();
  });

  it('a start-up whose profile fails says so at once, retries with growing waits, one profile request each', async () => {
    expectApiError();
    let answer: { status: number; body: unknown } = { status: 500, body: { message: 'error.x.y' } };
    platform(() => answer);
    await secureStorage.setItem('AUTH_STATE', JSON.stringify({ token: 'abc' }));
    mount();
    // The checks of mount and of the restore both run; the first failure shows the text.
    await advance(1100);
    expect(profileRequests()).toHaveLength(2);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    expect(screen.getByText('Something went wrong! please try again')).toBeTruthy();
    // One chain of retries, not one per check.
    await advance(1000);
    expect(profileRequests()).toHaveLength(3);
    await advance(2000);
    expect(profileRequests()).toHaveLength(4);
    await advance(4000);
    expect(profileRequests()).toHaveLength(5);
    // The waits of 1000, 2000 and 4000 ms are used up after the fifth request (two checks plus
    // three retries), so a further minute adds none.
    await advance(60_000);
    expect(profileRequests()).toHaveLength(5);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();

    answer = { status: 200, body: completeProfile };
    // A press starts a new attempt at once, with its own full set of retries, and needs no timer;
    // hence the advance by 0.
    fireEvent.press(screen.getByTestId('splash-retry'));
    await advance(0);
    expect(profileRequests()).toHaveLength(6);
    expect(await screen.findByTestId('placeholder-AppStack')).toBeTruthy();
    expect(appStore.getState().userProfile).toEqual(completeProfile);
  });

  it('against a platform that does not answer, the splash says it is still trying by 10 s', async () => {
    // A request here settles only when its signal aborts, so until then no attempt has failed and
    // the splash's text can come only from the 10 s timer.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as never;
    await secureStorage.setItem('AUTH_STATE', JSON.stringify({ token: 'abc' }));
    mount();
    await advance(9_999);
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();

    // "Try again" does not wait for the hanging attempts to time out.
    const before = profileRequests().length;
    fireEvent.press(screen.getByTestId('splash-retry'));
    await advance(0);
    expect(profileRequests()).toHaveLength(before + 1);
  });
});
