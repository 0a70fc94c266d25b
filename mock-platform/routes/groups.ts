import type { RouteDef } from '../types';

/** No endpoint is answered yet; its routes go here. */
export const groupsRoutes: RouteDef[] = [];
