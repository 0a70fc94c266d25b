import { ok, type RouteDef } from '../types';

export const conversationsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/conversations/unread-count',
    handler: (_req, state) => ok({ data: { count: state.conversations.unread } }),
  },
];
