/*
 * Runs the slides against the real app store to check how they progress and how they end. Progress
 * is read from the width of the filled part of the bar. The end is read from the store: the auth
 * record must become a new object with equal content, because the screen has no navigation call of
 * its own to look at. Setup signs in a resident whose profile is complete and whose terms are
 * accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { secureStorage } from '../../adapters/secureStorage';
import { AUTH_STATE } from '../../core/store/storage';
import { appStore } from '../../core/store/store';
import { UserOnboarding } from './UserOnboarding';
import { TOKEN } from '../../test/fixtures';
import { mountWithStore } from '../../test/render';
import { signIn } from '../../test/session';
import { advance } from '../../test/time';

const doneShare = () => screen.getByTestId('slides-progress-done');

/**
 * Taps are awaited one at a time because each press works from the index of the latest render.
 * `times` taps from the first slide lead to index `times`.
 */
async function tapNext(times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('slides-next'));
    await advance(10);
  }
}

describe('UserOnboarding', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signIn({ profileStatus: 'COMPLETED', termsAccepted: 'ACCEPTED' });
  });

  it('starts on the first slide with one ninth of the bar filled, and its pager does not swipe', () => {
    mountWithStore(<UserOnboarding />);
    // Index 0 counts as one slide done out of nine, so the bar starts at about 11.1% and not at
    // zero.
    expect(doneShare()).toHaveStyle({ width: `${100 / 9}%` });
    expect(screen.getByText('Daily Schedule')).toBeTruthy();
    expect(
      screen.getByText(
        'Check-in each day to see what activities and bookings you have planned. Nothing planned? That’s ok, we’ll give you some ideas on how to keep busy and active.',
      ),
    ).toBeTruthy();
    // The pager is found by its props, and the query throws unless exactly one element matches
    // both.
    expect(
      screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }).props.scrollEnabled,
    ).toBe(false);
  });

  // The number is how many "Next" taps come before the finishing one. Eight taps go from index 0
  // to index 8, the ninth slide, where the same button finishes.
  it.each([
    ['"Skip" on the first slide', 0, 'slides-skip'],
    ['"Next" on the ninth slide', 8, 'slides-next'],
  ])(
    '%s finishes: the auth record is dispatched again, unchanged, and the loader replaces the buttons',
    async (_case, nexts, finishWith) => {
      mountWithStore(<UserOnboarding />);
      await tapNext(nexts);
      if (nexts === 8) expect(doneShare()).toHaveStyle({ width: '100%' });
      // The reference is kept as well as the content, so that an equal copy can be told from the
      // same object.
      const before = appStore.getState().auth;
      // Clears earlier writes, so only one made by the finishing tap can meet the storage
      // expectation below.
      (secureStorage.setItem as jest.Mock).mockClear();

      fireEvent.press(screen.getByTestId(finishWith));
      await advance(10);

      const after = appStore.getState().auth;
      // A new record with the same content is what makes the root navigator check again.
      expect(after).not.toBe(before);
      expect(after).toEqual({ token: TOKEN });
      expect(secureStorage.setItem).toHaveBeenCalledWith(
        AUTH_STATE,
        JSON.stringify({ token: TOKEN }),
      );
      expect(screen.getByTestId('slides-finishing')).toBeTruthy();
      expect(screen.queryByTestId('slides-next')).toBeNull();
      expect(screen.queryByTestId('slides-skip')).toBeNull();
      // Finishing leaves the index alone, so the bar stays full while the loader is shown.
      if (nexts === 8) expect(doneShare()).toHaveStyle({ width: '100%' });
    },
  );

  it('eight taps on "Next" reach the ninth slide without finishing', async () => {
    mountWithStore(<UserOnboarding />);
    const before = appStore.getState().auth;
    await tapNext(4);
    // Four taps lead to index 4, the fifth slide: 5 × 100 / 9 is about 55.6%.
    expect(doneShare()).toHaveStyle({ width: `${(5 * 100) / 9}%` });
    await tapNext(4);
    expect(doneShare()).toHaveStyle({ width: '100%' });
    // The very same object means that no auth update was dispatched on the way.
    expect(appStore.getState().auth).toBe(before);
    expect(screen.getByTestId('slides-next')).toBeTruthy();
  });
});
