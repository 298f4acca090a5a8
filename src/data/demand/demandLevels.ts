import type { ScreenName } from '../../core/navigation/routeNames';

/** The four levels that hold stock, each with a demand list and a per-book detail. */
export type DemandLevel = 'taluka' | 'district' | 'sanghat' | 'mvt';

export const DEMAND_LEVELS: readonly DemandLevel[] = ['taluka', 'district', 'sanghat', 'mvt'];

export const isDemandLevel = (designation: string): designation is DemandLevel => (DEMAND_LEVELS as readonly string[]).includes(designation);

/** The route of each level's demand detail. */
export const DEMAND_DETAIL_ROUTES = {
  taluka: '/talukaOrderDetailScreen',
  district: '/districtOrderDetailScreen',
  sanghat: '/sanghatOrderDetailScreen',
  mvt: '/mvtOrderDetailScreen',
} as const satisfies Record<DemandLevel, ScreenName>;
