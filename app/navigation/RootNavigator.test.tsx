import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetAuth, updateAuth } from '../../core/actions/actions';
import { secureStorage } from '../../adapters/secureStorage';
import { appStore } from '../../core/store/store';
import { RootNavigator } from './RootNavigator';
import { expectApiError } from '../../test/console';

const reply = (status: number, body: unknown) => ({
  status,
  text: async () => JSON.stringify(body),
});
const completeProfile = { id: 1, profileStatus: 'COMPLETED', termsAccepted: 'ACCEPTED' };

function platform(profile: () => { status: number; body: unknown }) {
  global.fetch = jest.fn(async (url: string) => {
    if (url.endsWith('/resident/profile')) {
      const { status, body } = profile();
      return reply(status, body);
    }
    return reply(200, { records: [], data: { count: 0 } });
  }) as never;
}

const profileRequests = () =>
  (global.fetch as jest.Mock).mock.calls.filter(([u]: [string]) => u.endsWith('/resident/profile'));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  return render(
    <Provider store={appStore}>
      <RootNavigator />
    </Provider>,
  );
}

describe('RootNavigator', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    appStore.dispatch(resetAuth());
    await secureStorage.removeItem('AUTH_STATE');
  });

  it('stays on the splash until the first check, then signs out a resident without a token', async () => {
    platform(() => ({ status: 200, body: completeProfile }));
    mount();
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(await screen.findByTestId('placeholder-AuthStack')).toBeTruthy();
    expect(profileRequests()).toHaveLength(0);
  });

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
    expect(appStore.getState().auth).toEqual({ token: 'abc', extra: 1 });
    // Nothing left for the check while the token was only in storage.
    for (const [, init] of profileRequests()) expect(init.headers.Authorization).toBe('Bearer abc');
  });

  it('retries a failed start-up with growing waits and then offers to try again', async () => {
    expectApiError();
    let answer: { status: number; body: unknown } = { status: 500, body: { message: 'error.x.y' } };
    platform(() => answer);
    mount();
    act(() => {
      appStore.dispatch(updateAuth({ token: 'abc' }));
    });
    await advance(1000 + 1000 + 2000 + 4000 + 100);
    expect(profileRequests().length).toBeGreaterThanOrEqual(4);
    expect(await screen.findByTestId('splash-retry')).toBeTruthy();

    answer = { status: 200, body: completeProfile };
    fireEvent.press(screen.getByTestId('splash-retry'));
    await advance(10);
    expect(await screen.findByTestId('placeholder-AppStack')).toBeTruthy();
  });
});
