/*
 * Answers two GET routes from the state's resources without changing them. Ids are compared as
 * strings, because the query and path values arrive as text.
 */
import { fail, ok, paged, type RouteDef } from '../types';

/** The village's resources: a category's list by name, and one resource with its files. */
export const resourcesRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/resources',
    handler: (req, state) => {
      const categoryId = req.query['filter[categoryId]'];
      // `filter` returns a new array, so the in-place `sort` leaves the state's own order alone; a
      // missing or empty category keeps every row.
      const rows = state.resources.records
        .filter((r) => !categoryId || String(r.categoryId) === categoryId)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ attachment: _files, ...resource }) => resource);
      return paged(rows, req.query);
    },
  },
  {
    method: 'GET',
    path: '/residents/resource/:id',
    handler: (req, state) => {
      const resource = state.resources.records.find((r) => String(r.id) === req.params.id);
      return resource ? ok(resource) : fail(404, 'error.resources.resourceNotFound');
    },
  },
];
