import type { DemandLevel } from '../../core/navigation/demandLevels';
import type { ScreenName } from '../../core/navigation/routeNames';

export { DEMAND_LEVELS, type DemandLevel, isDemandLevel } from '../../core/navigation/demandLevels';

/** The route of each level's demand detail. */
export const DEMAND_DETAIL_ROUTES = {
  taluka: '/talukaOrderDetailScreen',
  district: '/districtOrderDetailScreen',
  sanghat: '/sanghatOrderDetailScreen',
  mvt: '/mvtOrderDetailScreen',
} as const satisfies Record<DemandLevel, ScreenName>;
