import type { ComponentType } from 'react';

import { Announcements } from './announcements/Announcements';
import { PerksDetails } from './perks/PerksDetails';
import { Perks } from './perks/Perks';
import { CommunityGuides } from './resources/CommunityGuides';
import { Resource } from './resources/Resource';
import { ResourceDetails } from './resources/ResourceDetails';
import { EditTickets } from './tickets/EditTickets';
import { ReportFaults } from './tickets/ReportFaults';
import { Tickets } from './tickets/Tickets';
import { TicketsDetails } from './tickets/TicketsDetails';

/**
 * The resident services: tickets, announcements, perks and resources: the screens of one area,
 * downloaded together as one chunk when the signed-in app starts.
 */
export const areaScreens = {
  Tickets,
  ReportFaults,
  EditTickets,
  TicketsDetails,
  Announcements,
  Perks,
  PerksDetails,
  Resource,
  CommunityGuides,
  ResourceDetails,
} satisfies Record<string, ComponentType<any>>;
