/** Calls `run` once the page next has nothing else to do. */
export type WhenIdle = (run: () => void) => void;

/**
 * Loads each of `loads` in its turn, one at a time: each waits for an idle moment after the
 * one before it has settled. A load that fails is passed over silently; what it would have
 * loaded is loaded again when it is first needed. Resolves once every load has settled.
 */
export async function prefetchInTurn(loads: readonly (() => Promise<unknown>)[], whenIdle: WhenIdle): Promise<void> {
  for (const load of loads) {
    await new Promise<void>((idle) => whenIdle(idle));
    try {
      await load();
    } catch {
      // Left for the first real use to load (and, failing again, to report).
    }
  }
}
