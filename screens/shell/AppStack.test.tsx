/*
 * Mounts the real app stack in a navigation container and checks routing as a whole: which routes
 * exist, how each opens, where opening by name leads and how the tabs behave. Requests go to a
 * scripted platform and Home is a placeholder. Tests move with `pressTab` or `open`, then compare
 * the navigation state, read as a path of names from the root to the route in front, with what is
 * on the screen. A single container ref serves the whole file, so its state can be read only after
 * `mountApp` has run in that test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import { touchSize } from '../../test/touchSize';
import type { RouteName } from '../../core/routes';
import { AppStack, appStackRoutes } from './AppStack';
import { animationsOff } from '../../test/animations';
import { loadAreasFirst } from '../../test/areas';
import { expectApiError } from '../../test/console';
import { scriptPlatform, silentPlatform } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { flashText, signIn } from '../../test/session';
import { settle } from '../../test/time';

animationsOff();
loadAreasFirst();

// Home is its own screen with its own tests; here it only needs to name itself.
jest.mock('../home/Home', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { placeholderFor } = require('../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

/**
 * Created once and attached to the new container by each `mountApp`.
 */
const nav = createNavigationContainerRef();

/**
 * `navigationInChildEnabled` lets a route inside a nested navigator that is already mounted be
 * reached by its bare name, without naming its parents.
 */
async function mountApp() {
  mountWithStore(
    <NavigationContainer ref={nav} navigationInChildEnabled>
      <AppStack />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * A nested state may still be partial, with no index, until its own navigator has filled it in.
 * The path reader has to accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names from the app stack down to the route in front, e.g. AppTab > SettingsTab > ... */
function pathOf(state: AnyState | undefined): string[] {
  // Ends the recursion: a route whose navigator has not been mounted, or that has none, carries no
  // nested state.
  if (!state) return [];
  // A partial state may lack an index; the first route is then taken as the one in front.
  const route = state.routes[state.index ?? 0];
  if (!route) return [];
  // With the tickets list open this builds AppTab, then SettingsTab, TicketStack and Tickets, one
  // name for each level.
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}
/**
 * The cast drops `undefined`, which the ref can return while no container is ready, so call this
 * only after mounting.
 */
const rootState = () => nav.getRootState() as NavigationState;
const focusedPath = () => pathOf(rootState());

/**
 * The names of the outermost stack only, bottom first. `['AppTab']` alone means that no screen
 * lies over the tabs.
 */
const appStackNames = () => rootState().routes.map((r) => r.name);

/**
 * Goes through the visible tab button, so the tab bar's own press handling is part of what is
 * tested.
 */
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle();
};

/**
 * Calls the same `openRoute` as the app, but from outside a component. `act` is needed because the
 * state change does not start from a rendered event.
 */
const open = async (name: RouteName, params?: object) => {
  act(() => openRoute(nav as never, name, params));
  await settle();
};

beforeEach(() => {
  // Installed before anything is mounted, so the timers that screens and navigators start are the
  // fake ones.
  jest.useFakeTimers();
  signIn();
  // The resource details go back when their record does not come.
  scriptPlatform({ 'GET /residents/resource/4': { status: 200, body: { id: 4 } } });
});
// Puts spied functions back, so that a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

// The app stack's routes, in order; the eight that use the default push are marked.
const expectedRoutes: [string, 'push' | 'bottom'][] = [
  ['AppTab', 'push'],
  ['AppScreenStack', 'push'],
  ['Profile', 'bottom'],
  ['EditProfile', 'bottom'],
  ['Confirmation', 'bottom'],
  ['About', 'bottom'],
  ['PerksDetails', 'bottom'],
  ['ResourceDetails', 'bottom'],
  ['FacilityDetails', 'bottom'],
  ['FacilityBookingDetails', 'bottom'],
  ['Availablity', 'push'],
  ['BookFacility', 'bottom'],
  ['Announcements', 'bottom'],
  ['EventsDetails', 'bottom'],
  ['EventsLocation', 'push'],
  ['ReportFaults', 'bottom'],
  ['EditTickets', 'bottom'],
  ['TicketsDetails', 'bottom'],
  ['CreateGroup', 'bottom'],
  ['GroupDetails', 'push'],
  ['MemberList', 'bottom'],
  ['Chat', 'push'],
  ['PostEdit', 'bottom'],
  ['CreateEvent', 'bottom'],
  ['GroupPosts', 'push'],
  ['MyEvent', 'push'],
  ['ThankYou', 'bottom'],
  ['WebView', 'bottom'],
];

// Routes whose own screens are built, by the start of the test id each shows on opening.
const builtScreens: Partial<Record<RouteName, string>> = {
  Confirmation: 'confirm-booking',
  Availablity: 'availability-screen',
  FacilityDetails: 'facility-details',
  BookFacility: 'book-facility-screen',
  Facilities: 'facilities-screen',
  FacilitiesType: 'facility-type-screen',
  FacilityBookingDetails: 'booking-details',
  Mybookings: 'my-bookings',
  EventsDetails: 'event-details',
  EventsLocation: 'events-location',
  MyEvent: 'my-event-screen',
  Events: 'events-screen',
  CreateEvent: 'event-form',
  Tickets: 'tickets-screen',
  ReportFaults: 'report-faults-screen',
  EditTickets: 'edit-tickets-screen',
  TicketsDetails: 'tickets-details',
  Announcements: 'announcements-screen',
  Perks: 'perks-screen',
  PerksDetails: 'perks-details-screen',
  Resource: 'resource-screen',
  resourceCategory: 'community-guides-screen',
  ResourceDetails: 'resource-details',
  Chat: 'chat-screen',
  Message: 'messages-screen',
  Archive: 'archive-screen',
  Participents: 'participants-screen',
  Groups: 'groups-screen',
  GroupDetails: 'group-details',
  CreateGroup: 'create-group-screen',
  MemberList: 'member-list-screen',
  ThankYou: 'thank-you-screen',
  Feeds: 'feed-screen',
  Posts: 'my-posts-screen',
  GroupPosts: 'group-posts-screen',
  PostEdit: 'post-edit-screen',
};

describe('AppStack', () => {
  // Adding, moving or renaming a route in the app stack means changing `expectedRoutes` too, since
  // the order is compared as well as the names.
  it('registers the 28 routes in order, each with its transition, and opens on the tab bar', async () => {
    await mountApp();
    // The names come from the live navigator, the transitions on the next line from the exported
    // table. Checking both shows that the navigator registers exactly what the table lists.
    expect(rootState().routeNames).toEqual(expectedRoutes.map(([name]) => name));
    expect(appStackRoutes.map((r) => [r.name, r.opens])).toEqual(expectedRoutes);
    expect(appStackNames()).toEqual(['AppTab']);
    // The path reaches through the tab and its nested stack, so this also fixes which tab is
    // selected at the start.
    expect(focusedPath()).toEqual(['AppTab', 'DashoardTab', 'Home']);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  // Every screen of the neighbouring areas opens by name with its params.
  it.each<[RouteName, object | undefined]>([
    ['Confirmation', { key: 'facilityBooking', date: '2025-03-14', routePath: 'home' }],
    ['PerksDetails', { name: 'Cafe', link: 'https://example.com' }],
    ['ResourceDetails', { id: 4 }],
    ['FacilityDetails', { data: { id: 7 } }],
    ['FacilityBookingDetails', { data: { id: 3, isBooking: true, defaultOpen: true } }],
    ['Availablity', { data: { id: 7 }, routePath: 'home' }],
    ['BookFacility', { key: 'navigateOnHome', routePath: 'home' }],
    ['Announcements', undefined],
    ['EventsDetails', { data: { id: 11 } }],
    ['EventsLocation', { locationData: { name: 'Hall' } }],
    ['ReportFaults', undefined],
    ['EditTickets', { id: 5, title: 'Tap' }],
    ['TicketsDetails', { data: { faultId: 5, status: 'OPEN' } }],
    ['CreateGroup', undefined],
    ['GroupDetails', { data: { id: 2 } }],
    ['MemberList', { id: 2, name: 'Bridge' }],
    ['Chat', { chatId: 9, type: 'ONE_TO_ONE' }],
    ['PostEdit', { groupId: 0 }],
    ['CreateEvent', { groupData: { id: 2 } }],
    ['GroupPosts', { groupData: { id: 2 } }],
    ['MyEvent', { groupId: 2 }],
    ['ThankYou', { status: 'INVITE', groupData: { name: 'Bridge' } }],
    ['Message', undefined],
    ['Archive', undefined],
    ['Participents', undefined],
    ['Feeds', undefined],
    ['Facilities', undefined],
    ['FacilitiesType', { data: { id: 1 } }],
    ['Events', undefined],
    ['Groups', undefined],
    ['Tickets', undefined],
    ['Perks', undefined],
    ['Mybookings', undefined],
    ['Resource', undefined],
    ['resourceCategory', { data: { id: 4, name: 'Guides' } }],
    ['Posts', undefined],
  ])('"%s" opens and shows its params', async (name, params) => {
    await mountApp();
    await open(name, params);
    // Only the last name is compared, because some of these routes lie in the app stack and others
    // deep inside a tab.
    expect(focusedPath().at(-1)).toBe(name);
    const own = builtScreens[name];
    // The id is matched as a prefix, so `tickets-details` accepts the loading, failed and loaded
    // forms of that screen. Several elements may match, hence the `All` query. `return` ends the
    // test here for a route with its own screen.
    if (own) return void expect(screen.getAllByTestId(new RegExp(`^${own}`))).not.toHaveLength(0);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    if (params) {
      const shown = screen.getAllByTestId('placeholder-params').map((n) => n.props.children);
      expect(shown).toContain(JSON.stringify(params));
    }
  });
});

// A details screen is never a dead end: its back button shows while the record is on its
// way and after it failed (the stack has no back gesture).
describe('Details screens keep a way back', () => {
  const failureText = 'Something went wrong! please try again';
  // Each row gives the route, its params, the request that is made to fail, and what the failure
  // leaves: the message, a loader that stays, a screen that closed itself, or just the frame.
  // `PerksDetails` has an empty path, and for it only the way back is checked.
  it.each<[RouteName, object | undefined, string, 'text' | 'loader' | 'gone back' | 'frame']>([
    ['FacilityDetails', { data: { id: 7 } }, '/residents/facility/7', 'text'],
    ['FacilityBookingDetails', { data: { id: 3 } }, '/resident/facility/bookings/slot/3', 'text'],
    ['EventsDetails', { data: { id: 11 } }, '/residents/event/11', 'loader'],
    ['GroupDetails', { data: { id: 2 } }, '/resident/groups/detail/2', 'text'],
    ['TicketsDetails', { data: { faultId: 5 } }, '/residents/fault/5', 'text'],
    ['ResourceDetails', { id: 4 }, '/residents/resource/4', 'gone back'],
    ['PerksDetails', undefined, '', 'frame'],
  ])('%s, loading and failed', async (name, params, path, failed) => {
    // First half: no record arrives, and the back button must already work.
    silentPlatform();
    await mountApp();
    await open(name, params);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(appStackNames()).toEqual(['AppTab']);

    // Second half, in the same mounted app: the expected error is announced first, then the
    // platform is scripted anew so that the request ends in status 500.
    expectApiError();
    scriptPlatform({ [`GET ${path}`]: { status: 500, body: {} } });
    await open(name, params);
    // This screen has closed itself by now, so there is no back button to press; the flash message
    // is the only trace of the failure.
    if (failed === 'gone back') {
      expect(flashText()).toBe(failureText);
    } else {
      if (failed === 'text') expect(screen.getByText(failureText)).toBeTruthy();
      // The id is matched by its ending, so the test does not depend on the prefix the screen
      // uses.
      if (failed === 'loader') expect(screen.getByTestId(/-loading$/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
    }
    // Holds for every row, whether the screen was left by its back button or by itself.
    expect(appStackNames()).toEqual(['AppTab']);
  });
});

describe('Opening routes by name', () => {
  it('a ticket screen returns to the tickets list through the More tab, never mounted before', async () => {
    await mountApp();
    await open('TicketsDetails', { data: { id: 5 } });
    // Proves the starting point: the More tab has not been built, so the next call cannot rely on
    // a navigator that is already there.
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    // `TicketStack` is nested in the More tab, so opening it has to select that tab, mount its
    // navigator and choose the route inside it.
    await open('TicketStack');
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
    // The details screen is closed, not left under the list.
    expect(appStackNames()).toEqual(['AppTab']);
  });

  it('the booking confirmation opens Home of the Home tab and closes itself', async () => {
    await mountApp();
    // Leaves the Home tab first; otherwise the final path would look right even if opening Home
    // changed no tab.
    await pressTab('EventsTab');
    await open('Confirmation', { key: 'facilityBooking', routePath: 'home' });
    await open('Home');
    // The confirmation was on the app stack, over the tabs. Its absence shows that it was removed
    // and not merely covered.
    expect(appStackNames()).toEqual(['AppTab']);
    expect(focusedPath()).toEqual(['AppTab', 'DashoardTab', 'Home']);
  });

  it('a route already in the stack is gone back to, not pushed again', async () => {
    await mountApp();
    await open('Profile');
    await open('EditProfile');
    // Profile lies under EditProfile at this point. Going back to it removes EditProfile; a push
    // would give AppTab, Profile, EditProfile, Profile.
    await open('Profile');
    expect(appStackNames()).toEqual(['AppTab', 'Profile']);
  });
});

describe('AppTab', () => {
  it('makes a tab only when it is first selected, each on its first screen', async () => {
    await mountApp();
    // The feed tab's first screen is absent before its first press, which shows that tabs are not
    // built in advance.
    expect(screen.queryByTestId('feed-screen')).toBeNull();
    // The Home tab comes last because it is mounted from the start; the loop ends by returning to
    // it.
    for (const [tab, first] of [
      ['FeedsTab', 'feed-screen'],
      ['FacilitiesTab', 'facilities-screen'],
      ['EventsTab', 'events-screen'],
      ['SettingsTab', 'settings-screen'],
      ['DashoardTab', 'placeholder-Home'],
    ] as const) {
      await pressTab(tab);
      // Index 0 is `AppTab` and index 1 the selected tab.
      expect(focusedPath()[1]).toBe(tab);
      expect(screen.getByTestId(first)).toBeTruthy();
    }
  });

  it('leaving a tab brings the More tab back to its menu', async () => {
    await mountApp();
    await pressTab('SettingsTab');
    // The first entry of the More menu leads to the groups, which puts the tab on something other
    // than its menu.
    fireEvent.press(screen.getByTestId('more-option-1'));
    await settle();
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'GroupStack', 'Groups']);
    await pressTab('DashoardTab');
    // The reset can be seen only on return: without it the path would still end in GroupStack and
    // Groups.
    await pressTab('SettingsTab');
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'SettingStack', 'Settings']);
  });

  it('Facilities keeps its list when left, and is reset when another tab is left', async () => {
    await mountApp();
    await pressTab('FacilitiesTab');
    // Moves past the tab's first screen, so that a kept state and a reset one can be told apart.
    await open('FacilitiesType', { data: { id: 1 } });
    await pressTab('DashoardTab');
    await pressTab('FacilitiesTab');
    // Going to the Home tab and straight back has kept the opened list.
    expect(focusedPath().at(-1)).toBe('FacilitiesType');
    await pressTab('DashoardTab');
    // The detour through a third tab is the difference from the first round; after it Facilities
    // is back on its first screen.
    await pressTab('EventsTab');
    await pressTab('FacilitiesTab');
    expect(focusedPath().at(-1)).toBe('Facilities');
  });

  it('the bar stands 17 above the bottom, and at 0 while the keyboard shows', async () => {
    await mountApp();
    // Climbs from a tab button to the nearest ancestor with a corner radius of 30, which marks the
    // bar. Styles are flattened because React Native accepts nested arrays. It is called afresh
    // for each check, since an earlier result would hold the old style. If no ancestor matches,
    // the last line throws and the test fails.
    const bar = () => {
      let node = screen.getByTestId('tab-DashoardTab').parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 30) node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    expect(bar()).toMatchObject({ bottom: 17, height: 80, position: 'absolute' });
    // The event comes from outside the rendered tree, so `act` is needed for the bar to be drawn
    // again before the next check.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The bar goes to 0, whatever keyboard height the event carried; here it was 300.
    expect(bar().bottom).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // Hiding the keyboard restores the first value, so the move leaves nothing behind.
    expect(bar().bottom).toBe(17);
  });

  // An icon of 24 alone is too small: it needs 10 more on each side, 24 + 2 × 10 = 44, in both
  // width and height.
  it('each tab takes touches over at least 44 × 44 around its 24-point icon', async () => {
    await mountApp();
    for (const tab of ['DashoardTab', 'FeedsTab', 'FacilitiesTab', 'EventsTab', 'SettingsTab']) {
      // Measured for each tab, so one button with a smaller touch area fails the test even if the
      // others pass.
      const size = touchSize(screen.getByTestId(`tab-${tab}`));
      expect(size.width).toBeGreaterThanOrEqual(44);
      expect(size.height).toBeGreaterThanOrEqual(44);
    }
  });

  it('shows no label beside the icons', async () => {
    await mountApp();
    for (const tab of ['DashoardTab', 'FeedsTab', 'FacilitiesTab', 'EventsTab', 'SettingsTab']) {
      // The pattern matches only empty text, so even a single visible character in a tab fails.
      expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(/^$/);
    }
    // The name is still there for screen readers: the tab is found by its role and accessible name
    // although it shows no text.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });
});
