/*
 * Mounts the profile screen alone, with a mocked navigation, and follows its confirmed actions
 * from tap to request to store. The usual path is signIn, scriptPlatform, mount, a tap that opens
 * a dialog, then answer() to press one of its buttons. Because the store is shared with the app
 * code, the tests can check the session and profile after an action, while the platform object
 * shows which requests went out and in what order. Both the confirmed and the declined answers are
 * covered, along with failed requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { push } from '../../adapters/push';
import { appStore } from '../../core/store/store';
import { CHAT_COUNT, createBasicActions } from '../../core/actions/actions';
import { defaultPictureAddress, pictureAddress } from '../../core/urls';
import { Profile } from './Profile';
import { expectApiError } from '../../test/console';
import { resident, TOKEN } from '../../test/fixtures';
import { type Answer, noReply, notingHeldToken, scriptPlatform } from '../../test/platform';
import { mountWithStore, navigationMock } from '../../test/render';
import { events, flashState, signIn } from '../../test/session';
import { settle } from '../../test/time';

const UPDATE = '/resident/update-profile';
const PUSH_TOKEN = '/residents/notification/token';
const DELETE_ACCOUNT = '/residents/account-delete';

/**
 * Needs a signed-in store and a scripted platform beforehand, as the screen reads its profile on
 * the first render. The wait matters to the log-out tests: the id is kept in component state and
 * goes into the body of the removal request.
 */
async function mount() {
  const navigation = navigationMock();
  mountWithStore(
    <Profile navigation={navigation as never} route={{ key: 'p', name: 'Profile' } as never} />,
  );
  await settle(); // the push subscription id arrives
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Dialog ids are made of the dialog's type and the button, so answer('Delete_Alert', 'yes')
 * presses "profile-dialog-Delete_Alert-yes". The notice after a deletion request has a single
 * button, called 'button'.
 */
async function answer(dialog: string, button: 'yes' | 'no' | 'button') {
  fireEvent.press(screen.getByTestId(`profile-dialog-${dialog}-${button}`));
  await settle();
}

describe('Profile visibility switches', () => {
  beforeEach(() => signIn());

  it('asks first; "No" leaves the switch where it was and sends nothing', async () => {
    const platform = scriptPlatform();
    await mount();
    fireEvent(screen.getByTestId('switch-hide-contact'), 'valueChange', true);
    expect(
      screen.getByText('Are you sure you want to change your data visibility settings?'),
    ).toBeTruthy();
    // The event carried true, yet the switch still reads false: its value comes from the screen,
    // which waits for the answer.
    expect(switchValue('switch-hide-contact')).toBe(false);
    await answer('profile', 'no');
    expect(switchValue('switch-hide-contact')).toBe(false);
    expect(platform.to('PUT', UPDATE)).toEqual([]);
  });

  it('"Yes" moves the switch at once and each save sends what the switches show', async () => {
    // The refreshed profile still has the old visibility values, so a screen that copied it into
    // the switches would fail the checks below.
    const platform = scriptPlatform({
      'PUT /resident/update-profile': { status: 200, body: {} },
      // The refreshed profile the platform answers does not move the switches again.
      'GET /resident/profile': { status: 200, body: resident },
    });
    await mount();

    fireEvent(screen.getByTestId('switch-hide-contact'), 'valueChange', true);
    await answer('profile', 'yes');
    expect(switchValue('switch-hide-contact')).toBe(true);

    fireEvent(screen.getByTestId('switch-hide-profile'), 'valueChange', true);
    await answer('profile', 'yes');
    expect(switchValue('switch-hide-profile')).toBe(true);

    // The bodies are compared in the order they were sent. The first has contact hidden and
    // profile visible, the second has both hidden, so a save built from the stale stored profile
    // would show up as false in the second.
    const saves = platform.to('PUT', UPDATE).map((r) => r.body);
    const details = {
      name: resident.name,
      email: resident.email,
      bio: resident.bio,
      houseNumber: resident.houseNumber,
    };
    expect(saves).toEqual([
      { ...details, hideContactDetails: true, hideProfile: false },
      // The first switch is still on: the second save must not turn it back off.
      { ...details, hideContactDetails: true, hideProfile: true },
    ]);
    // One refresh follows each successful save, and there were two saves.
    expect(platform.to('GET', '/resident/profile')).toHaveLength(2);
  });

  // Both kinds of failure must end alike, with the switch back; only the text differs. A refusal
  // has its own message, while no reply falls back to the general one.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, body: { message: 'error.profile.emailAlreadyExists' } },
      'Email Already exists',
    ],
    ['no reply', noReply, 'Something went wrong! please try again'],
  ])('%s puts the switch back and shows the failure text', async (_case, reply, text) => {
    expectApiError();
    const platform = scriptPlatform({ 'PUT /resident/update-profile': reply });
    await mount();
    fireEvent(screen.getByTestId('switch-hide-profile'), 'valueChange', true);
    await answer('profile', 'yes');
    // Shows that the save was really tried, so the false value below is a switch put back and not
    // one that never got an answer.
    expect(platform.to('PUT', UPDATE)).toHaveLength(1);
    expect(switchValue('switch-hide-profile')).toBe(false);
    expect(flashState()).toMatchObject({
      showFlashMessage: true,
      flashMessage: text,
      type: 'failure',
    });
    // A failed save changes nothing on the platform, so the profile is not fetched again.
    expect(platform.to('GET', '/resident/profile')).toEqual([]);
  });
});

describe('Profile log-out', () => {
  beforeEach(() => signIn());

  it('removes the push subscription with the token still held, then clears the session', async () => {
    // Puts something into the chat counts, so that finding them empty after the log-out proves
    // they were cleared.
    appStore.dispatch(createBasicActions(CHAT_COUNT).update({ announcementCount: 2 }));
    // Collects the token found in the store when the removal reaches the platform. Had the session
    // been cleared first, the list would not hold TOKEN.
    const held: unknown[] = [];
    const platform = scriptPlatform({ [`DELETE ${PUSH_TOKEN}`]: notingHeldToken(held) });
    await mount();
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Opening the question sends nothing; the removal waits for "Yes".
    expect(platform.sent).toEqual([]);
    await answer('logout', 'yes');

    const [removal] = platform.to('DELETE', PUSH_TOKEN);
    expect(removal).toMatchObject({
      body: { token: 'web-development-subscription' },
      authorization: `Bearer ${TOKEN}`,
    });
    expect(held).toEqual([TOKEN]);
    const state = appStore.getState();
    expect(state.auth.token).toBeUndefined();
    expect(state.userProfile).toEqual({});
    expect(state.chatCount).toEqual([]);
    // The user id is still reported although the stored profile is empty by this time.
    expect(events()).toContainEqual({ event: 'Logout', properties: { userId: 1 } });
    // The mocked navigation does not take the screen away, so the loader stays in place of the
    // log-out button and can be checked.
    expect(screen.getByTestId('profile-logout-loader')).toBeTruthy();
  });

  it('without a push subscription the removal still goes, with an empty body', async () => {
    expectApiError();
    // With no id to hold, the screen passes undefined to the removal, which then goes out as {}.
    jest.spyOn(push, 'getSubscriptionId').mockResolvedValueOnce(null);
    const held: unknown[] = [];
    const platform = scriptPlatform({
      [`DELETE ${PUSH_TOKEN}`]: notingHeldToken(held, { status: 500 }),
    });
    await mount();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await answer('logout', 'yes');
    expect(platform.to('DELETE', PUSH_TOKEN).map((r) => r.body)).toEqual([{}]);
    expect(held).toEqual([TOKEN]);
    // A failed removal does not stop the log-out.
    expect(appStore.getState().auth.token).toBeUndefined();
  });

  it('"No" keeps the resident signed in and sends nothing', async () => {
    const platform = scriptPlatform();
    await mount();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await answer('logout', 'no');
    // Not even the push removal may go, since the device stays signed in and should keep its
    // notifications.
    expect(platform.sent).toEqual([]);
    expect(appStore.getState().auth.token).toBe(TOKEN);
  });
});

describe('Profile account deletion', () => {
  beforeEach(() => signIn());

  it('asks for confirmation; nothing goes before "Yes"', async () => {
    const platform = scriptPlatform();
    await mount();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(screen.getByText('Are you sure you want to delete the account?')).toBeTruthy();
    // The question is on screen at this point, so the tap alone has not sent the request.
    expect(platform.to('DELETE', DELETE_ACCOUNT)).toEqual([]);
    await answer('Delete_Alert', 'no');
    expect(platform.to('DELETE', DELETE_ACCOUNT)).toEqual([]);
    expect(events().map((e) => e.event)).not.toContain('Delete Account');
  });

  it('"Yes" sends the request, then shows the notice; the resident stays signed in', async () => {
    const platform = scriptPlatform();
    await mount();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    await answer('Delete_Alert', 'yes');
    // Checked together with the notice because the notice opens only once the request has
    // succeeded.
    expect(platform.to('DELETE', DELETE_ACCOUNT)).toHaveLength(1);
    expect(
      screen.getByText('Your account deletion request has been successfully submitted.'),
    ).toBeTruthy();
    expect(events()).toContainEqual({ event: 'Delete Account', properties: { userId: 1 } });
    // The notice reuses the same dialog under the type 'delete', which has one button and no
    // action behind it.
    await answer('delete', 'button');
    expect(
      screen.queryByText('Your account deletion request has been successfully submitted.'),
    ).toBeNull();
    // Unlike a log-out, a deletion request leaves the session alone.
    expect(appStore.getState().auth.token).toBe(TOKEN);
  });

  it('a failed request shows its failure text and no notice', async () => {
    expectApiError();
    scriptPlatform({ 'DELETE /residents/account-delete': { status: 500, body: {} } });
    await mount();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    await answer('Delete_Alert', 'yes');
    // The question has closed and no notice follows: the failure ends the action before the notice
    // and before the analytics event.
    expect(
      screen.queryByText('Your account deletion request has been successfully submitted.'),
    ).toBeNull();
    expect(flashState().flashMessage).toBe('Something went wrong! please try again');
    expect(events().map((e) => e.event)).not.toContain('Delete Account');
  });
});

describe('Profile details', () => {
  // The second row has null for the photo and must get the default picture instead of a broken
  // address.
  it.each([
    ['with a photo', resident, pictureAddress('profiles/1.png')],
    ['without a photo', { ...resident, profilePhoto: null }, defaultPictureAddress],
  ])('%s: the cover, the phone and the house number', async (_case, profile, picture) => {
    // Signs in here and not in a beforeEach, because each row brings its own profile.
    signIn(profile);
    scriptPlatform();
    await mount();
    expect(screen.getByTestId('display-image-picture').props.source).toEqual([{ uri: picture }]);
    // Made of a plus sign, the dial code 61, a space and the number.
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+61 412345678');
    expect(screen.getByTestId('profile-house')).toHaveTextContent('12');
    expect(events()).toContainEqual({ event: 'Screen view', properties: { screen: 'Profile' } });
  });
});
