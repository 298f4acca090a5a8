/**
 * Code fetched on first use: `load` starts the fetch (later calls share it) and `loaded` gives
 * what has arrived. A failed fetch is forgotten, so the next call tries anew.
 */
export function loadOnce<T>(fetch: () => Promise<T>): { load: () => Promise<T>; loaded: () => T | undefined } {
  let arrived: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> =>
    (loading ??= fetch().then(
      (value) => (arrived = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { load, loaded: () => arrived };
}
