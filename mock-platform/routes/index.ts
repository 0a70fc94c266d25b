import type { RouteDef } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { baseRoutes } from './base';
import { homeRoutes } from './home';
import { onboardingRoutes } from './onboarding';

/** Each area of the app adds its endpoints here. */
export const allRoutes: RouteDef[] = [
  ...baseRoutes,
  ...authRoutes,
  ...onboardingRoutes,
  ...homeRoutes,
  ...accountRoutes,
];
