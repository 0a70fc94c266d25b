/*
 * Answers the start-up reads straight from the state: profile, categories, fault lists and unread
 * counts. The handlers write nothing back, so repeating or reordering these requests gives the
 * same answers until another route changes the state.
 */
import { fail, ok, paged, residentOf, type RouteDef } from '../types';

/** The base data the signed-in app loads at start. */
export const baseRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/resident/profile',
    handler: (req, state) => {
      const r = residentOf(req, state);
      // Sends the inner profile only; the session token sits beside it on the resident and stays
      // out of the reply.
      return r ? ok(r.profile) : fail(404, 'error.profile.notFound');
    },
  },
  {
    method: 'GET',
    path: '/residents/village-categories',
    handler: (req, state) => {
      const type = req.query['filter[type]'];
      const rows = [...state.villageCategories]
        .filter((c) => !type || c.type === type)
        .sort((a, b) => a.order - b.order);
      return paged(rows, req.query);
    },
  },
  {
    method: 'GET',
    path: '/residents/faults/severities',
    handler: (_req, state) => ok({ records: state.severities }),
  },
  {
    method: 'GET',
    path: '/residents/faults/statuses',
    handler: (_req, state) => ok({ records: state.faultStatuses }),
  },
  {
    method: 'GET',
    path: '/conversations/unread-count',
    handler: (_req, state) => ok({ data: { count: state.unread.conversations } }),
  },
  {
    method: 'GET',
    path: '/residents/announcement/unread-count',
    handler: (_req, state) => ok({ data: { count: state.unread.announcements } }),
  },
];
