import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyArea';
import { areas } from './areas';

/**
 * The screens of the signed-in app's areas that the shell's navigators register, each taken
 * from its area's chunk (`screens/<area>/area.ts`).
 */
export const routeScreens = {
  // Facilities and bookings
  ConfirmBooking: lazyScreen(areas.facilities, (m) => m.areaScreens.ConfirmBooking),
  FacilityDetails: lazyScreen(areas.facilities, (m) => m.areaScreens.FacilityDetails),
  FacilityBookingDetails: lazyScreen(areas.facilities, (m) => m.areaScreens.FacilityBookingDetails),
  Availablity: lazyScreen(areas.facilities, (m) => m.areaScreens.Availablity),
  BookFacility: lazyScreen(areas.facilities, (m) => m.areaScreens.BookFacility),
  Facilities: lazyScreen(areas.facilities, (m) => m.areaScreens.Facilities),
  FacilityType: lazyScreen(areas.facilities, (m) => m.areaScreens.FacilityType),
  Mybookings: lazyScreen(areas.facilities, (m) => m.areaScreens.Mybookings),

  // Events
  EventsDetails: lazyScreen(areas.events, (m) => m.areaScreens.EventsDetails),
  EventsLocation: lazyScreen(areas.events, (m) => m.areaScreens.EventsLocation),
  CreateEvent: lazyScreen(areas.events, (m) => m.areaScreens.CreateEvent),
  MyEvent: lazyScreen(areas.events, (m) => m.areaScreens.MyEvent),
  Events: lazyScreen(areas.events, (m) => m.areaScreens.Events),

  // Community feed and groups
  Feed: lazyScreen(areas.community, (m) => m.areaScreens.Feed),
  Groups: lazyScreen(areas.community, (m) => m.areaScreens.Groups),
  Posts: lazyScreen(areas.community, (m) => m.areaScreens.Posts),
  GroupDetails: lazyScreen(areas.community, (m) => m.areaScreens.GroupDetails),
  CreateGroup: lazyScreen(areas.community, (m) => m.areaScreens.CreateGroup),
  MemberList: lazyScreen(areas.community, (m) => m.areaScreens.MemberList),
  ThankYou: lazyScreen(areas.community, (m) => m.areaScreens.ThankYou),
  GroupPosts: lazyScreen(areas.community, (m) => m.areaScreens.GroupPosts),
  PostEdit: lazyScreen(areas.community, (m) => m.areaScreens.PostEdit),

  // Messages
  Message: lazyScreen(areas.messages, (m) => m.areaScreens.Message),
  Archive: lazyScreen(areas.messages, (m) => m.areaScreens.Archive),
  // The comments view is the community's own; the messages stack only registers its route.
  Comments: lazyScreen(areas.community, (m) => m.areaScreens.Comments),
  Participents: lazyScreen(areas.messages, (m) => m.areaScreens.Participents),
  Chat: lazyScreen(areas.messages, (m) => m.areaScreens.Chat),

  // Resident services
  Tickets: lazyScreen(areas.services, (m) => m.areaScreens.Tickets),
  ReportFaults: lazyScreen(areas.services, (m) => m.areaScreens.ReportFaults),
  EditTickets: lazyScreen(areas.services, (m) => m.areaScreens.EditTickets),
  TicketsDetails: lazyScreen(areas.services, (m) => m.areaScreens.TicketsDetails),
  Announcements: lazyScreen(areas.services, (m) => m.areaScreens.Announcements),
  Perks: lazyScreen(areas.services, (m) => m.areaScreens.Perks),
  PerksDetails: lazyScreen(areas.services, (m) => m.areaScreens.PerksDetails),
  Resource: lazyScreen(areas.services, (m) => m.areaScreens.Resource),
  CommunityGuides: lazyScreen(areas.services, (m) => m.areaScreens.CommunityGuides),
  ResourceDetails: lazyScreen(areas.services, (m) => m.areaScreens.ResourceDetails),

  // The account
  Profile: lazyScreen(areas.account, (m) => m.areaScreens.Profile),
  EditProfile: lazyScreen(areas.account, (m) => m.areaScreens.EditProfile),
} satisfies Record<string, ComponentType<any>>;
