import { paged, type RouteDef } from '../types';

export const contentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/village-categories',
    handler: (req, state) => {
      const type = req.query['filter[type]'];
      // Only the Facilities tab searches; the base data never sends a search.
      const search = (req.query['filter[search]'] ?? '').toLowerCase();
      const rows = [...state.content.villageCategories]
        .filter((c) => !type || c.type === type)
        .filter((c) => !search || c.name.toLowerCase().includes(search))
        .sort((a, b) => a.order - b.order);
      return paged(rows, req.query);
    },
  },
];
