/*
 * Drives the More menu, About and the web view screen through the real AppStack, with Home and the
 * device info mocked. Most tests start with openMore, or with openAbout on top of it, then press
 * rows by testID. They check the navigation state through the container ref, the web view's
 * source, and the recorded analytics events. Every press or navigation has to settle before the
 * next assertion, because the tests run on fake timers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../core/config';
import { AppStack } from './AppStack';
import { animationsOff } from '../../test/animations';
import { loadAreasFirst } from '../../test/areas';
import { scriptPlatform } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { events, signIn } from '../../test/session';
import { settle } from '../../test/time';

animationsOff();
loadAreasFirst();

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../home/Home', () => {
  const { placeholderFor } = require('../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});
// Fixed values make the About rows predictable: version 2.3.0 with build 41 shows as 2.3.0(41) and
// two blanks.
jest.mock('../../adapters/deviceInfo', () => ({
  hasNotch: () => false,
  hasIosNotch: () => false,
  getAppVersion: () => '2.3.0',
  getBuildNumber: () => '41',
}));

/**
 * Lets the tests read the state and navigate from outside any component.
 */
const nav = createNavigationContainerRef();
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Follows the focused route of each nested navigator down to the innermost one. A partial state
 * may lack an index, which then counts as 0, and a route without nested state ends the recursion.
 * With Groups open it yields AppTab, SettingsTab, GroupStack, Groups.
 */
function pathOf(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathOf(route.state as AnyState | undefined)] : [];
}
const focusedPath = () => pathOf(nav.getRootState() as NavigationState);
/**
 * Unlike focusedPath, this gives just the innermost focused route, but with its params.
 */
const frontRoute = () => nav.getCurrentRoute();

/**
 * Mounts a fresh app and waits for it to settle before pressing the tab, which must be on screen
 * by then.
 */
async function openMore() {
  mountWithStore(
    <NavigationContainer ref={nav} navigationInChildEnabled>
      <AppStack />
    </NavigationContainer>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('tab-SettingsTab'));
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const goBack = async () => {
  // fireEvent wraps itself in act, but a call through the ref does not, so the state update needs
  // act here.
  act(() => nav.goBack());
  await settle();
};

/**
 * Gives null, not an error, when no web view is rendered, so a refused path can be compared
 * directly.
 */
const webViewSource = () => screen.queryByTestId('external-view-view')?.props.source ?? null;

const contentUrl = (path: string) => `${config.contentHost}/in-app-content/${path}`;

// The session and platform are set up before each test mounts the app.
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  scriptPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('More menu', () => {
  it('lists the eight entries in order; every row but "About" has a divider under it', async () => {
    await openMore();
    // Looks the rows up by id, so the expected list also pins which id carries which title.
    const titles = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (id) => screen.getByTestId(`more-option-${id}`).props.accessibilityLabel,
    );
    expect(titles).toEqual([
      'Groups',
      'Maintenance tickets',
      'Local perks',
      'My bookings',
      'Resources',
      'My posts',
      'App Feedback & Support',
      'About',
    ]);
    expect(
      [1, 2, 3, 4, 5, 6, 7, 8].map((id) => screen.queryByTestId(`more-divider-${id}`) !== null),
    ).toEqual([true, true, true, true, true, true, true, false]);
    expect(events()).toContainEqual({ event: 'Screen view', properties: { screen: 'Settings' } });
  });

  // Each path is given from the tab downwards; the test puts AppTab in front of it.
  it.each([
    [1, ['SettingsTab', 'GroupStack', 'Groups']],
    [2, ['SettingsTab', 'TicketStack', 'Tickets']],
    [3, ['SettingsTab', 'PerkStack', 'Perks']],
    [4, ['SettingsTab', 'Mybookings']],
    [5, ['SettingsTab', 'ResourceStack', 'Resource']],
    [6, ['SettingsTab', 'Posts']],
  ])('row %i opens inside the More tab, over which the tab bar stays', async (id, path) => {
    await openMore();
    await press(`more-option-${id}`);
    expect(focusedPath()).toEqual(['AppTab', ...path]);
    expect(screen.getByTestId('tab-SettingsTab')).toBeTruthy();
  });

  it('"App Feedback & Support" opens the support page in the web view, never "Feedback"', async () => {
    await openMore();
    await press('more-option-7');
    // The route carries the short path, while the web view's source must hold the full address
    // built from it.
    expect(frontRoute()).toMatchObject({ name: 'WebView', params: { uri: 'mobile-app-support/' } });
    expect(webViewSource()).toEqual({ uri: contentUrl('mobile-app-support/') });
    expect(events()).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Feedback & Support' },
    });
  });

  it('the header has no button: a tap on its empty left cell changes nothing', async () => {
    await openMore();
    // A string snapshot compares by value, so a changed route, key or param would show up.
    const before = JSON.stringify(nav.getRootState());
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(JSON.stringify(nav.getRootState())).toBe(before);
  });
});

describe('About', () => {
  async function openAbout() {
    await openMore();
    await press('more-option-8');
    expect(frontRoute()?.name).toBe('About');
  }

  it('shows the version and the build line; the two value rows do not respond', async () => {
    await openAbout();
    expect(screen.getByTestId('about-value-3').props.children).toBe('2.3.0');
    // The live variant's label is empty: the build line ends in two blanks.
    expect(screen.getByTestId('about-value-4').props.children).toBe('2.3.0(41)  ');
    await press('about-row-3');
    await press('about-row-4');
    expect(frontRoute()?.name).toBe('About');
    expect(events()).toContainEqual({ event: 'Screen view', properties: { screen: 'About' } });
  });

  it.each([
    ['about-row-1', 'mobile-app-terms-and-conditions/'],
    ['about-row-2', 'mobile-app-privacy-policy/'],
  ])('%s opens its page in the web view, whose back returns to About', async (row, page) => {
    await openAbout();
    await press(row);
    expect(frontRoute()).toMatchObject({ name: 'WebView', params: { uri: page } });
    expect(webViewSource()).toEqual({ uri: contentUrl(page) });
    // Screens underneath stay mounted and may have a back button too; the last match belongs to
    // the top screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(frontRoute()?.name).toBe('About');
  });
});

describe('ExternalView', () => {
  // Null as the third value means no web view may appear. Leaving the uri out is allowed and opens
  // the content root.
  it.each([
    ['no page', undefined, contentUrl('')],
    ['the support page', 'mobile-app-support/', contentUrl('mobile-app-support/')],
    ['an unknown page', 'mobile-app-other/', null],
    ['another host', 'https://elsewhere.example/', null],
    ['a path that climbs out', '../../admin/', null],
  ])('%s', async (_case, uri, loaded) => {
    await openMore();
    // The ref is created without a param list, so its navigate type would not accept these
    // arguments.
    const navigate = nav.navigate as unknown as (name: string, params?: object) => void;
    act(() => navigate('WebView', uri === undefined ? undefined : { uri }));
    await settle();
    expect(webViewSource()).toEqual(loaded ? { uri: loaded } : null);
    await goBack();
  });

  it('records its screen event for every page it opens', async () => {
    await openMore();
    await press('more-option-8');
    await press('about-row-1');
    // Going back removes the web view screen, so the second row mounts a new one and its mount
    // effect records a second event.
    await goBack();
    await press('about-row-2');
    const views = events().filter((e) => e.properties?.screen === 'Feedback & Support');
    expect(views).toHaveLength(2);
  });
});
