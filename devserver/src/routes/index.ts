import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { demandRoutes } from './demand';
import { hierarchyRoutes } from './hierarchy';
import { invoiceRoutes } from './invoices';
import { officeRoutes } from './office';
import { paymentRoutes } from './payment';
import { subscriptionRoutes } from './subscriptions';
import type { Route } from './types';

/** Every route of the stand-in; ids are the app's operation names (shared addresses share one id). */
export const allRoutes: Route[] = [
  ...catalogueRoutes,
  ...authRoutes,
  ...invoiceRoutes,
  ...paymentRoutes,
  ...hierarchyRoutes,
  ...subscriptionRoutes,
  ...demandRoutes,
  ...officeRoutes,
];
