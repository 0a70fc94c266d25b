/*
 * Tests the whole onboarding flow inside a real navigation container, with the profile request
 * answered by a scripted platform. The store is seeded through sign-in, often with a profile that
 * disagrees with the reply, so that the opening step reveals which of the two was used. Further
 * tests hold back or refuse the reply, and one walks through the steps by pressing their buttons.
 * Time is faked, so each transition has to be advanced before the route and the screen are
 * checked.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { USER_PROFILE, createBasicActions } from '../../core/actions/actions';
import type { UserProfile } from '../../core/store/types';
import { appStore } from '../../core/store/store';
import { OnboardingStack } from './OnboardingStack';
import { expectApiError } from '../../test/console';
import { deferred, scriptPlatform } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { signIn } from '../../test/session';
import { advance, settle } from '../../test/time';

/**
 * Links a route name to the test id of its screen's root, so that lookups can be limited to one
 * step.
 */
const SCREEN_OF: Record<string, string> = {
  Onboarding: 'onboarding-profile',
  DataVisibility: 'onboarding-visibility',
  TermsCondition: 'onboarding-terms',
  UserOnboarding: 'onboarding-slides',
};

/**
 * Returns the container's ref, through which the tests read the current route without depending on
 * what is drawn.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  mountWithStore(
    <NavigationContainer ref={ref}>
      <OnboardingStack />
    </NavigationContainer>,
  );
  return ref;
}

/** The progress bar's width on the step that is showing. */
const progressOn = (route: string) =>
  within(screen.getByTestId(SCREEN_OF[route])).getByTestId('progress-bar-fill');

/**
 * The two profiles differ only in their status, and that alone decides the first step: incomplete
 * opens the details, complete with pending terms opens the terms.
 */
const incomplete: UserProfile = { id: 5, profileStatus: 'INCOMPLETE', termsAccepted: 'PENDING' };
const completedNoTerms: UserProfile = {
  id: 5,
  profileStatus: 'COMPLETED',
  termsAccepted: 'PENDING',
};

describe('OnboardingStack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Each stored profile would lead to another step than the fresh one. In the first row the store
  // alone would open the terms, so landing on the details proves that the reply decided.
  it.each([
    ['incomplete', incomplete, completedNoTerms, 'Onboarding', '25%'],
    ['completed without terms', completedNoTerms, incomplete, 'TermsCondition', '75%'],
    ['empty', {}, completedNoTerms, 'Onboarding', '25%'],
  ])(
    'a fresh %s profile opens its step, whatever older profile the store held',
    async (_case, fresh, stale, route, width) => {
      signIn(stale);
      scriptPlatform({ 'GET /resident/profile': { status: 200, body: fresh } });
      const ref = mount();
      await settle();
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(progressOn(route)).toHaveStyle({ width: width as `${number}%` });
      // The empty row shows that the reply replaces the stored profile: had it been merged, the
      // old id and status would still be there.
      expect(appStore.getState().userProfile).toEqual(fresh);
    },
  );

  it('waits for the profile before choosing, and keeps its first step when the profile changes later', async () => {
    signIn(incomplete);
    // Holds the reply open until it is released, which makes the loading state observable.
    const reply = deferred();
    scriptPlatform({ 'GET /resident/profile': reply.answer });
    const ref = mount();
    await settle();
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    reply.release({ status: 200, body: completedNoTerms });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('TermsCondition');

    // Puts back a profile that would have chosen the details step. The first step is set once from
    // the reply, so a later change in the store must not move the resident.
    act(() => {
      appStore.dispatch(createBasicActions<UserProfile>(USER_PROFILE).update(incomplete));
    });
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('TermsCondition');
  });

  // The refused request leaves the stored profile as the fallback. It is complete with pending
  // terms, so the terms open; an empty profile would have opened the details.
  it('without a profile reply it decides on the profile in the store', async () => {
    expectApiError();
    signIn(completedNoTerms);
    scriptPlatform({ 'GET /resident/profile': { status: 500, body: {} } });
    const ref = mount();
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('TermsCondition');
  });

  // The form copies its values once, when it mounts. The stack therefore has to store the reply
  // before it shows the step, or the previous name and e-mail would stay in the fields.
  it('step 1 fills its form from the fresh profile, not an older one in the store', async () => {
    signIn({ ...incomplete, name: 'Previous Resident', email: 'previous@example.com' });
    scriptPlatform({
      'GET /resident/profile': {
        status: 200,
        body: { ...incomplete, name: 'Ann Lee', email: 'ann@example.com', houseNumber: '7B' },
      },
    });
    mount();
    await settle();
    expect(screen.getByTestId('profile-name').props.value).toBe('Ann Lee');
    expect(screen.getByTestId('profile-email').props.value).toBe('ann@example.com');
  });

  it('walks the steps at 25, 50 and 75 per cent; back from step 2 finds step 1 as it was left', async () => {
    signIn(incomplete);
    scriptPlatform({ 'GET /resident/profile': { status: 200, body: incomplete } });
    const ref = mount();
    await settle();
    expect(progressOn('Onboarding')).toHaveStyle({ width: '25%' });

    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ann Lee');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('profile-houseNumber'), '7B');
    await advance(10);
    fireEvent.press(screen.getByTestId('profile-submit'));
    await settle();
    // Settling finishes the request, and this extra second lets the card transition end before the
    // route and the screen are read.
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('DataVisibility');
    expect(progressOn('DataVisibility')).toHaveStyle({ width: '50%' });

    // Step 1 stays mounted beneath step 2, so the back button is looked up inside the step that is
    // showing.
    fireEvent.press(within(screen.getByTestId('onboarding-visibility')).getByTestId('header-back'));
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
    // Going back pops to the same mounted form, which still holds the typed text.
    expect(screen.getByTestId('profile-name').props.value).toBe('Ann Lee');

    // Submitting again saves the details a second time and opens a new visibility step, from which
    // the walk goes on.
    fireEvent.press(screen.getByTestId('profile-submit'));
    await settle();
    await advance(1000);
    fireEvent.press(screen.getByTestId('visibility-proceed'));
    await settle();
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('TermsCondition');
    expect(progressOn('TermsCondition')).toHaveStyle({ width: '75%' });

    fireEvent.press(screen.getByTestId('terms-agree'));
    await settle();
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('UserOnboarding');
  });

  // When the terms open first there is no earlier step in the stack, so pressing back must leave
  // both the route and the screen in place.
  it('the terms as first step: its back button goes nowhere', async () => {
    signIn(completedNoTerms);
    scriptPlatform({ 'GET /resident/profile': { status: 200, body: completedNoTerms } });
    const ref = mount();
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('TermsCondition');
    expect(screen.getByTestId('onboarding-terms')).toBeTruthy();
  });
});
