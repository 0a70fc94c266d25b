import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { BookFacility } from '../facilities/BookFacility';
import { Facilities } from '../facilities/Facilities';
import { FacilityDetails } from '../facilities/FacilityDetails';
import { FacilityType } from '../facilities/FacilityType';
import { placeholderFor } from '../Placeholder';

/**
 * The screens of facilities and events, the community and the resident services that the
 * shell's navigators register. Each stands as a placeholder that names its route and shows
 * its params until its own screen is written; then its line here imports that screen.
 */
export const routeScreens = {
  // Facilities, bookings and events
  ConfirmBooking: placeholderFor(screens.confirmation.name),
  FacilityDetails,
  FacilityBookingDetails: placeholderFor(screens.facilityBookingDetails.name),
  Availablity: placeholderFor(screens.availablity.name),
  BookFacility,
  EventsDetails: placeholderFor(screens.eventsDetails.name),
  EventsLocation: placeholderFor(screens.eventsLocation.name),
  CreateEvent: placeholderFor(screens.createEvent.name),
  MyEvent: placeholderFor(screens.myEvent.name),
  Facilities,
  FacilityType,
  Events: placeholderFor(screens.events.name),
  Mybookings: placeholderFor(screens.mybookings.name),

  // Community feed, groups and messages
  Feed: placeholderFor(screens.feeds.name),
  Groups: placeholderFor(screens.groups.name),
  Posts: placeholderFor(screens.posts.name),
  GroupDetails: placeholderFor(screens.groupDetails.name),
  CreateGroup: placeholderFor(screens.createGroup.name),
  MemberList: placeholderFor(screens.memberList.name),
  ThankYou: placeholderFor(screens.thankYou.name),
  GroupPosts: placeholderFor(screens.groupPosts.name),
  PostEdit: placeholderFor(screens.postEdit.name),
  Chat: placeholderFor(screens.chat.name),
  Message: placeholderFor(screens.message.name),
  Archive: placeholderFor(screens.archive.name),
  Comments: placeholderFor(screens.comments.name),
  Participents: placeholderFor(screens.participents.name),

  // Resident services
  Tickets: placeholderFor(screens.tickets.name),
  ReportFaults: placeholderFor(screens.reportFaults.name),
  EditTickets: placeholderFor(screens.editTickets.name),
  TicketsDetails: placeholderFor(screens.ticketsDetails.name),
  Announcements: placeholderFor(screens.announcements.name),
  Perks: placeholderFor(screens.perks.name),
  PerksDetails: placeholderFor(screens.perksDetails.name),
  Resource: placeholderFor(screens.resource.name),
  CommunityGuides: placeholderFor(screens.resourceCategory.name),
  ResourceDetails: placeholderFor(screens.resourceDetails.name),
} satisfies Record<string, ComponentType<any>>;
