/*
 * Lists the perks held in the state, each joined to its category from the separate content state.
 */
import { paged, type RouteDef } from '../types';

/** The village's local perks, by name, narrowed by category when one is asked for. */
export const perksRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/perks',
    handler: (req, state) => {
      const categoryId = req.query['filter[categoryId]'];
      // Query values are text, so the id is compared as text. The filter's new array also keeps
      // the sort from reordering the stored records.
      const rows = state.perks.records
        .filter((p) => !categoryId || String(p.categoryId) === categoryId)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ categoryId: id, ...perk }) => {
          // A perk whose category is unknown stays listed, with null in its place.
          const category = state.content.villageCategories.find((c) => c.id === id);
          return { ...perk, category: category ? { id: category.id, name: category.name } : null };
        });
      return paged(rows, req.query);
    },
  },
];
