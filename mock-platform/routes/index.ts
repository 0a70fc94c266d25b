import type { RouteDef } from '../types';
import { announcementsRoutes } from './announcements';
import { authRoutes } from './auth';
import { bookingsRoutes } from './bookings';
import { contentRoutes } from './content';
import { conversationsRoutes } from './conversations';
import { eventsRoutes } from './events';
import { facilitiesRoutes } from './facilities';
import { facilityDayRoutes } from './facilityDay';
import { faultsRoutes } from './faults';
import { feedRoutes } from './feed';
import { groupsRoutes } from './groups';
import { perksRoutes } from './perks';
import { profileRoutes } from './profile';
import { resourcesRoutes } from './resources';

/** One list per platform resource, in the order a request is matched against them. */
export const allRoutes: RouteDef[] = [
  ...profileRoutes,
  ...authRoutes,
  ...bookingsRoutes,
  ...facilitiesRoutes,
  ...facilityDayRoutes,
  ...eventsRoutes,
  ...feedRoutes,
  ...groupsRoutes,
  ...conversationsRoutes,
  ...faultsRoutes,
  ...announcementsRoutes,
  ...perksRoutes,
  ...resourcesRoutes,
  ...contentRoutes,
];
