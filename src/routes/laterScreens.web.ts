import { whenIdle } from '../core/utils/whenIdle';
import { prefetchInTurn, type WhenIdle } from './prefetchInTurn';

/*
 * On the web every screen past home is a chunk of its own. Once home has settled, the chunks
 * are fetched from the web host in the background, one at a time in the page's idle moments,
 * so that a screen's first opening finds its code loaded and home's own work is not held up.
 */

/** An idle moment comes at the latest this long after it was asked for. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks, the next load waits this long instead. */
const FALLBACK_DELAY_MS = 250;

let laterScreens: readonly (() => Promise<unknown>)[] = [];
let started = false;

const inIdleMoment: WhenIdle = (run) => void whenIdle(run, IDLE_TIMEOUT_MS, FALLBACK_DELAY_MS);

/** The later screens' loads, in the order to fetch them once home has settled. */
export function registerLaterScreens(loads: readonly (() => Promise<unknown>)[]): void {
  laterScreens = loads;
}

/** Home has been painted and settled: fetch the later screens' code in the background, once. */
export function prefetchLaterScreens(): void {
  if (started) return;
  started = true;
  void prefetchInTurn(laterScreens, inIdleMoment);
}
