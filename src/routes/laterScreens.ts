/*
 * The phone build holds every screen in its one bundle: there is nothing to fetch ahead, so
 * the later screens are neither kept nor loaded here.
 */

/** The later screens' loads, in the order to fetch them once home has settled. */
export function registerLaterScreens(_loads: readonly (() => Promise<unknown>)[]): void {}

/** Home has been painted and settled: fetch the later screens' code in the background. */
export function prefetchLaterScreens(): void {}
