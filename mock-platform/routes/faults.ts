import { ok, type RouteDef } from '../types';

export const faultsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/faults/severities',
    handler: (_req, state) => ok({ records: state.faults.severities }),
  },
  {
    method: 'GET',
    path: '/residents/faults/statuses',
    handler: (_req, state) => ok({ records: state.faults.statuses }),
  },
];
