import { paged, type RouteDef } from '../types';

export const contentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/village-categories',
    handler: (req, state) => {
      const type = req.query['filter[type]'];
      const rows = [...state.content.villageCategories]
        .filter((c) => !type || c.type === type)
        .sort((a, b) => a.order - b.order);
      return paged(rows, req.query);
    },
  },
];
