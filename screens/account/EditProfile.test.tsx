/*
 * Mounts the profile and editor screens in one stack navigator against a scripted platform, and
 * checks what is sent, what is shown and which screen is open after an edit. Each test scripts the
 * platform's answers first, then calls openEditor, changes fields or picks a photo where it needs
 * to, and presses the update button. Requests are read back from the platform object, failure
 * messages from the flash state and the open screen from the navigation ref. Signing in comes
 * before each test, because the editor fills its form from the profile in the shared store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pickPhoto, type PickedImage } from '../../adapters/imagePicker';
import { appStore } from '../../core/store/store';
import { EditProfile } from './EditProfile';
import { Profile } from './Profile';
import { expectApiError } from '../../test/console';
import { animationsOff } from '../../test/animations';
import { resident, TOKEN } from '../../test/fixtures';
import { scriptPlatform } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { events, flashState, flashText, signIn } from '../../test/session';
import { advance, settle } from '../../test/time';

animationsOff();

// Jest lifts this call above the imports, so the editor and this test get the same mock. Until a
// test gives it a value, pickPhoto returns undefined, which the editor treats as nothing picked.
jest.mock('../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

const UPDATE = '/resident/update-profile';
const UPLOAD = '/resident/upload-picture';

const Stack = createStackNavigator();
/**
 * Shared by the tests in this file; openEditor attaches it to the container it mounts, and the
 * tests ask it which screen is open.
 */
const nav = createNavigationContainerRef();

/**
 * Goes in through the profile's header icon instead of starting on the editor, so Profile lies
 * beneath it in the stack as it does in use. The closing check makes a broken way in fail here and
 * not later in a test body.
 */
async function openEditor() {
  mountWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile as never} />
        <Stack.Screen name="EditProfile" component={EditProfile as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('header-right-icon'));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
}

const inEditor = () => screen.getByTestId('edit-profile-screen');
/**
 * Takes the last match, which belongs to the topmost screen when a screen below it in the stack
 * renders the same id.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getAllByTestId(testID).at(-1)!, text);

async function update() {
  fireEvent.press(screen.getByTestId('edit-profile-update'));
  await settle();
}

/**
 * Builds the body a save should send: the fixture's values with the given changes on top. With {
 * name: 'Meg Hollis', bio: null } two fields are replaced and the other four stay as they were,
 * including the ones the form has no input for.
 */
const saved = (changes: object = {}) => ({
  name: resident.name,
  email: resident.email,
  houseNumber: resident.houseNumber,
  hideContactDetails: resident.hideContactDetails,
  hideProfile: resident.hideProfile,
  bio: resident.bio,
  ...changes,
});

beforeEach(() => {
  // Installed before the screens mount, so the timers they start run on the fake clock.
  jest.useFakeTimers();
  signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('EditProfile form', () => {
  it('shows no error before the first press; a cleared name stops the update', async () => {
    const platform = scriptPlatform();
    await openEditor();
    type('edit-profile-name', '');
    await settle();
    // The name is already empty and invalid here, but the form is still pristine, so the input
    // gets no error to show.
    expect(screen.getByTestId('edit-profile-name-error')).toHaveTextContent(' ');

    await update();
    expect(screen.getByTestId('edit-profile-name-error')).toHaveTextContent('Name is required.');
    // Validation ends the update before the request is made; an error text beside a sent request
    // would still be a failure.
    expect(platform.to('PUT', UPDATE)).toEqual([]);

    type('edit-profile-name', 'Meg');
    await settle();
    // After the refused press the errors follow the text, so typing a name clears the message
    // without another press.
    expect(screen.getByTestId('edit-profile-name-error')).toHaveTextContent(' ');
  });

  it('the phone number is shown but cannot be edited, and is not sent', async () => {
    const platform = scriptPlatform();
    await openEditor();
    const phone = screen.getByTestId('edit-profile-phone');
    // The number stands here without the dial code that the profile screen puts in front of it.
    expect(phone.props.value).toBe('412345678');
    expect(phone.props.editable).toBe(false);
    await update();
    expect(platform.to('PUT', UPDATE)[0]?.body).not.toHaveProperty('phone');
  });

  it('saves the fields, refreshes the profile and returns to it', async () => {
    // The profile screen takes its name from the store, so this answer to the refresh is what
    // brings the new name to it.
    const platform = scriptPlatform({
      'GET /resident/profile': { status: 200, body: { ...resident, name: 'Meg Hollis' } },
    });
    await openEditor();
    type('edit-profile-name', 'Meg Hollis');
    type('edit-profile-bio', '');
    await settle();
    await update();

    // A cleared bio goes out as null, not as an empty string.
    expect(platform.to('PUT', UPDATE).map((r) => r.body)).toEqual([
      saved({ name: 'Meg Hollis', bio: null }),
    ]);
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getAllByText('Meg Hollis').length).toBeGreaterThan(0);
    expect(events()).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Edit Profile' },
    });
  });

  it('a refused update shows its text and stays', async () => {
    expectApiError();
    scriptPlatform({
      'PUT /resident/update-profile': {
        status: 400,
        body: { message: 'error.profile.emailAlreadyExists' },
      },
    });
    await openEditor();
    await update();
    // The platform answers with a message key, which is turned into readable text before it is
    // flashed.
    expect(flashState().flashMessage).toBe('Email Already exists');
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
  });
});

describe('EditProfile photo', () => {
  const photo: PickedImage = {
    uri: 'file:///photo.jpg',
    name: 'photo.jpg',
    type: 'image/jpg',
    fileSize: 2048,
  };

  // The mocked answer serves one press only, so each pick has to supply its own image. Nothing is
  // uploaded here; the image just becomes the editor's picked photo.
  async function pick(image: PickedImage) {
    jest.mocked(pickPhoto).mockResolvedValueOnce(image);
    fireEvent.press(screen.getByText('Upload'));
    await settle();
  }

  it('a picked photo shows at once and is uploaded after the fields, with the token', async () => {
    const platform = scriptPlatform();
    await openEditor();
    await pick(photo);
    // The profile below shows a picture under the same id, hence the last one. Its source is the
    // local file, so the preview needs no upload.
    expect(screen.getAllByTestId('display-image-picture').at(-1)!.props.source).toEqual([
      { uri: 'file:///photo.jpg' },
    ]);
    expect(platform.to('POST', UPLOAD)).toEqual([]);

    await update();
    // arrayContaining ignores order and allows further requests, such as the profile refresh; the
    // order is checked separately below.
    expect(platform.sent.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([`PUT ${UPDATE}`, `POST ${UPLOAD}`]),
    );
    const upload = platform.to('POST', UPLOAD)[0]!;
    expect(upload.authorization).toBe(`Bearer ${TOKEN}`);
    // Compares places in the log of sent requests: the photo must come later than the details.
    expect(platform.sent.indexOf(upload)).toBeGreaterThan(
      platform.sent.indexOf(platform.to('PUT', UPDATE)[0]!),
    );
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
  });

  it('a photo without a file size: the fields are saved, the photo is refused, the editor stays', async () => {
    const platform = scriptPlatform();
    await openEditor();
    // The size is checked after the details are saved, which is why one PUT and no POST are
    // expected.
    await pick({ ...photo, fileSize: undefined });
    await update();
    expect(platform.to('PUT', UPDATE)).toHaveLength(1);
    expect(platform.to('POST', UPLOAD)).toEqual([]);
    expect(flashState().flashMessage).toBe('Something went wrong! please try different image');
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
    expect(inEditor()).toBeTruthy();
  });

  it('a failed upload says so and keeps the editor open with the picked photo', async () => {
    expectApiError();
    const platform = scriptPlatform({ 'POST /resident/upload-picture': { status: 500 } });
    await openEditor();
    await pick(photo);
    await update();
    expect(platform.to('POST', UPLOAD)).toHaveLength(1);
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(screen.getByTestId('edit-profile-update')).toBeTruthy();
  });

  it('an upload with no reply frees "Update" after 30 s and says so', async () => {
    expectApiError();
    scriptPlatform();
    // Kept so that requests other than the upload still get their scripted answers.
    const scripted = global.fetch;
    // The upload is never answered: only the client's abort ends it.
    global.fetch = jest.fn((url: string, init: RequestInit) =>
      url.endsWith(UPLOAD)
        ? new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : scripted(url, init),
    ) as never;
    await openEditor();
    await pick(photo);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await advance(1000);
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringMatching(/upload-picture$/),
      expect.anything(),
    );
    // While it is loading, the button is not found under its test id, so its absence stands for
    // "busy".
    expect(screen.queryByTestId('edit-profile-update')).toBeNull();

    // 1,000 ms have passed already, so this brings the total to 30,000 ms, where the client aborts
    // the upload. The abort rejects the pending promise and the editor handles it as a failed
    // upload.
    await advance(29_000);
    expect(screen.getByTestId('edit-profile-update')).toBeTruthy();
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
    jest.useRealTimers();
  });

  it('a 401 on the upload signs out', async () => {
    expectApiError();
    scriptPlatform({ 'POST /resident/upload-picture': { status: 401 } });
    await openEditor();
    await pick(photo);
    await update();
    await settle();
    // The editor has no sign-out code of its own, so the result is read from the shared store.
    expect(appStore.getState().auth.token).toBeUndefined();
  });
});
