import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import type { Route } from './types';

export const allRoutes: Route[] = [...catalogueRoutes, ...authRoutes];
