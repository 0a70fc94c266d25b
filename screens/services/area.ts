import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';

/**
 * The resident services: tickets, announcements, perks and resources: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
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
