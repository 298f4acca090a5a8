import * as catalogue from './catalogue';
import { redirectToStore } from './storePage';

/**
 * The app's one client of its REST server: each operation completes with its parsed
 * record, or null after a failed status has been reported to the member; time-outs,
 * failed connections and answers that do not parse reject.
 */
export const NetworkService = {
  ...catalogue,
  redirectToStore,
};

export type NetworkServiceType = typeof NetworkService;
