import { ok, type RouteDef } from '../types';

export const announcementsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/announcement/unread-count',
    handler: (_req, state) => ok({ data: { count: state.announcements.unread } }),
  },
];
