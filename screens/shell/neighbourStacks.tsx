/*
 * Defines small stack navigators, each pairing route names from screens with components from
 * routeScreens, which come out of the areas' own chunks. They share no state with one another:
 * each keeps its own history, so moving about in one leaves the others where they were. All use
 * the same stackOptions, and screenBoundary wraps each screen, so a render error stays within the
 * screen that threw it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../../components/uiKit';
import type {
  AppScreenStackParamList,
  EventsStackParamList,
  FacilitiesTabParamList,
  FeedsStackParamList,
  GroupStackParamList,
  PerkStackParamList,
  ResourceStackParamList,
  TicketStackParamList,
} from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { routeScreens } from './routeScreens';
import { stackOptions } from './stackOptions';

// The stacks that the tab bar, the More tab and the app stack host for the facilities, the
// community and the resident services. The first route of each is the one it opens on.

const Feeds = createStackNavigator<FeedsStackParamList>();
/**
 * Only the feed itself is registered here. Navigating to a route that a stack does not hold, such
 * as a post's editor, is passed up to the navigators around it, so such a route must be registered
 * in one of those.
 */
export function FeedsStack() {
  return (
    <Feeds.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Feeds.Screen name={screens.feeds.name} component={routeScreens.Feed} />
    </Feeds.Navigator>
  );
}

const Facilities = createStackNavigator<FacilitiesTabParamList>();
/**
 * The list and the facility type share this stack, so going back from a type returns to the list.
 * Keep Facilities above FacilityType: with no initialRouteName, the order decides which opens.
 */
export function FacilitiesTab() {
  return (
    <Facilities.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Facilities.Screen name={screens.facilities.name} component={routeScreens.Facilities} />
      <Facilities.Screen name={screens.facilitiesType.name} component={routeScreens.FacilityType} />
    </Facilities.Navigator>
  );
}

const Events = createStackNavigator<EventsStackParamList>();
export function EventsStack() {
  return (
    <Events.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Events.Screen name={screens.events.name} component={routeScreens.Events} />
    </Events.Navigator>
  );
}

const Groups = createStackNavigator<GroupStackParamList>();
export function GroupStack() {
  return (
    <Groups.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Groups.Screen name={screens.groups.name} component={routeScreens.Groups} />
    </Groups.Navigator>
  );
}

const Tickets = createStackNavigator<TicketStackParamList>();
export function TicketStack() {
  return (
    <Tickets.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Tickets.Screen name={screens.tickets.name} component={routeScreens.Tickets} />
    </Tickets.Navigator>
  );
}

const Perks = createStackNavigator<PerkStackParamList>();
export function PerkStack() {
  return (
    <Perks.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Perks.Screen name={screens.perks.name} component={routeScreens.Perks} />
    </Perks.Navigator>
  );
}

const Resources = createStackNavigator<ResourceStackParamList>();
/**
 * The guides of a category open over the resource list. Both screens are taken from
 * areas.services, the same chunk that TicketStack and PerkStack draw on.
 */
export function ResourceStack() {
  return (
    <Resources.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Resources.Screen name={screens.resource.name} component={routeScreens.Resource} />
      <Resources.Screen
        name={screens.resourceCategory.name}
        component={routeScreens.CommunityGuides}
      />
    </Resources.Navigator>
  );
}

const Messages = createStackNavigator<AppScreenStackParamList>();
/** The messages stack: the conversation list first. */
export function AppScreenStack() {
  // Three of these screens come from areas.messages, but Comments comes from areas.community, so
  // this stack depends on two chunks. Message has to stay first, as no initialRouteName is given.
  return (
    <Messages.Navigator screenLayout={screenBoundary} screenOptions={stackOptions}>
      <Messages.Screen name={screens.message.name} component={routeScreens.Message} />
      <Messages.Screen name={screens.archive.name} component={routeScreens.Archive} />
      <Messages.Screen name={screens.comments.name} component={routeScreens.Comments} />
      <Messages.Screen name={screens.participents.name} component={routeScreens.Participents} />
    </Messages.Navigator>
  );
}
