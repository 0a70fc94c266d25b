/*
 * Answers the announcement requests from `state.announcements`, working out the unread count anew
 * on each call.
 */
import { unreadOf } from '../seed/announcements';
import { ok, paged, type RouteDef } from '../types';

export const announcementsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/announcement/unread-count',
    handler: (_req, state) => ok({ data: { count: unreadOf(state.announcements) } }),
  },
  {
    // Newest first whatever the order asked: the platform sorts announcements by their time.
    method: 'GET',
    path: '/residents/announcements/filter',
    handler: (req, state) => {
      // Sorting happens in place, so it runs on a copy and the stored records keep their order.
      const rows = [...state.announcements.records].sort((a, b) =>
        b.createdOn.localeCompare(a.createdOn),
      );
      return paged(rows, req.query);
    },
  },
  {
    method: 'POST',
    path: '/residents/announcement/read-all',
    handler: (_req, state) => {
      const s = state.announcements;
      // Counts the calls, including one that finds nothing left to read.
      s.readAll += 1;
      for (const record of s.records) record.status = 'READ';
      return ok({});
    },
  },
];
