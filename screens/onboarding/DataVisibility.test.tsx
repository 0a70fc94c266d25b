/*
 * Tests the visibility step against a scripted platform that records each request. The tests mount
 * the screen with the details step 1 would pass, tap options, press the button, and then look at
 * the PUT requests and the navigation. Both sides of the two-request save are covered: the order
 * and bodies when it succeeds, and where it stops when one request is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UpdateProfileBody } from '../../core/navigation/paramList';
import { DataVisibility } from './DataVisibility';
import { expectApiError } from '../../test/console';
import { scriptPlatform } from '../../test/platform';
import { mountScreen } from '../../test/render';
import { flashText, signIn } from '../../test/session';
import { settle } from '../../test/time';

const details: UpdateProfileBody = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  houseNumber: '7B',
  hideContactDetails: false,
  hideProfile: false,
};

/**
 * The details arrive as a route parameter, as they do when step 1 navigates here, so a test can
 * vary them without going through the form.
 */
const mount = (data: UpdateProfileBody = details) =>
  mountScreen(DataVisibility, { key: 'd', name: 'DataVisibility', params: { data } });

/**
 * Settling after the press lets the chained requests and the navigation that follows them finish
 * before the assertions run.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('visibility-proceed'));
  await settle();
}

describe('DataVisibility', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signIn({});
  });

  // Each row gives the options to tap and the flags expected in the body. Tapping the first option
  // twice goes false, true, false, which shows that a tap toggles and does not merely set.
  it.each([
    ['no option touched', [], { hideContactDetails: false, hideProfile: false }],
    [
      'the first option twice',
      ['visibility-contact', 'visibility-contact'],
      { hideContactDetails: false, hideProfile: false },
    ],
    [
      'both options',
      ['visibility-contact', 'visibility-profile'],
      { hideContactDetails: true, hideProfile: true },
    ],
    ['the second option', ['visibility-profile'], { hideContactDetails: false, hideProfile: true }],
  ])(
    '%s: saves the details with the choices, marks the profile complete, opens the terms',
    async (_case, taps, choices) => {
      const platform = scriptPlatform();
      const navigation = mount({ ...details, bio: 'Likes bowls' });
      taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
      await proceed();

      // The order matters here: the details have to be saved before the profile is marked
      // complete.
      expect(platform.sent.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
        '/resident/update-profile',
        '/resident/profile-status',
      ]);
      const [update] = platform.to('PUT', '/resident/update-profile');
      // Comparing the JSON text also pins the order of the keys, which toEqual would ignore. The
      // bio has to come after the two flags.
      expect(JSON.stringify(update.body)).toBe(
        JSON.stringify({
          name: 'Ann Lee',
          email: 'ann@example.com',
          houseNumber: '7B',
          ...choices,
          bio: 'Likes bowls',
        }),
      );
      expect(platform.to('PUT', '/resident/profile-status')[0].body).toEqual({
        status: 'COMPLETED',
      });
      expect(navigation.navigate).toHaveBeenCalledWith('TermsCondition');
    },
  );

  it('an empty bio from step 1 stays out of the body', async () => {
    const platform = scriptPlatform();
    mount({ ...details, bio: '' } as UpdateProfileBody);
    await proceed();
    expect(platform.to('PUT', '/resident/update-profile')[0].body).not.toHaveProperty('bio');
  });

  // The last column lists the PUT paths that still go out. A refused profile update stops the
  // chain after one request, while a refused status comes after both were sent.
  it.each([
    ['the profile update', 'PUT /resident/update-profile', ['/resident/update-profile']],
    [
      'the status',
      'PUT /resident/profile-status',
      ['/resident/update-profile', '/resident/profile-status'],
    ],
  ])(
    'a refused %s: the screen stays with its choices and shows the failure',
    async (_case, refused, sentPaths) => {
      expectApiError();
      const platform = scriptPlatform({ [refused]: { status: 500, body: {} } });
      const navigation = mount();
      fireEvent.press(screen.getByTestId('visibility-contact'));
      await proceed();

      expect(platform.sent.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(sentPaths);
      expect(flashText()).toBe('Something went wrong! please try again');
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The icon's id carries the state, so this proves that the tapped option survived the
      // failure and the resident can simply try again.
      expect(screen.getByTestId('visibility-contact-checked')).toBeTruthy();
      expect(screen.getByTestId('visibility-proceed')).toBeTruthy();
    },
  );
});
