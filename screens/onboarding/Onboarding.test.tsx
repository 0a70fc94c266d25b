/*
 * Tests the profile step with a scripted platform and a mocked photo picker. The helpers type into
 * fields by id and submit, and the tests then read the error texts, the recorded requests, the
 * navigation and the app-wide message. The first group covers validation, prefilling and the shape
 * of the saved body. The nested group covers the photo, whose upload starts after the step has
 * moved on and so needs extra settling before it can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickPhoto } from '../../adapters/imagePicker';
import { appStore } from '../../core/store/store';
import { Onboarding } from './Onboarding';
import { expectApiError } from '../../test/console';
import { TOKEN } from '../../test/fixtures';
import { scriptPlatform } from '../../test/platform';
import { mountScreen } from '../../test/render';
import { flashText, signIn } from '../../test/session';
import { advance, settle } from '../../test/time';

// Replaces the device picker, so each photo test decides what a pick resolves to: a photo, or null
// for a cancelled one.
jest.mock('../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

const pickLibrary = pickPhoto as jest.Mock;

const mount = () => mountScreen(Onboarding, { key: 'o', name: 'Onboarding' });

/**
 * Advances the fake clock a little after the change, so that the form has taken in the text before
 * the next step of the test.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
  await advance(10);
}

/**
 * Fills just the three fields that have validators. The bio is left out, which also makes it the
 * optional one in the tests that use this helper.
 */
async function fillRequired() {
  await type('name', 'Ann Lee');
  await type('email', 'ann@example.com');
  await type('houseNumber', '7B');
}

async function submit() {
  fireEvent.press(screen.getByTestId('profile-submit'));
  await settle();
}

// expo-image hands its source on as a list.
const pictureUri = (): string => {
  const source = screen.getByTestId('delete-image-picture').props.source;
  return (Array.isArray(source) ? source[0] : source).uri;
};

const errorOf = (field: string) =>
  screen.getByTestId(`profile-${field}-error`).props.children as string;

describe('Onboarding (profile step)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module, so a result set by one test would otherwise carry
    // over into the next.
    pickLibrary.mockReset();
  });

  it('a fresh profile: empty fields, the two picking cards, and a submit that only shows the errors', async () => {
    signIn({ profileStatus: 'INCOMPLETE' });
    const platform = scriptPlatform();
    const navigation = mount();
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.getByTestId('profile-upload')).toBeTruthy();
    expect(screen.getByTestId('profile-camera')).toBeTruthy();
    // A field without an error still renders its error line, holding a single space, so the
    // absence of an error is checked by this text and not by a missing element.
    expect(errorOf('name')).toBe(' ');

    await submit();
    expect(errorOf('name')).toBe('Name is required.');
    expect(errorOf('email')).toBe('Email is required.');
    expect(errorOf('houseNumber')).toBe('House number is required.');
    expect(platform.to('PUT', '/resident/update-profile')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a one-letter ending', 'ann@example.c', 'Please enter a valid email address'],
    ['a five-letter ending', 'ann@example.abcde', 'Please enter a valid email address'],
    ['nothing', '', 'Email is required.'],
  ])('an e-mail with %s fails', async (_case, email, message) => {
    signIn({});
    const platform = scriptPlatform();
    mount();
    await type('name', 'Ann');
    await type('houseNumber', '7');
    // Typing something first means the empty case really goes from a value to nothing, and does
    // not just leave an untouched field.
    await type('email', 'x');
    await type('email', email);
    await submit();
    expect(errorOf('email')).toBe(message);
    expect(platform.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // Only the name is retyped, so the e-mail and house number in the body prove that prefilled
  // values are submitted without being touched. The empty bio in the store must not turn into a
  // key.
  it('fills the form from the profile in the store and sends the body in order, without an empty bio', async () => {
    signIn({ name: 'Old Name', email: 'old@example.com', houseNumber: '3', bio: '' });
    const platform = scriptPlatform();
    const navigation = mount();
    expect(screen.getByTestId('profile-name').props.value).toBe('Old Name');
    await type('name', 'Ann Lee');
    await submit();

    const body = {
      name: 'Ann Lee',
      email: 'old@example.com',
      houseNumber: '3',
      hideContactDetails: false,
      hideProfile: false,
    };
    const [sent] = platform.to('PUT', '/resident/update-profile');
    // The text comparison fixes the key order too, and both visibility flags are expected to be
    // false at this step.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The next step receives the very details that were saved, because it sends them again with
    // the visibility choices.
    expect(navigation.navigate).toHaveBeenCalledWith('DataVisibility', { data: body });
  });

  it('a bio goes last in the body', async () => {
    signIn({});
    const platform = scriptPlatform();
    mount();
    await fillRequired();
    await type('bio', 'Likes bowls');
    await submit();
    expect(Object.keys(platform.to('PUT', '/resident/update-profile')[0].body as object)).toEqual([
      'name',
      'email',
      'houseNumber',
      'hideContactDetails',
      'hideProfile',
      'bio',
    ]);
  });

  // A code the app knows gets its own text, and other failures fall back to the general one.
  // Either way the resident stays on the form.
  it.each([
    [
      'a known error code',
      { status: 400, body: { message: 'error.profile.emailAlreadyExists' } },
      'Email Already exists',
    ],
    [
      'an unknown code',
      { status: 500, body: { message: 'error.other' } },
      'Something went wrong! please try again',
    ],
  ])('a refused update with %s shows its text and stays', async (_case, reply, text) => {
    expectApiError();
    signIn({});
    scriptPlatform({ 'PUT /resident/update-profile': reply });
    const navigation = mount();
    await fillRequired();
    await submit();
    expect(flashText()).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-submit')).toBeTruthy();
  });

  describe('the photo', () => {
    const photo = { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpg' };

    // The title and the picture change with the pick. Tapping the badge clears the picked photo,
    // and with no stored photo behind it the two picking cards return.
    it('a picked photo shows with the remove badge; a tap on it brings the cards back', async () => {
      signIn({ profilePhoto: null });
      scriptPlatform();
      mount();
      pickLibrary.mockResolvedValue({ ...photo, fileSize: 1200 });
      fireEvent.press(screen.getByTestId('profile-upload'));
      await settle();
      expect(screen.getByText('Uploaded Image')).toBeTruthy();
      expect(pictureUri()).toBe(photo.uri);
      expect(screen.getByTestId('delete-image-badge')).toBeTruthy();

      fireEvent.press(screen.getByTestId('delete-image'));
      expect(screen.getByTestId('profile-upload')).toBeTruthy();
    });

    it('a cancelled pick leaves the cards', async () => {
      signIn({});
      scriptPlatform();
      mount();
      pickLibrary.mockResolvedValue(null);
      fireEvent.press(screen.getByTestId('profile-upload'));
      await settle();
      expect(screen.getByTestId('profile-upload')).toBeTruthy();
    });

    it('a stored photo shows without badge and offers no cards', () => {
      signIn({ profilePhoto: { url: 'profiles/me.png' } });
      scriptPlatform();
      mount();
      expect(screen.queryByTestId('profile-upload')).toBeNull();
      expect(screen.queryByTestId('delete-image-badge')).toBeNull();
      // The store holds a relative path, which has to be turned into a full media address before
      // it can be shown; a picked photo's local address is used as it is.
      expect(pictureUri()).toMatch(/\/media\/profiles\/me\.png$/);
    });

    // The last column is the number of uploads expected. A photo with no known size is skipped,
    // yet the navigation still happens once.
    it.each([
      ['a known size is uploaded after moving on', 1200, 1],
      ['an unknown size is not uploaded', undefined, 0],
    ])('%s', async (_case, fileSize, uploads) => {
      signIn({});
      const platform = scriptPlatform();
      const navigation = mount();
      pickLibrary.mockResolvedValue({ ...photo, fileSize });
      fireEvent.press(screen.getByTestId('profile-upload'));
      await settle();
      await fillRequired();
      await submit();
      // Submitting settles once for the save and the navigation. The second settle gives the
      // upload, which nothing awaits, time to finish.
      await settle();

      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const sent = platform.to('POST', '/resident/upload-picture');
      expect(sent).toHaveLength(uploads);
      if (uploads) {
        // An exact match, so a content type set by hand would fail it. A form data body needs the
        // boundary that the platform adds itself.
        expect(sent[0].headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
        expect(sent[0].body).toBeInstanceOf(FormData);
        // The upload leaves only after the details were saved.
        const order = platform.sent.map((r) => r.path);
        expect(order.indexOf('/resident/update-profile')).toBeLessThan(
          order.indexOf('/resident/upload-picture'),
        );
      }
    });

    // The failure arrives when the resident has already left the step, so it has to show in the
    // app-wide message while the navigation stands.
    it.each([
      ['is refused', { status: 500, body: {} }],
      ['is refused with a 401, which also signs out', { status: 401, body: {} }],
    ])('an upload that %s says so after moving on', async (_case, reply) => {
      expectApiError();
      signIn({});
      scriptPlatform({ 'POST /resident/upload-picture': reply });
      const navigation = mount();
      pickLibrary.mockResolvedValue({ ...photo, fileSize: 1200 });
      fireEvent.press(screen.getByTestId('profile-upload'));
      await settle();
      await fillRequired();
      await submit();
      await settle();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(flashText()).toBe('Something went wrong! please try again');
      // A 401 clears the token even when it comes from this background upload, whereas a 500
      // leaves the resident signed in.
      expect(Boolean(appStore.getState().auth.token)).toBe(reply.status !== 401);
    });
  });
});
