import type { RouteDef } from '../types';
import { baseRoutes } from './base';

/** Each area of the app adds its endpoints here. */
export const allRoutes: RouteDef[] = [...baseRoutes];
