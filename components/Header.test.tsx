/*
 * Renders Header inside a Provider with the app's own store and checks its dots, buttons, photo,
 * right column and title. Cases fill the chat count and profile slices through their update
 * actions, pass props through renderHeader, then read cells by testID or by role and name. The
 * store is one shared object, so the reset before each test keeps one case's counts or profile out
 * of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CHAT_COUNT, USER_PROFILE, createBasicActions } from '../core/actions/actions';
import { appStore } from '../core/store/store';
import type { UnreadCounts, UserProfile } from '../core/store/types';
import { defaultPictureAddress, pictureAddress } from '../core/urls';
import { appTheme, brandColor, others } from '../theme';
import { Header, type HeaderProps } from './Header';

const chatCount = createBasicActions<UnreadCounts>(CHAT_COUNT);
const userProfile = createBasicActions<UserProfile>(USER_PROFILE);

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * A rerender replaces the whole tree, so the tests that use it must pass the Provider again.
 */
const renderHeader = (props: HeaderProps) =>
  render(
    <Provider store={appStore}>
      <Header {...props} />
    </Provider>,
  );

/**
 * Styles arrive as nested arrays; flattening gives one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  appStore.dispatch(chatCount.reset());
  appStore.dispatch(userProfile.reset());
});

describe('Header unread dots', () => {
  it.each<[string, UnreadCounts | null, boolean, boolean]>([
    ['before the first refresh', null, false, false],
    ['an announcement only', { announcementCount: 3, unReadConversationCount: 0 }, true, false],
    ['a message only', { unReadConversationCount: 1 }, false, true],
    ['zero counts', { announcementCount: 0, unReadConversationCount: 0 }, false, false],
    ['both', { announcementCount: 2, unReadConversationCount: 5 }, true, true],
  ])('%s', (_name, counts, announcementDot, messageDot) => {
    // The null row sends nothing, so the header sees the slice as the reset left it.
    if (counts) appStore.dispatch(chatCount.update(counts));
    renderHeader({ tabHeader: true, leftButtonType: 'user', ...navigation() });
    // A query gives null for a missing dot where getByTestId would throw, so one line serves rows
    // with and without a dot.
    expect(screen.queryByTestId('header-announcements-dot') !== null).toBe(announcementDot);
    expect(screen.queryByTestId('header-messages-dot') !== null).toBe(messageDot);
  });

  it('shows and clears a dot as soon as the counts are refreshed', () => {
    // The slice's value before any refresh.
    expect(appStore.getState().chatCount).toEqual([]);
    renderHeader({ tabHeader: true, ...navigation() });
    // The header is already on screen, so the dispatch runs inside act to let the redraw finish
    // before the checks.
    act(() => {
      appStore.dispatch(chatCount.update({ unReadConversationCount: 4 }));
    });
    expect(screen.getByTestId('header-messages-dot')).toBeTruthy();
    // The dot is only visual; the button's name must carry the same news.
    expect(screen.getByRole('button', { name: 'Messages, unread' })).toBeTruthy();
    act(() => {
      appStore.dispatch(chatCount.update({ unReadConversationCount: 0 }));
    });
    expect(screen.queryByTestId('header-messages-dot')).toBeNull();
  });

  it('colours the dot white on the dashboard and in the brand colour elsewhere', () => {
    appStore.dispatch(chatCount.update({ announcementCount: 1 }));
    const { unmount } = renderHeader({ tabHeader: true, dashboard: true });
    expect(flat('header-announcements-dot').backgroundColor).toBe(others.white);
    unmount();
    renderHeader({ tabHeader: true });
    expect(flat('header-announcements-dot').backgroundColor).toBe(brandColor.primary);
  });
});

describe('Header navigation', () => {
  it.each([
    ['Announcements', 'Announcements'],
    ['Messages', 'AppScreenStack'],
    ['Profile', 'Profile'],
  ])('the %s button opens "%s"', (label, route) => {
    const nav = navigation();
    renderHeader({ tabHeader: true, leftButtonType: 'user', ...nav });
    // The exact name matches because the reset left no unread count; with one, Messages would be
    // called "Messages, unread".
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  it('the back button goes back, with the plain or the circled icon', () => {
    const nav = navigation();
    const { rerender } = renderHeader({ leftButtonType: 'back', ...nav });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();

    rerender(
      <Provider store={appStore}>
        <Header leftButtonType="back" iconType="circle" {...nav} />
      </Provider>,
    );
    // The button's name stays Back for both icons, so the picture's source is what tells them
    // apart.
    const icon = screen.getByRole('button', { name: 'Back' }).findByType(Image);
    expect(icon.props.source).toBe(appTheme.BACK_CIRCLE_ICON);
  });

  it('keeps an empty left cell that does nothing when tapped, with or without navigation', () => {
    const nav = navigation();
    renderHeader({ title: 'More', ...nav });
    // The cell is a plain column without a press handler, so the press finds nothing to call.
    expect(() => fireEvent.press(screen.getByTestId('header-left'))).not.toThrow();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The empty cell must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    // The left cell still takes 2 of the 12 units, about 16.7%, which keeps the title in place.
    expect(flat('header-left').width).toBe(`${(2 * 100) / 12}%`);

    screen.unmount();
    renderHeader({ title: 'More' });
    expect(() => fireEvent.press(screen.getByTestId('header-left'))).not.toThrow();
  });
});

describe('Header profile photo', () => {
  it.each<[string, UserProfile | null, string]>([
    ['a stored photo', { profilePhoto: { url: 'people/7.png' } }, pictureAddress('people/7.png')],
    ['no photo', { name: 'Ann' }, defaultPictureAddress],
    ['an empty url', { profilePhoto: { url: '' } }, defaultPictureAddress],
    ['a null photo', { profilePhoto: null }, defaultPictureAddress],
    ['a profile not loaded yet', null, defaultPictureAddress],
  ])('%s', (_name, profile, uri) => {
    // The null row leaves the reset profile, the state before loading.
    if (profile) appStore.dispatch(userProfile.update(profile));
    renderHeader({ tabHeader: true, leftButtonType: 'user' });
    // A missing profile, a missing or null photo and an empty url must all lead to the same
    // default address, not to an empty picture.
    expect(screen.getByTestId('header-profile-photo').props.source).toEqual({ uri });
  });
});

describe('Header right column', () => {
  it.each([
    ['PAID', 'Paid'],
    ['Wellness', 'Wellness'],
  ])('badge for "%s" reads "%s"', (showIcon, text) => {
    renderHeader({ showIcon });
    expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it.each(['FREE', ''])('no badge for "%s"', (showIcon) => {
    // FREE is filtered out by its text, the empty string by being falsy.
    renderHeader({ showIcon });
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('draws the delete icon only beside a right icon, and each calls its own handler', () => {
    const onRightPress = jest.fn();
    const onDeletePress = jest.fn();
    const { rerender } = renderHeader({
      rightIcon: null,
      deleteIcon: appTheme.BACK_ICON,
      onDeletePress,
    });
    // The delete icon is nested in the right icon's branch, so a null right icon removes both,
    // even though deleteIcon is given.
    expect(screen.queryByTestId('header-delete-icon')).toBeNull();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();

    rerender(
      <Provider store={appStore}>
        <Header
          rightIcon={appTheme.BACK_ICON}
          onRightPress={onRightPress}
          deleteIcon={appTheme.BACK_ICON}
          onDeletePress={onDeletePress}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header-delete-icon'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onRightPress).not.toHaveBeenCalled();
  });

  it('hands the touch position of the menu icon to its caller; the dots cell calls iconPress', () => {
    const onTripleDotClick = jest.fn();
    const iconPress = jest.fn();
    renderHeader({
      archiveIcon: appTheme.BACK_ICON,
      onTripleDotClick,
      isRightIcon: true,
      iconPress,
    });
    // The event carries the page position that a touch would have; Header passes on the bare
    // number, 132, and not the event.
    fireEvent.press(screen.getByTestId('header-archive-icon'), { nativeEvent: { pageY: 132 } });
    expect(onTripleDotClick).toHaveBeenCalledWith(132);
    // Both icons are named "More options", so they are told apart by testID.
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(iconPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header title', () => {
  it('signed-out onboarding header: only the title cell, 10.7 wide, left-aligned', () => {
    renderHeader({ title: 'Welcome', onboarding: true, unauthorizedHeader: true });
    // Two props act here: onboarding drops the left cell and unauthorizedHeader drops the right
    // one.
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    // 10.7 of 12 units is about 89.2%; the title does not grow into the 1.3 units of the dropped
    // left cell.
    expect(flat('header-title').width).toBe(`${(10.7 * 100) / 12}%`);
    expect(StyleSheet.flatten(screen.getByText('Welcome').props.style)).toMatchObject({
      textAlign: 'left',
      color: brandColor.secondary,
    });
  });

  it('shows the role line only with appHeader', () => {
    const { rerender } = renderHeader({ title: 'About', role: 'Resident' });
    expect(screen.queryByText('Resident')).toBeNull();
    rerender(
      <Provider store={appStore}>
        <Header title="About" role="Resident" appHeader themeColorHeader />
      </Provider>,
    );
    expect(screen.getByText('Resident')).toBeTruthy();
    // appHeader wins over themeColorHeader.
    expect(StyleSheet.flatten(screen.getByText('About').props.style).color).toBe(
      brandColor.secondary,
    );
  });
});

describe('Header heading', () => {
  it.each([
    ['a titled screen', 'Edit ticket', 1],
    ['a tab without a title', undefined, 0],
    ['an empty title', '', 0],
  ])('%s has %p heading(s)', (_name, title, headings) => {
    // Only the undefined title is rendered as a tab. The empty one goes through an ordinary
    // header, so the last row shows that the heading role depends on the text and not on
    // tabHeader.
    renderHeader({ title, tabHeader: title === undefined, ...navigation() });
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });
});
