/*
 * Tests the cover through what a user sees and what reaches the store. `renderCover` mounts the
 * cover on a new store with the app's root reducer and records the actions that pass through it.
 * No middleware here carries out an API call, so a removal request stays pending until the test
 * plays the server by calling the action's own `success.resolve` or `failure.reject`. The three
 * groups cover the header's buttons, the choice of picture and tint, and the removal dialog.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { APICALL, REFRESH_USER_PROFILE, type ApiCallAction } from '../core/actions/actions';
import { DELETE_IMAGE } from '../core/api/endpoints';
import { rootReducer } from '../core/store/rootReducer';
import { defaultPictureAddress } from '../core/urls';
import { others, secondaryButton } from '../theme';
import { DisplayImage, type DisplayImageProps } from './DisplayImage';

const DEFAULT = defaultPictureAddress;
const PHOTO = 'https://images.test/people/ada.jpg';

/**
 * `props` are spread after `navigation`, so a test that passed its own navigation would replace
 * the mock returned here.
 */
function renderCover(props: DisplayImageProps) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const capture: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The request actions carry callbacks, which the serializable check would report. `capture` is
    // joined on after the default middleware, so thunks are already unwrapped and it records only
    // what they pass on.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(capture),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <DisplayImage navigation={navigation} {...props} />
    </Provider>,
  );
  // Both readers filter the shared list at the moment they are called, so a test can ask again
  // after each tap and see the new count.
  const requests = () =>
    dispatched.filter((a): a is ApiCallAction => a.type === APICALL).map((a) => a.payload);
  const refreshes = () => dispatched.filter((a) => a.type === REFRESH_USER_PROFILE).length;
  return { navigation, requests, refreshes };
}

/**
 * The tint's style is an array, the fill position first and the colour second; flattening merges
 * them so the colour can be read.
 */
const tint = () =>
  StyleSheet.flatten(screen.getByTestId('display-image-tint').props.style).backgroundColor;
/**
 * The query form gives null instead of throwing, which lets the tests also assert absence.
 */
const picture = () => screen.queryByTestId('display-image-picture');
const editButton = () => screen.queryByRole('button', { name: 'Edit profile' });

describe('DisplayImage header', () => {
  it('on the profile offers the edit button, which opens the editor, and goes back', () => {
    const { navigation } = renderCover({ view: true, imageAddress: PHOTO, userName: 'Ada Lane' });
    fireEvent.press(editButton()!);
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('Ada Lane')).toBeTruthy();
  });

  it('on a facility shows the fee badge and no edit button; the menu icon reports the touch', () => {
    const onTripleDotClick = jest.fn();
    renderCover({
      view: true,
      imageAddress: PHOTO,
      showIcon: 'PAID',
      showTripleDotIcon: true,
      onTripleDotClick,
      userName: 'Pool',
      facilityType: 'PAID',
    });
    // Any non-empty `showIcon` takes the edit button away, even outside the editor.
    expect(editButton()).toBeNull();
    expect(screen.getByText('Paid')).toBeTruthy();
    // The name is passed but hidden, because a set `facilityType` suppresses it.
    expect(screen.queryByText('Pool')).toBeNull();
    fireEvent.press(screen.getByTestId('header-archive-icon'), { nativeEvent: { pageY: 140 } });
    expect(onTripleDotClick).toHaveBeenCalledWith(140);
  });

  it('in the editor shows the three tiles and no edit button', () => {
    const onUploadPress = jest.fn();
    const onCameraPress = jest.fn();
    renderCover({ edit: true, imageAddress: PHOTO, onUploadPress, onCameraPress });
    expect(editButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Click' }));
    expect(onUploadPress).toHaveBeenCalledTimes(1);
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    // Three tiles have two gaps, so the separator appears twice.
    expect(screen.getAllByText('Or')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });
});

describe('DisplayImage picture', () => {
  it.each([
    ['display mode', { view: true }, others.fadeLight],
    ['edit mode', { edit: true }, others.fade],
  ])('in %s lays its tint over the picture', (_mode, mode, colour) => {
    renderCover({ ...mode, imageAddress: PHOTO });
    // The cover hands over a single source object, but the rendered picture holds a list of
    // sources, hence the index.
    expect(picture()!.props.source[0].uri).toBe(PHOTO);
    expect(tint()).toBe(colour);
  });

  // Null and undefined are folded into the empty string before the picture is chosen, so all three
  // addresses must end the same way.
  it.each([[''], [null], [undefined]])(
    'with the address %p shows the card tint and no picture',
    (imageAddress) => {
      renderCover({ view: true, imageAddress });
      expect(picture()).toBeNull();
      expect(tint()).toBe(secondaryButton.cardTintBackground);
    },
  );

  it('shows the default picture instead of one that fails to load', () => {
    renderCover({ view: true, imageAddress: 'https://images.test/gone.jpg' });
    // The error stores the failed address; as it equals the wanted one, the default picture takes
    // over. A picture is still shown, so the tint stays the display one and not the card's.
    fireEvent(picture()!, 'error', { nativeEvent: { error: '404' } });
    expect(picture()!.props.source[0].uri).toBe(DEFAULT);
    expect(tint()).toBe(others.fadeLight);
  });

  it('darkens the top under the header only when asked', () => {
    renderCover({ view: true, imageAddress: PHOTO, applyGradient: true });
    expect(screen.getByTestId('display-image-gradient')).toBeTruthy();
  });
});

describe('DisplayImage photo removal', () => {
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  const dialogText = () =>
    screen.queryByText('Are you sure you want to remove your profile image?');

  it('"No" closes the dialog and sends nothing', () => {
    const { requests } = renderCover({ edit: true, imageAddress: PHOTO });
    openDialog();
    expect(dialogText()).toBeTruthy();
    // An answer other than `true` only closes the dialog, without starting a request.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(dialogText()).toBeNull();
    expect(requests()).toHaveLength(0);
  });

  it('"Yes" sends one removal; the dialog stays while it runs and closes after a refresh', async () => {
    const { requests, refreshes } = renderCover({ edit: true, imageAddress: PHOTO });
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Nothing has answered the first request yet, so this second tap falls while the removal is
    // running and must add nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.request).toEqual({
      endPoint: DELETE_IMAGE,
      method: 'DELETE',
      payload: {},
    });
    expect(dialogText()).toBeTruthy();

    // The component awaits the result before it dispatches the refresh and closes the dialog. The
    // async `act` lets those steps and their state updates finish before the checks below.
    await act(async () => requests()[0]!.success.resolve?.({}));
    expect(refreshes()).toBe(1);
    expect(dialogText()).toBeNull();
  });

  it('a failed removal leaves the dialog open, to be tried again or closed', async () => {
    const { requests, refreshes } = renderCover({ edit: true, imageAddress: PHOTO });
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // A failed result returns before the refresh and before the dialog closes, so both keep their
    // earlier state.
    await act(async () => requests()[0]!.failure.reject?.({}));
    expect(dialogText()).toBeTruthy();
    expect(refreshes()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The failure ends the first run, so the next "Yes" is let through: one request before, two
    // now.
    expect(requests()).toHaveLength(2);
  });
});
