import { fail, paged, queryDay, type RouteDef } from '../types';

export const eventsRoutes: RouteDef[] = [
  {
    // The village's events; with `popularToday` the most attended ones of that day.
    method: 'GET',
    path: '/residents/events',
    handler: (req, state) => {
      const popular = queryDay(req, 'popularToday');
      if (popular === null) return fail(400, 'error.events.popularToday.invalid');
      const status = req.query['filter[status]'];
      let rows = state.events.records.filter((e) => !status || e.status === status);
      if (popular) {
        rows = [...rows]
          .sort((a, b) => b.attendees - a.attendees)
          .map((e) => ({ ...e, date: popular }));
      }
      return paged(rows, req.query);
    },
  },
];
